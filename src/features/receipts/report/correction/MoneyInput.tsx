/*
 * Draws a sum as an integer field and a decimals field, and joins the two texts into one for the
 * parent. A keystroke passes through the rules of `fieldRules` into `update`, which stores the new
 * part, redraws and reports the joined sum if it differs from `value`. The reported text then
 * comes back as `value`, and the effect merges it without touching the part being typed. The ref
 * `parts` and the state `shown` hold the same pair and have to be written together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  View,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { BareTextInput } from '../../../../ui/inputs/BareTextInput';
import { useLatest } from '../../../../ui/webview/useLatest';
import { TavelText } from '../../../../ui/text/TavelText';
import {
  changeDecimals,
  changeInteger,
  clearZeros,
  padDecimals,
  sumParts,
  sumText,
} from './fieldRules';
import { MoneyInputStyles as styles } from './inputStyles';

export type MoneyInputProps = {
  value?: string;
  /**
   * Only drawn between the fields; the reported text has a point whatever is passed here.
   */
  separator?: string;
  /**
   * Also called without typing, when `value` is not in the reported form: "12.5" from outside is
   * answered with "12.50".
   */
  onChange: (sum: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Given a function that blurs the field which has just taken the focus, so the parent can end
   * the editing.
   */
  setActiveInput?: (blur: () => void) => void;
  clearActiveInput?: () => void;
};

type Part = 'integer' | 'decimals';

/** The sum of the receipt as roubles and kopecks; reports "R.KK" whenever that text changes. */
export function MoneyInput({
  value = '0.00',
  separator = ',',
  onChange,
  style,
  setActiveInput,
  clearActiveInput,
}: MoneyInputProps) {
  const { width } = useWindowDimensions();
  const integerField = useRef<TextInput>(null);
  const decimalsField = useRef<TextInput>(null);
  // Read by blur and by outside changes, which may come before the next drawing.
  // Only a new value is news; `onChange` may be a new function on every drawing.
  const report = useLatest(onChange);
  const [shown, setShown] = useState(() => sumParts(value));
  // `useRef` takes `shown` only on the first drawing; later changes reach the ref through `update`
  // and the effect.
  const parts = useRef(shown);
  // A ref is enough, as a move of the focus by itself needs no new drawing.
  const focused = useRef<Part | null>(null);
  const { integer, decimals } = shown;
  // The integer part is as wide as its text, measured by an invisible copy of it.
  const [textWidth, setTextWidth] = useState(0);

  // Merges into the ref, not into `shown`, so two updates before a drawing add up: typing "12,"
  // stores "12", and the decimals' focus handler then clears "00" without losing it.
  const update = (next: Partial<typeof parts.current>) => {
    parts.current = { ...parts.current, ...next };
    setShown(parts.current);
    const text = sumText(parts.current.integer, parts.current.decimals);
    if (text !== value) onChange(text);
  };

  // A value from outside: each part takes it unless the customer is typing in that part.
  useEffect(() => {
    // While "5" is typed in the decimals, "12.50" is reported and returns as `value`. Taking its
    // "50" would put a zero after the customer's digit, so the focused part is skipped.
    const outside = sumParts(value);
    const next = { ...parts.current };
    if (focused.current !== 'integer') next.integer = outside.integer;
    if (focused.current !== 'decimals') next.decimals = outside.decimals;
    parts.current = next;
    setShown(next);
    const text = sumText(next.integer, next.decimals);
    // Ends after one round: "12.5" is reported as "12.50", and once that arrives as `value` the
    // texts are equal.
    if (text !== value) report.current(text);
  }, [value, report]);

  const changeInt = (typed: string) => {
    // "12," gives "12" and a move to the decimals; the comma itself is dropped.
    const { value: next, next: moveOn } = changeInteger(typed);
    update({ integer: next });
    if (moveOn) decimalsField.current?.focus();
  };

  const decimalsKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key event comes before the text change, so the Backspace that deletes the last digit
    // still finds it here and stays; the next one goes back.
    if (event.nativeEvent.key === 'Backspace' && parts.current.decimals === '') {
      integerField.current?.focus();
    }
  };

  // One unit wider than the rounded-up text, at least 10 and at most the window less 84: a
  // measured 31.2 gives 33, and 0 before the first layout gives 10.
  const integerWidth = Math.min(width - 84, Math.max(10, Math.ceil(textWidth) + 1));
  return (
    <Pressable style={[styles.box, style]} onPress={() => integerField.current?.focus()}>
      <TavelText style={styles.title}>Сумма чека</TavelText>
      <View style={styles.row}>
        <TavelText
          style={[styles.part, styles.measure]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          aria-hidden
        >
          {integer}
        </TavelText>
        <BareTextInput
          ref={integerField}
          value={integer}
          onChangeText={changeInt}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => decimalsField.current?.focus()}
          selection={{ start: integer.length, end: integer.length }}
          onFocus={() => {
            focused.current = 'integer';
            setActiveInput?.(() => integerField.current?.blur());
          }}
          onBlur={() => {
            focused.current = null;
            clearActiveInput?.();
          }}
          allowFontScaling={false}
          accessibilityLabel="Сумма чека, рубли"
          style={[styles.part, { width: integerWidth }]}
        />
        <TavelText style={styles.separator}>{separator}</TavelText>
        <BareTextInput
          ref={decimalsField}
          value={decimals}
          onChangeText={(typed) => update({ decimals: changeDecimals(typed) })}
          onKeyPress={decimalsKey}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          maxLength={2}
          selectTextOnFocus
          onFocus={() => {
            focused.current = 'decimals';
            // "00" becomes empty for typing, but `sumText` pads it back, so the sum stays the same
            // and nothing is reported.
            update({ decimals: clearZeros(parts.current.decimals) });
            setActiveInput?.(() => decimalsField.current?.blur());
          }}
          onBlur={() => {
            focused.current = null;
            // Pads at the end, as these are fractions: "5" was already reported as 50 kopecks and
            // now shows as "50".
            update({ decimals: padDecimals(parts.current.decimals) });
            clearActiveInput?.();
          }}
          allowFontScaling={false}
          accessibilityLabel="Сумма чека, копейки"
          style={[styles.part, styles.decimals]}
        />
      </View>
    </Pressable>
  );
}
