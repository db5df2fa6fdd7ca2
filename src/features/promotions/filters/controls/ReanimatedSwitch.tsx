/*
 * Draws a switch whose track colour and knob position both follow one shared `progress` value, 0
 * for off and 1 for on. A press calls `onValueChange`, and the knob moves when the owner passes a
 * changed `value`, which starts the spring.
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

export type ReanimatedSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
};

const TRACK_WIDTH = 48;
const KNOB = 20;
/**
 * Left free on both sides of the knob, so the travel is 48 - 20 - 2 * 2 = 24.
 */
const INSET = 2;
/** How far the knob travels from off to on. */
export const KNOB_TRAVEL = TRACK_WIDTH - KNOB - INSET * 2;
const SPRING = { damping: 15, stiffness: 150 } as const;

/**
 * An on/off switch that shows what its owner passes: a press only asks for the opposite value.
 */
export function ReanimatedSwitch({
  value,
  onValueChange,
  accessibilityLabel,
}: ReanimatedSwitchProps) {
  // Starts where the owner says, without a run; later changes spring.
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withSpring(value ? 1 : 0, SPRING);
  }, [value, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [NewColors.black_50, NewColors.primary_90],
    ),
  }));
  // Halfway, at 0.5, the knob stands 12 from its start.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: KNOB_TRAVEL * progress.value }],
  }));

  // The request is worked out from the `value` prop, not from the animation, so two presses before
  // the owner answers both ask for the same value.
  return (
    <Pressable
      onPress={() => onValueChange?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.knob, knobStyle]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The track's height is the knob plus both insets, 20 + 2 * 2 = 24; it is written out, so it must
 * be changed along with those constants.
 */
const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 24, borderRadius: 12, padding: INSET },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: NewColors.white,
    shadowColor: NewColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
});
