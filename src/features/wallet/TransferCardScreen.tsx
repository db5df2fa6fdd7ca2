/*
 * Collects a card number and passes it on to the confirmation screen. Typed text is reduced to
 * digits in state, and the field shows those digits formatted again on each render. Pressing the
 * button checks them, puts them in the cardDraft slot and navigates, while the optional reward
 * amount travels as a route parameter. A failed check keeps the customer here with an error until
 * the next edit.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { useAppSelector } from '../../store/hooks';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { hapticFeedbackError } from '../../ui/haptics';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { TavelTextInput } from '../../ui/inputs/TavelTextInput';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { BottomButtonArea } from './BottomButtonArea';
import { cardDraft } from './cardDraft';
import {
  cardNumberValidator,
  formatCardNumber,
  MIN_CARD_DIGITS,
  nextCardDigits,
} from './cardNumber';
import { hasReward } from './rewardAmount';
import type { WalletNavigation, WalletParamList } from './walletParams';

/** Card number entry for a cashback withdrawal or, with `rewardAmount`, a task-pack reward. */
export function TransferCardScreen() {
  const navigation = useNavigation<WalletNavigation>();
  const { params } = useRoute<RouteProp<WalletParamList, 'TRANSFER_CARD'>>();
  // The transfer screen opens this route without parameters, so `params` can be undefined. That
  // case is the ordinary balance withdrawal.
  const rewardAmount = params?.rewardAmount;
  const minPayout = useAppSelector((s) => s.balance.min_payout);
  const { keyboardOpened, offset } = useKeyboard();
  // Digits only: what is shown, checked and sent are always the same number.
  const [digits, setDigits] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Receives the field's whole text, separators included, not just the typed character. The held
  // digits go in as well because the result depends on them: a 20th digit typed into a full
  // 19-digit number leaves it as it was.
  const onChange = (text: string) => {
    setDigits((held) => nextCardDigits(held, text));
    setInvalid(false);
  };

  // The button already requires MIN_CARD_DIGITS digits, so this check mainly catches mistyped
  // numbers: 4111111111111112 is long enough but fails the checksum, which turns the line red and
  // stops before anything is held.
  const next = () => {
    if (!cardNumberValidator(digits).isValid) {
      setInvalid(true);
      hapticFeedbackError();
      return;
    }
    Keyboard.dismiss();
    // The slot must be filled before navigating, because the route carries at most the reward
    // amount and the number reaches the confirmation no other way.
    cardDraft.hold(digits);
    navigation.navigate(
      ROUTES.CARD_CONFIRM,
      hasReward(rewardAmount) ? { rewardAmount } : undefined,
    );
  };

  // On iOS the screen is padded by the keyboard's offset so that the bottom button stays above it.
  // Other platforms get no extra padding here.
  const lift = Platform.OS === 'ios' && keyboardOpened ? { paddingBottom: offset } : null;

  return (
    <View style={[styles.screen, lift]}>
      <NavigationHeaderBasic title="Перевод на карту" onBackPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TavelTextInput
          label="Номер карты"
          type="numeric"
          value={formatCardNumber(digits)}
          onChange={onChange}
          boxStyle={[styles.line, invalid && styles.lineInvalid]}
          textStyle={styles.number}
        />
        {invalid ? <TavelText style={styles.error}>Некорректный номер</TavelText> : null}
        <TavelText style={styles.hint}>
          {hasReward(rewardAmount)
            ? `Сумма перевода ${rewardAmount}₽`
            : `Минимальная сумма перевода ${minPayout}₽`}
        </TavelText>
      </ScrollView>
      <BottomButtonArea>
        <CustomButton text="Далее" onPress={next} disabled={digits.length < MIN_CARD_DIGITS} />
      </BottomButtonArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  // A bare field over a line, grey or red.
  line: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: NewColors.gray,
  },
  lineInvalid: { borderBottomColor: NewColors.red },
  number: { fontSize: 20, lineHeight: 26, letterSpacing: 1 },
  error: { ...NewCommonStyles.text_m, color: NewColors.red, marginTop: 4 },
  hint: {
    ...NewCommonStyles.text_m,
    color: NewColors.darkGray,
    textAlign: 'center',
    marginTop: 24,
  },
});
