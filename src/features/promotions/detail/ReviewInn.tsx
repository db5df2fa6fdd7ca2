/*
 * Tells the user whether a promotion holds at a pharmacy, first from the last receipt and then
 * from an INN they type in. A single CheckState picks the message, the background and the tone of
 * the controls. The button sends the INN to checkPharmacy: a verdict replaces the state, while a
 * failure leaves it and adds an error line. A new receipt record puts the block back to the
 * last-receipt view.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Promotion } from '../../../store/promotionRecord';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import type { ButtonColorTheme } from '../../../ui/buttons/buttonLooks';
import { Colors } from '../../../ui/Colors';
import { TavelTextInput } from '../../../ui/inputs/TavelTextInput';
import { removeNonDigit } from '../../../ui/strings/cleaners';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import {
  CHECK_FAILED_TEXT,
  checkPharmacy,
  lastReceiptState,
  type CheckState,
} from './pharmacyCheck';

type Tone = 'green' | 'red' | 'blue';

/**
 * Folds the states into three palettes, so a verdict from the last receipt looks the same as one
 * from a typed INN. The Record type makes the compiler demand a tone for any state added to
 * CheckState.
 */
const TONE_OF: Record<CheckState, Tone> = {
  lastUndefined: 'blue',
  lastAccess: 'green',
  access: 'green',
  lastDontAccess: 'red',
  dontAccess: 'red',
};

const BACKGROUND: Record<CheckState, string> = {
  lastUndefined: '#B4C9FF',
  lastAccess: Colors.greenTertiary,
  access: Colors.greenTertiary,
  lastDontAccess: Colors.redTertiary,
  dontAccess: Colors.redTertiary,
};

const TONES: Record<
  Tone,
  { text: string; input: string; placeholder: string; button: ButtonColorTheme; lines: string }
> = {
  green: {
    text: Colors.greenSecondary,
    input: Colors.greenSecondary,
    placeholder: Colors.greenQuaternary,
    button: 'green',
    lines: Colors.greenQuaternary,
  },
  red: {
    text: Colors.redSecondary,
    input: Colors.redSecondary,
    placeholder: Colors.redQuaternary,
    button: 'red',
    lines: Colors.redQuaternary,
  },
  blue: {
    text: Colors.blueSecondary,
    input: Colors.graySeven,
    placeholder: Colors.blueSecondary,
    button: 'primary',
    lines: Colors.blueSecondary,
  },
};

/**
 * The two last-receipt verdicts end in a colon because ReviewInn puts the receipt's number and INN
 * right below them. The verdicts for a typed INN share one sentence and differ only in the bold
 * words.
 */
function Message({ state, color }: { state: CheckState; color: string }) {
  const style = [styles.message, { color }];
  switch (state) {
    case 'lastUndefined':
      return <TavelText style={style}>Данная акция действует не во всех точках продаж.</TavelText>;
    case 'lastAccess':
      return (
        <TavelText style={style}>Данная акция действует в месте последней вашей покупки:</TavelText>
      );
    case 'lastDontAccess':
      return (
        <TavelText style={style}>
          Данная акция не действует в месте последней вашей покупки:
        </TavelText>
      );
    case 'access':
    case 'dontAccess':
      return (
        <TavelText style={style}>
          Данная акция{' '}
          <TavelText style={styles.bold}>
            {state === 'access' ? 'действует' : 'не действует'}
          </TavelText>{' '}
          в данной точке продаж.
        </TavelText>
      );
  }
}

export type ReviewInnProps = {
  promotion: Promotion;
  id: number;
  goToCheck: () => void;
  onFocus: () => void;
};

export function ReviewInn({ promotion, id, goToCheck, onFocus }: ReviewInnProps) {
  const receipt = promotion.inn_access_last_receipt;
  // The initialiser runs on mount only; later receipts are taken in by the comparison with
  // seenReceipt.
  const [state, setState] = useState<CheckState>(() => lastReceiptState(receipt));
  const [failed, setFailed] = useState(false);
  // The record that was last taken into account. It is compared by reference, so a new object with
  // equal content counts as a change too.
  const [seenReceipt, setSeenReceipt] = useState(receipt);
  const [inn, setInn] = useState('');
  const [loading, setLoading] = useState(false);
  // Cleared on unmount, so a check still waiting for its answer returns before it touches any
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A changed last-receipt record replaces whatever an earlier check showed.
  if (receipt !== seenReceipt) {
    // Setting state during render makes React render this component again at once, before the old
    // verdict is shown. Storing the new receipt is what ends the repetition: the next pass finds
    // the two equal.
    setSeenReceipt(receipt);
    // A record that goes away leaves the state alone, so a verdict got from a typed INN is not
    // lost.
    if (receipt) {
      setState(lastReceiptState(receipt));
      setFailed(false);
    }
  }

  // Does nothing for an empty INN or while a request runs, the same condition that disables the
  // button. A failed request comes back from checkPharmacy as 'failed' rather than as an
  // exception, so loading is cleared without a try block.
  const check = async () => {
    if (!inn || loading) return;
    setLoading(true);
    const outcome = await checkPharmacy(id, inn);
    if (!mounted.current) return;
    // A check that gave no verdict keeps what was shown before and says so.
    if (outcome === 'failed') {
      setFailed(true);
    } else {
      setFailed(false);
      setState(outcome);
    }
    setLoading(false);
  };

  // Two lookups: lastDontAccess gives red, and red gives the text, input, placeholder and button
  // colours. With no last receipt the tone is blue and the button is 'primary'.
  const tone = TONES[TONE_OF[state]];
  // Once a typed INN has its verdict the receipt lines go, even though the record is still held,
  // because the message no longer speaks of that purchase.
  const showLines = state === 'lastAccess' || state === 'lastDontAccess';
  return (
    <View style={[styles.block, { backgroundColor: BACKGROUND[state] }]}>
      <Message state={state} color={tone.text} />
      {showLines && receipt ? (
        <Pressable onPress={goToCheck} accessibilityRole="button" style={styles.lines}>
          <TavelText style={[styles.line, { color: tone.lines }]}>
            {`Чек № ${receipt.receipt_id ?? ''}`}
          </TavelText>
          <TavelText
            style={[styles.line, { color: tone.lines }]}
          >{`ИНН: ${receipt.inn ?? ''}`}</TavelText>
        </Pressable>
      ) : null}
      <TavelText style={[styles.hint, { color: tone.text }]}>
        Введите ИНН другой аптеки, чтобы проверить участие в данной акции
      </TavelText>
      <TavelTextInput
        value={inn}
        onChange={(text) => setInn(removeNonDigit(text))}
        onFocus={onFocus}
        type="number-pad"
        placeholder="Введите ИНН (состоит из 10 цифр)"
        placeholderTextColor={tone.placeholder}
        accessibilityLabel="ИНН аптеки"
        style={styles.inputWrap}
        boxStyle={styles.inputBox}
        textStyle={[styles.input, { color: tone.input }]}
      />
      {failed ? (
        <TavelText accessibilityRole="alert" style={styles.failed}>
          {CHECK_FAILED_TEXT}
        </TavelText>
      ) : null}
      <CustomButton
        text="Проверить ИНН"
        size="s"
        colorTheme={tone.button}
        disabled={!inn || loading}
        isLoading={loading}
        onPress={() => void check()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 16, padding: 16, marginTop: 24 },
  message: { ...NewCommonStyles.text_m, textAlign: 'center' },
  bold: { fontWeight: '700' },
  lines: { marginTop: 8, alignItems: 'center' },
  line: { ...NewCommonStyles.text_msb },
  hint: { ...NewCommonStyles.text_s, textAlign: 'center', marginTop: 12 },
  inputWrap: { marginTop: 12, marginBottom: 0 },
  inputBox: { backgroundColor: NewColors.white },
  input: { ...NewCommonStyles.text_l, lineHeight: 20, textAlign: 'center' },
  failed: { ...NewCommonStyles.text_s, color: NewColors.red, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 12 },
});
