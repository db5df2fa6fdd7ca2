/*
 * Draws a checkbox from a static empty box with a filled square and check mark laid over it. A
 * single shared value, progress, runs from 0 (unchecked) to 1 (checked) and drives the opacity and
 * scale of both upper layers.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { CheckMarkIconSecondary } from '../icons/CheckMarkIconSecondary';
import { NewColors } from '../theme';

export type ReanimatedCheckboxProps = {
  /**
   * The component keeps no checked state of its own: a press only calls onPress, and the look
   * changes once the parent passes a new value.
   */
  checked: boolean;
  onPress?: () => void;
  /** Side of the square in points. */
  size?: number;
};

/**
 * Added on every side, so the default 20-point box responds over 60 by 60 points.
 */
const TOUCH_SLOP = 20;
const SPRING = { damping: 20, stiffness: 300, overshootClamping: true } as const;

/** A square checkbox whose fill and check mark spring in and out on the interface thread. */
export function ReanimatedCheckbox({ checked, onPress, size = 20 }: ReanimatedCheckboxProps) {
  // Starts at the end value for the first render, so a box that is already checked appears filled
  // without growing in.
  const progress = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    progress.value = withSpring(checked ? 1 : 0, SPRING);
  }, [checked, progress]);

  const fillStyle = useAnimatedStyle(() => {
    const p = Math.min(1, Math.max(0, progress.value));
    // Halfway, at 0.5, the fill has opacity 0.5 and scale 0.9.
    return { opacity: p, transform: [{ scale: interpolate(p, [0, 1], [0.8, 1]) }] };
  });
  // The mark sits inside the fill, so the two effects multiply: at 0.5 it shows at opacity 0.25
  // and scale 0.45.
  const markStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));

  const square = { width: size, height: size };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={[styles.box, square]} />
      <Animated.View style={[styles.fill, square, fillStyle]}>
        <Animated.View style={markStyle}>
          <CheckMarkIconSecondary size={size * 0.6} color={NewColors.white} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: NewColors.primary_40,
    backgroundColor: NewColors.primary_10,
  },
  // One point up and left, so it covers the border underneath.
  fill: {
    position: 'absolute',
    top: -1,
    left: -1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: NewColors.primary_100,
    backgroundColor: NewColors.primary_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
