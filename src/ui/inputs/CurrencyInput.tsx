/*
 * Lays out a numeric field and a rouble sign in a row. The component keeps no text of its own:
 * `value` goes into the field and each edit goes to the owner, whose next `value` decides what
 * stays shown. Nothing is parsed, filtered or formatted on the way.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { TavelText } from '../text/TavelText';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';

export type CurrencyInputProps = {
  /**
   * The text as typed, not a number; an empty string lets the placeholder show.
   */
  value: string;
  /** Gets each new text; the owner decides whether to take it. */
  onChangeText: (text: string) => void;
  /**
   * Required because the row draws no visible label that could name the field.
   */
  accessibilityLabel: string;
  placeholder?: string;
};

/** A sum in roubles: a numeric input with "₽" at its right end. */
export function CurrencyInput({
  value,
  onChangeText,
  accessibilityLabel,
  placeholder = '0,00',
}: CurrencyInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={NewColors.black_50}
        keyboardType="numeric"
        inputMode="decimal"
        allowFontScaling={false}
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        style={[styles.input, Platform.OS === 'web' && styles.webInput]}
      />
      <TavelText style={styles.sign}>₽</TavelText>
    </View>
  );
}

/**
 * The field and the sign share one heading style so that the digits and "₽" match; `flex: 1` gives
 * the field the remaining width and pushes the sign to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...NewCommonStyles.heading_m,
    flex: 1,
    color: NewColors.black_100,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  webInput: { outlineWidth: 0 },
  sign: { ...NewCommonStyles.heading_m, color: NewColors.black_100, marginLeft: 8 },
});
