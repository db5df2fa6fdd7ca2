import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export const SHIMMER_PERIOD_MS = 1200;

// The browser sweeps each block with a CSS animation whose loop starts from one shared origin,
// so blocks keep in step without a clock to share and without the animation library.
export const ShimmerClockContext = createContext<SharedValue<number> | null>(null);

export function useShimmerClock(): null {
  return null;
}

/** How far into its loop a block that appears now starts, in ms (a negative delay). */
export function shimmerPhaseDelay(now: number = Date.now()): string {
  return `${-(now % SHIMMER_PERIOD_MS)}ms`;
}
