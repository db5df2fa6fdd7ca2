/*
 * Shows the phone number as drawn text and takes the typing in a separate hidden input. The digits
 * live in the caller: typed text passes through `acceptTypedDigits` to `onChangeDigits`, comes
 * back as `digits`, and `numberDisplay` splits it into the drawn part and the grey tail. Focusing
 * by tap and blocking paste both read `inputRef.current`, so they need an object ref; with a
 * callback ref they do nothing.
 */
import { useEffect, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput, View, type LayoutChangeEvent } from 'react-native';

import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { CustomCursor } from '../common/CustomCursor';
import { blockPaste } from './blockPaste';
import { hiddenInputPlacement } from './hiddenInputPlacement';
import { acceptTypedDigits, numberDisplay } from './phoneNumber';

export type NumberLineProps = {
  digits: string;
  onChangeDigits: (digits: string) => void;
  inputRef: Ref<TextInput>;
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The number as the screen draws it, over a hidden input that takes the typing. */
export function NumberLine({
  digits,
  onChangeDigits,
  inputRef,
  onFocus,
  onLayout,
}: NumberLineProps) {
  // For "7123" this gives "+7 (123" and the tail ") 000-00-00", with the cursor between them. A
  // full number has an empty tail, which is not drawn.
  const { drawn, tail } = numberDisplay(digits);
  // Refs are set before effects run, so the mounted input is already there. The undo that
  // `blockPaste` returns serves as the effect's cleanup.
  useEffect(
    () => blockPaste(inputRef && typeof inputRef === 'object' ? inputRef.current : null),
    [inputRef],
  );
  // The drawn row ignores touches, so a tap on it lands on the Pressable, which passes the focus
  // on to the input.
  const focusInput = () => {
    if (inputRef && typeof inputRef === 'object') inputRef.current?.focus();
  };

  return (
    <Pressable
      onPress={focusInput}
      onLayout={onLayout}
      accessibilityLabel="Номер телефона"
      style={styles.line}
    >
      <View style={styles.row} pointerEvents="none">
        <TavelText style={styles.digits} testID="number-drawn">
          {drawn}
        </TavelText>
        <CustomCursor />
        {tail ? (
          <TavelText style={[styles.digits, styles.tail]} testID="number-tail">
            {tail}
          </TavelText>
        ) : null}
      </View>
      <BareTextInput
        ref={inputRef}
        value={digits}
        onChangeText={(text) => onChangeDigits(acceptTypedDigits(text))}
        onFocus={onFocus}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        contextMenuHidden
        autoComplete="off"
        autoCorrect={false}
        allowFontScaling={false}
        accessibilityLabel="Ввод номера телефона"
        style={hiddenInputPlacement}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 24, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: {
    ...NewCommonStyles.heading_l,
    fontSize: 30,
    lineHeight: 36,
    color: NewColors.black,
  },
  tail: { color: NewColors.gray },
});
