/*
 * Draws a titled field for a string of digits and keeps no text of its own: `change` filters what
 * was typed, the parent stores it, and it returns as `value`. The length limit, the counter and
 * the native `maxLength` are switched together by `needMaxLength`. A tap anywhere in the box
 * focuses the field.
 */
import { useRef } from 'react';
import { Pressable, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { BareTextInput } from '../../../../ui/inputs/BareTextInput';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors } from '../../../../ui/theme';
import { keepDigits } from './fieldRules';
import { NumberInputStyles as styles } from './inputStyles';

export type NumberInputProps = {
  /**
   * Shown as it comes: a value of 12 digits under a limit of 10 is counted as "12 / 10" until the
   * next edit cuts it.
   */
  value?: string;
  /**
   * Gets the filtered text after a change, even when filtering leaves it equal to `value`, as
   * after a typed letter.
   */
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  setActiveInput?: (blur: () => void) => void;
  clearActiveInput?: () => void;
  /**
   * Has no effect when `needMaxLength` is false.
   */
  maxLength?: number;
  needMaxLength?: boolean;
  placeholder?: string;
  /**
   * Also read out as the field's accessibility label.
   */
  title?: string;
  /** Why the value cannot be sent, under the field. */
  problem?: string;
};

/** A fiscal number: digits only, within `maxLength` with a counter. */
export function NumberInput({
  value = '',
  onChange,
  style,
  setActiveInput,
  clearActiveInput,
  maxLength = 10,
  needMaxLength = true,
  placeholder = '0',
  title = 'ФН (Фискальный Накопитель) не более 16 символов',
  problem,
}: NumberInputProps) {
  const field = useRef<TextInput>(null);
  const change = (typed: string) => {
    // Filter first, cut second, so that other characters do not use up the limit: with a limit of
    // 3, "1a23" gives "123", while cutting first would leave "12".
    const digits = keepDigits(typed);
    onChange(needMaxLength ? digits.slice(0, maxLength) : digits);
  };
  return (
    <Pressable style={[styles.box, style]} onPress={() => field.current?.focus()}>
      <TavelText style={styles.title}>{title}</TavelText>
      <View style={styles.fieldRow}>
        <BareTextInput
          ref={field}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={NewColors.black_50}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          maxLength={needMaxLength ? maxLength : undefined}
          selection={{ start: value.length, end: value.length }}
          onFocus={() => setActiveInput?.(() => field.current?.blur())}
          onBlur={() => clearActiveInput?.()}
          allowFontScaling={false}
          autoCorrect={false}
          accessibilityLabel={title}
          style={styles.field}
        />
        {needMaxLength ? (
          <TavelText style={styles.counter}>{`${value.length} / ${maxLength}`}</TavelText>
        ) : null}
      </View>
      {problem ? <TavelText style={styles.problem}>{problem}</TavelText> : null}
    </Pressable>
  );
}
