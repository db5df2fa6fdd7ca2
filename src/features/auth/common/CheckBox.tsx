/*
 * Draws a square tick box that keeps no state of its own: the owner passes the value in, and a
 * press hands the owner a function that derives the new value from the old one. The variant picks
 * both the fill colour and the tick icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import { hitSlop } from '../../../services/constants';
import { Colors } from '../../../ui/Colors';
import { CheckMarkIcon, CheckMarkIconSecondary } from '../../../ui/icons';

export type CheckBoxVariant = 'default' | 'blue';

export type CheckBoxProps = {
  checked: boolean;
  /** Receives a function that flips the value. */
  setChecked: (flip: (value: boolean) => boolean) => void;
  variant?: CheckBoxVariant;
  /** What the box agrees to, for assistive technology. */
  accessibilityLabel?: string;
};

/**
 * Works on the value the state setter supplies, not on the drawn `checked`, so with a React setter
 * two presses before a redraw flip twice: false, true, false.
 */
const flip = (value: boolean) => !value;

export function CheckBox({
  checked,
  setChecked,
  variant = 'default',
  accessibilityLabel,
}: CheckBoxProps) {
  // Used only while ticked; an unticked box gets the outline instead.
  const filled = variant === 'blue' ? styles.blue : styles.yellow;
  return (
    <Pressable
      onPress={() => setChecked(flip)}
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      // The aria form: react-native-web drops accessibilityState, and native reads both.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, checked ? filled : styles.empty]}
    >
      {checked && variant === 'blue' ? <CheckMarkIconSecondary color="white" size={11} /> : null}
      {checked && variant === 'default' ? <CheckMarkIcon color="#17202C" size={15} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: Colors.graySecondary },
  blue: { backgroundColor: Colors.primarySecondary },
  yellow: { backgroundColor: Colors.yellow },
});
