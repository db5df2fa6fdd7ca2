/*
 * Draws a round white button pinned to the bottom right corner of its container and passes a press
 * on to `onPress`; the scrolling itself is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { ChevronDown } from '../../../ui/icons/ChevronDown';
import { NewColors } from '../../../ui/theme';

/** Brings a long list back to its top. */
export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <DefaultPressable
      accessibilityRole="button"
      accessibilityLabel="Наверх"
      onPress={onPress}
      style={styles.button}
    >
      <ChevronDown size={24} color={NewColors.primary_100} style={styles.up} />
    </DefaultPressable>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes the square a circle. The `shadow*` values
 * draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: NewColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1C2A5B',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  // The one chevron drawing, turned to point up.
  up: { transform: [{ rotate: '180deg' }] },
});
