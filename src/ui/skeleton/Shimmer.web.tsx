/*
 * Draws a placeholder block whose light band is moved by a CSS animation. Each block turns the
 * wall clock into a negative delay when it mounts, so blocks that appear at different moments
 * still sweep in step. Reduced motion leaves out the band and keeps the plain base colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NewColors } from '../theme/NewColors';
import type { ShimmerProps } from './Shimmer';
import { SHIMMER_PERIOD_MS, shimmerPhaseDelay } from './shimmerClock.web';
import { useReduceMotion } from './useReduceMotion';

export type { ShimmerProps } from './Shimmer';

export const SHIMMER_BASE = NewColors.black_30;
const SHIMMER_LIGHT = NewColors.black_20;
/**
 * Both ends match the block's own colour, so the band has no visible edge as it slides.
 */
const BAND_COLORS = [SHIMMER_BASE, SHIMMER_LIGHT, SHIMMER_BASE] as const;
const BAND_START = { x: 0, y: 0.5 };
const BAND_END = { x: 1, y: 0.5 };

// The browser's own animation: the light band sweeps from just off the left edge to just off
// the right one, with no script per frame.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** The browser's shimmering placeholder block; see Shimmer.tsx. */
export function Shimmer({ width, height, radius = 8, style }: ShimmerProps) {
  const reduceMotion = useReduceMotion();
  // Held in state because a delay recomputed on a later render would make the running sweep jump.
  // A block mounted at 3000 ms gets 3000 % 1200 = 600, so "-600ms": it starts half way, with the
  // band centred.
  const [phase] = useState(() => ({ animationDelay: shimmerPhaseDelay() }) as ViewStyle);
  return (
    <View style={[styles.block, { width, height, borderRadius: radius }, style]} testID="shimmer">
      {!reduceMotion && (
        <View style={[StyleSheet.absoluteFill, styles.band, phase]}>
          <LinearGradient
            colors={BAND_COLORS}
            start={BAND_START}
            end={BAND_END}
            style={StyleSheet.absoluteFill}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
  band: sweep,
});
