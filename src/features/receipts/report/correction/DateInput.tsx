import { useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { CalendarIcon } from '../../../../ui/icons/CalendarIcon';
import { BareTextInput } from '../../../../ui/inputs/BareTextInput';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors } from '../../../../ui/theme';
import { isValidReceiptDate, keepDigits } from './fieldRules';
import { DateInputStyles, NumberInputStyles as styles } from './inputStyles';

const DIGIT = /\d/;
/** "99.99.9999": two digits, a point, two digits, a point, four digits. */
export const DATE_MASK: Mask = [DIGIT, DIGIT, '.', DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, DIGIT];

/** The typed text laid out as "DD.MM.YYYY": digits only, the points put in, at most 10 long. */
export const maskDate = (typed: string) =>
  formatWithMask({ text: keepDigits(typed), mask: DATE_MASK }).masked;

export type DateInputProps = {
  value?: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  setActiveInput?: (blur: () => void) => void;
  clearActiveInput?: () => void;
  placeholder?: string;
  title?: string;
  setIsValidDate?: (valid: boolean) => void;
};

/** The date of the sale, checked when the field loses the focus. */
export function DateInput({
  value = '',
  onChange,
  style,
  setActiveInput,
  clearActiveInput,
  placeholder = 'ДД.ММ.ГГГГ',
  title = 'Дата операции',
  setIsValidDate,
}: DateInputProps) {
  const field = useRef<TextInput>(null);
  const [valid, setValid] = useState(true);

  const report = (next: boolean) => {
    setValid(next);
    setIsValidDate?.(next);
  };

  // Any change counts as valid again until the field is left.
  const change = (typed: string) => {
    onChange(maskDate(typed));
    report(true);
  };

  const blur = () => {
    clearActiveInput?.();
    report(isValidReceiptDate(value));
  };

  const invalid = !valid && value !== '';
  return (
    <Pressable
      style={[styles.box, style, invalid && DateInputStyles.invalidBox]}
      onPress={() => field.current?.focus()}
    >
      <View style={DateInputStyles.header}>
        <CalendarIcon size={24} color={NewColors.primary_100} style={DateInputStyles.glyph} />
        <TavelText style={styles.title}>{title}</TavelText>
      </View>
      <BareTextInput
        ref={field}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={NewColors.black_50}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        maxLength={10}
        onFocus={() => setActiveInput?.(() => field.current?.blur())}
        onBlur={blur}
        allowFontScaling={false}
        autoCorrect={false}
        accessibilityLabel={title}
        aria-invalid={invalid}
        style={[styles.field, styles.fieldRow, invalid && DateInputStyles.invalidField]}
      />
    </Pressable>
  );
}
