/*
 * Draws a confirmation code as separate cells, while a single invisible input receives the typing,
 * pasting and autofill. The code belongs to the parent: each change is cleaned, cut to length and
 * passed up, and the cells are drawn from the value that comes back. Local state holds only the
 * focus, which decides where the cursor line appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { gradientColors } from '../../../services/constants';
import { removeNonDigit } from '../../../ui/strings/cleaners';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { noFocusRing } from '../common/noFocusRing';

/**
 * The default number of cells, used when cellCount is not given.
 */
export const CODE_LENGTH = 4;

// The system's autofill of codes received by SMS, in each platform's own terms.
const AUTOFILL = Platform.select({
  ios: { textContentType: 'oneTimeCode' as const },
  android: { autoComplete: 'sms-otp' as const },
  default: { autoComplete: 'one-time-code' as const },
});

/**
 * Stops for the cursor line's gradient at its start, middle and end; they have to pair up with the
 * entries of gradientColors.
 */
const LINE_LOCATIONS = [0, 0.5, 1] as const;

/**
 * `value` is expected to hold digits only and at most cellCount of them, as `change` passes them
 * up.
 */
export type CodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  /** Every cell takes the error look. */
  hasError?: boolean;
  onFocus?: () => void;
  cellCount?: number;
};

/** A row of cells over one hidden input; full, it gives up the focus and closes the keyboard. */
export function CodeField({
  value,
  onChangeText,
  hasError = false,
  onFocus,
  cellCount = CODE_LENGTH,
}: CodeFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The cut to cellCount also covers a text that gets past maxLength: with four cells, '12345' is
  // passed on as '1234'.
  const change = (text: string) => {
    const code = removeNonDigit(text).slice(0, cellCount);
    // Reported before the focus is given up, so the parent has the full code by the time the blur
    // happens.
    onChangeText(code);
    if (code.length === cellCount) {
      inputRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Pressing a filled cell deletes its digit and those after it: with '1234', pressing the cell at
  // index 1 leaves '1'. Pressing an empty cell keeps the value. Either way the input takes the
  // focus again, which is needed after a full code has closed the keyboard.
  const pressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    inputRef.current?.focus();
  };

  // The input stays mounted at 1 by 1 and fully transparent, because it must exist to take focus
  // and autofill. Its own caret is hidden, and the line in the next empty cell takes over that
  // part.
  return (
    <View style={styles.row}>
      <BareTextInput
        ref={inputRef}
        value={value}
        onChangeText={change}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        maxLength={cellCount}
        caretHidden
        allowFontScaling={false}
        accessibilityLabel="Код подтверждения"
        style={[styles.hiddenInput, noFocusRing]}
        {...AUTOFILL}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        // Undefined past the end of the value. Digits are strings, so '0' is truthy and gets drawn
        // like the others.
        const digit = value[index];
        // True for the first empty cell while the input has focus. With '12' that is index 2; a
        // full code has no such cell.
        const current = focused && index === value.length;
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            onPress={() => pressCell(index)}
            style={[styles.cell, hasError && styles.cellError]}
          >
            {digit ? (
              <TavelText style={[styles.digit, hasError && styles.digitError]}>{digit}</TavelText>
            ) : current ? (
              <LinearGradient
                colors={gradientColors}
                locations={LINE_LOCATIONS}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.line}
              />
            ) : (
              <View style={[styles.line, styles.greyLine]} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cells have a transparent border of width 1 from the start, so the error look changes colours
 * without changing their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    color: 'transparent',
  },
  cell: {
    width: 60,
    height: 70,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellError: { backgroundColor: NewColors.redLight, borderColor: 'rgba(255, 58, 58, 0.40)' },
  digit: { ...NewCommonStyles.heading_l, fontSize: 30, lineHeight: 36, color: NewColors.black },
  digitError: { color: NewColors.red },
  line: { width: 20, height: 2, borderRadius: 1 },
  greyLine: { backgroundColor: NewColors.gray },
});
