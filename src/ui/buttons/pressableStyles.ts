/*
 * Maps a pressable's state to its opacity and holds the default touch margin.
 */
import type { Insets, ViewStyle } from 'react-native';

export const APP_TOUCHABLE_ACTIVE_OPACITY = 0.7;
export const APP_TOUCHABLE_DISABLED_OPACITY = 0.3;
export const APP_TOUCHABLE_INACTIVE_OPACITY = 1;

/**
 * One object is shared by its users, so it is frozen against changes.
 */
export const HIT_SLOP_TOUCHABLE: Insets = Object.freeze({ top: 2, bottom: 2, left: 2, right: 2 });

export function getPressableComponentStyles(
  pressed: boolean,
  disabled?: boolean | null,
): Pick<ViewStyle, 'opacity'> {
  // Tested first, so pressed and disabled together give 0.7.
  if (pressed) return { opacity: APP_TOUCHABLE_ACTIVE_OPACITY };
  if (disabled) return { opacity: APP_TOUCHABLE_DISABLED_OPACITY };
  return { opacity: APP_TOUCHABLE_INACTIVE_OPACITY };
}
