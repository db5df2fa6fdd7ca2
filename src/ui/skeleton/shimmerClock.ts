import { createContext, useContext, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const SHIMMER_PERIOD_MS = 1200;

/** The clock of a skeleton group: every block in it sweeps in step. */
export const ShimmerClockContext = createContext<SharedValue<number> | null>(null);

/** A looping 0 → 1 progress on the UI thread, running while `running` is true. */
export function useShimmerClock(running: boolean): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!running) return undefined;
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress, running]);
  return progress;
}

/** The group's clock, or a clock of the block's own outside any group. */
export function useBlockClock(reduceMotion: boolean): SharedValue<number> {
  const group = useContext(ShimmerClockContext);
  const own = useShimmerClock(!group && !reduceMotion);
  return group ?? own;
}
