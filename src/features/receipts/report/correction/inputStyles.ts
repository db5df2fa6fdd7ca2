import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { NewColors, NewCommonStyles } from '../../../../ui/theme';

// Browsers draw a focus ring of their own, whatever its width unless its style is "none"; the
// fields have no focus look. React Native's types know no "none".
export const webField: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The box, title and field of the number input, shared by the date input. */
export const NumberInputStyles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: NewColors.white,
    backgroundColor: NewColors.white,
  },
  title: { ...NewCommonStyles.text_xs_m, color: NewColors.black_60 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  field: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_100,
    flex: 1,
    padding: 0,
    minHeight: 22,
    ...webField,
  },
  counter: { ...NewCommonStyles.text_xs_m, color: NewColors.black_60, marginLeft: 8 },
  problem: { ...NewCommonStyles.text_xs_m, color: NewColors.red, marginTop: 4 },
});

/** Only the look of a date that failed its check. */
export const DateInputStyles = StyleSheet.create({
  invalidBox: { borderColor: NewColors.red, backgroundColor: NewColors.redLight },
  invalidField: { borderColor: 'red' },
  header: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 8 },
});

const twoFieldsRow = StyleSheet.create({
  box: NumberInputStyles.box,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  part: { ...NumberInputStyles.field, flex: 0 },
  separator: { ...NewCommonStyles.text_l, color: NewColors.black_100, marginHorizontal: 2 },
});

/** The time input's box and its hours and minutes row. */
export const TimeInputStyles = StyleSheet.create({
  ...twoFieldsRow,
  header: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 8 },
  title: NumberInputStyles.title,
  hours: { minWidth: 20, textAlign: 'right' },
  minutes: { minWidth: 20 },
});

/** The sum input's box and its integer and decimals row. */
export const MoneyInputStyles = StyleSheet.create({
  ...twoFieldsRow,
  title: NumberInputStyles.title,
  decimals: { minWidth: 20 },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
