/**
 * The frame of a skeleton layout: `<SkeletonGroup style={...}>{Shimmer blocks and Views}</SkeletonGroup>`.
 * It tells screen readers the region is loading ("Загрузка") and sweeps its blocks in step.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerClockContext, useShimmerClock } from './shimmerClock';
import { useReduceMotion } from './useReduceMotion';

export type SkeletonGroupProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function SkeletonGroup({
  children,
  style,
  accessibilityLabel = 'Загрузка',
}: SkeletonGroupProps) {
  const clock = useShimmerClock(!useReduceMotion());
  return (
    <ShimmerClockContext value={clock}>
      <View
        style={style}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: true }}
      >
        {children}
      </View>
    </ShimmerClockContext>
  );
}
