/*
 * Lays a confirm and a cancel button side by side, sharing the row's width equally through flex:
 * 1. Both elements are built first and then placed in the order cancelFirst asks for. The disabled
 * and isLoading flags reach only the confirm button, so cancelling stays possible while the action
 * runs.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NewColors } from '../theme';
import type { ButtonColorTheme } from './buttonLooks';
import { CustomButton } from './CustomButton';

export type ConfirmCancelButtonsProps = {
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTheme?: ButtonColorTheme;
  /** Puts "Отмена" first, at the left. */
  cancelFirst?: boolean;
  /**
   * Replaces the default cancel text style instead of merging with it, so a style without a colour
   * also drops the primary tint.
   */
  cancelTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A sheet's two buttons of equal width: the action and a light grey "Отмена". */
export function ConfirmCancelButtons({
  confirmText,
  onConfirm,
  onCancel,
  confirmTheme = 'primary',
  cancelFirst = false,
  cancelTextStyle,
  disabled = false,
  isLoading = false,
  style,
}: ConfirmCancelButtonsProps) {
  // The pair is rendered as an array, so each button needs a key; stable keys also keep both
  // mounted if the order changes.
  const confirm = (
    <CustomButton
      key="confirm"
      text={confirmText}
      colorTheme={confirmTheme}
      onPress={onConfirm}
      disabled={disabled || isLoading}
      isLoading={isLoading}
      style={styles.button}
    />
  );
  const cancel = (
    <CustomButton
      key="cancel"
      text="Отмена"
      colorTheme="gray"
      onPress={onCancel}
      style={styles.button}
      textStyle={cancelTextStyle ?? styles.cancelText}
    />
  );
  return (
    <View style={[styles.row, style]}>{cancelFirst ? [cancel, confirm] : [confirm, cancel]}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancelText: { color: NewColors.primary_100 },
});
