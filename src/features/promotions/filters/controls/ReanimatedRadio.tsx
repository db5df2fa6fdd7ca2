/*
 * Draws a radio button from `selected` and reports presses without changing its own state. One
 * shared `progress` value, 0 for off and 1 for on, drives the ring colour, the dot colour and the
 * dot's scale, so they move together.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { NewColors } from '../../../../ui/theme';

export type ReanimatedRadioProps = {
  selected: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const SPRING = { damping: 15, stiffness: 550 } as const;
const OFF = NewColors.black_50;
const ON = NewColors.primary_90;

/** A radio button whose ring colours and dot grow in and shrink away on the interface thread. */
export function ReanimatedRadio({ selected, onPress, accessibilityLabel }: ReanimatedRadioProps) {
  // Starting from the prop shows a radio that mounts selected with its full dot at once, instead
  // of growing it.
  const progress = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    progress.value = withSpring(selected ? 1 : 0, SPRING);
  }, [selected, progress]);

  const ringStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [OFF, ON]),
  }));
  // At 0 the scale hides the dot. The spring can run a little past 1, and there is room for that:
  // the ring is 22 across inside its border and the dot 18, leaving 2 on each side.
  const dotStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF, ON]),
    transform: [{ scale: progress.value }],
  }));

  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <Animated.View style={[styles.ring, ringStyle]}>
        <Animated.View style={[styles.dot, dotStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9 },
});
