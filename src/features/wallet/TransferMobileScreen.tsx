/*
 * Shows the registered phone, the sum to pay out and the yearly limit, and starts the payout on
 * confirmation. All the figures are read from the store, and nothing on the screen can be edited.
 * The button hands a send action and an analytics callback to the payout hook, whose busy flag
 * then drives the button. The screen keeps no state of its own and does not request the balance,
 * so it shows whatever the store already holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '../../services/analytics/analytics';
import { TRANSFER } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { defailtScrollViewProps } from '../../services/constants';
import { sendMoneyOnPhone } from '../../store/balance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { MobileCashIcon } from '../../ui/icons';
import { InfoOutlineIcon } from '../../ui/icons/InfoOutlineIcon';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { BottomButtonArea } from './BottomButtonArea';
import { formatMoney, formatYearlyLimit } from './moneyFormat';
import { formatTransferPhone } from './transferPhone';
import { usePayout } from './usePayout';
import type { WalletNavigation } from './walletParams';

/** The phone payout: the whole allowed sum to the number the customer registered with. */
export function TransferMobileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const phone = useAppSelector((s) => s.user.phone);
  // Three separate figures: the sum offered now, what is left of the yearly allowance, and the
  // whole yearly allowance. Separate selectors mean that the screen re-renders only when one of
  // the values it shows changes, not on every change to the balance section.
  const sum = useAppSelector((s) => s.balance.phone_payout_max);
  const left = useAppSelector((s) => s.balance.phone_payout_left);
  const limit = useAppSelector((s) => s.balance.phone_payout_limit);
  // `busy` is the only thing that locks the button, and `run` owns the payout from the press
  // onwards.
  const { busy, run } = usePayout();

  // Neither the sum nor the phone is passed along: the action takes no arguments, and the values
  // on the screen are for display only. Changing what is shown therefore does not change what is
  // requested.
  const transfer = useCallback(() => {
    // The result of `run` is dropped on purpose with `void`; this screen draws no outcome itself.
    void run({
      // Passed as a function so that the request starts when `run` calls it, not while the options
      // object is being built.
      send: () => dispatch(sendMoneyOnPhone()),
      // The event is handed over as a callback instead of being logged on the press, so a press
      // alone does not count as a transfer in this code.
      onSent: () => analytics.logEvent({ name: EVENTS.transfer, params: { type: TRANSFER.phone } }),
    });
  }, [dispatch, run]);

  // The yearly limit is a text nested in the sentence, so it wraps with the words around it and
  // changes only colour and weight. The explicit {' '} before it keeps a blank that JSX would
  // otherwise drop at the line break.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Мобильный телефон" onBackPress={() => navigation.goBack()} />
      <ScrollView {...defailtScrollViewProps} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MobileCashIcon size={40} color={NewColors.primary} />
          <TavelText style={styles.phone}>{formatTransferPhone(phone)}</TavelText>
          <TavelText style={styles.note}>
            Кэшбэк можно вывести только на телефон, указанный при регистрации
          </TavelText>
        </View>
        <View style={styles.sumBox}>
          <TavelText style={styles.caption}>Сумма к переводу:</TavelText>
          <TavelText style={styles.sum}>{`${formatMoney(sum)} ₽`}</TavelText>
          <TavelText style={styles.small}>
            Перевести можно только полную сумму с баланса в рамках лимита
          </TavelText>
          <View style={styles.leftLine}>
            <InfoOutlineIcon size={16} />
            <TavelText style={styles.leftText}>
              {`Оставшийся лимит на год ${formatMoney(left)} ₽`}
            </TavelText>
          </View>
        </View>
        <View style={styles.card}>
          <TavelText style={styles.rule}>
            Для перевода по номеру телефона действует ограничение в общем размере{' '}
            <TavelText style={styles.highlight}>{formatYearlyLimit(limit)}</TavelText> рублей за
            календарный год
          </TavelText>
        </View>
      </ScrollView>
      <BottomButtonArea>
        <CustomButton
          text="Все верно. Перевести"
          onPress={transfer}
          disabled={busy}
          isLoading={busy}
        />
      </BottomButtonArea>
    </View>
  );
}

/**
 * Shared text styles are spread first so that the keys written after them win. Moving a spread to
 * the end could bring back the shared colour or margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
    alignItems: 'center',
  },
  phone: { ...NewCommonStyles.headline_semibold_18, marginTop: 8 },
  note: { ...NewCommonStyles.text_m, color: NewColors.darkGray, textAlign: 'center', marginTop: 4 },
  sumBox: { alignItems: 'center', paddingVertical: 24 },
  caption: { ...NewCommonStyles.text_m, color: NewColors.black_70 },
  sum: { ...NewCommonStyles.heading_l, color: NewColors.black_100, marginTop: 4 },
  small: {
    ...NewCommonStyles.text_s,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 8,
  },
  leftLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  leftText: { ...NewCommonStyles.text_m, color: NewColors.darkGray, marginLeft: 6 },
  rule: { ...NewCommonStyles.text_m, color: NewColors.black_90, textAlign: 'center' },
  highlight: { color: NewColors.primary, fontWeight: '600' },
});
