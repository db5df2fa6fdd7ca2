import {
  cancelAnimation,
  Easing,
  makeMutable,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SHIMMER_PERIOD_MS = 1200;

// One clock for every block of the app: all skeletons shimmer in step, and the animation runs
// only while at least one block is on screen.
export const shimmerClock = makeMutable(0);
let holders = 0;

export function holdShimmerClock(): () => void {
  holders += 1;
  if (holders === 1) {
    shimmerClock.value = 0;
    shimmerClock.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }
  return () => {
    holders -= 1;
    if (holders === 0) cancelAnimation(shimmerClock);
  };
}
