/**
 * A shimmering placeholder block: `<Shimmer width={120} height={16} radius={8} />`.
 * `width`/`height` take numbers or percentages; `radius` defaults to 8; `style` adds margins or
 * positions. Lay blocks out with plain Views inside one `SkeletonGroup` (./SkeletonGroup), which
 * marks the region as loading for screen readers and sweeps all its blocks in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { NewColors } from '../theme/NewColors';
import { useBlockClock } from './shimmerClock';
import { useReduceMotion } from './useReduceMotion';

export type ShimmerProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export const SHIMMER_BASE = NewColors.black_30;
const SHIMMER_LIGHT = NewColors.black_20;
const BAND_COLORS = [SHIMMER_BASE, SHIMMER_LIGHT, SHIMMER_BASE] as const;
const BAND_START = { x: 0, y: 0.5 };
const BAND_END = { x: 1, y: 0.5 };

export function Shimmer({ width, height, radius = 8, style }: ShimmerProps) {
  const reduceMotion = useReduceMotion();
  const clock = useBlockClock(reduceMotion);
  const blockWidth = useSharedValue(0);

  // The light band sweeps from just off the left edge to just off the right one.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (clock.value * 2 - 1) * blockWidth.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    blockWidth.value = event.nativeEvent.layout.width;
  };

  return (
    <View
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      testID="shimmer"
    >
      {!reduceMotion && (
        <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
          <LinearGradient
            colors={BAND_COLORS}
            start={BAND_START}
            end={BAND_END}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
});
