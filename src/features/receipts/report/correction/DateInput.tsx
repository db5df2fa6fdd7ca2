import { useRef, useState } from 'react';
import { mask } from 'react-native-mask-text';
import { Pressable, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { CalendarIcon } from '../../../../ui/icons/CalendarIcon';
import { BareTextInput } from '../../../../ui/inputs/BareTextInput';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors } from '../../../../ui/theme';
import { isValidReceiptDate, keepDigits } from './fieldRules';
import { DateInputStyles, NumberInputStyles as styles } from './inputStyles';

export const DATE_MASK = '99.99.9999';

/** The typed text laid out as "DD.MM.YYYY": digits only, the points put in, at most 10 long. */
export const maskDate = (typed: string) => mask(keepDigits(typed).slice(0, 8), DATE_MASK);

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
        maxLength={DATE_MASK.length}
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
