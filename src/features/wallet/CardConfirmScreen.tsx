/*
 * Asks the user to check a card number and then sends one of two requests with it: a card payout,
 * or a taskpack claim when the route carries a reward amount. The digits come from cardDraft, not
 * from the route params, and are copied into state on the first render. Sending goes through
 * usePayout, which gets the request and the follow-up callbacks and returns the busy flag that
 * drives the button. Leaving the screen clears the draft.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '../../services/analytics/analytics';
import { TRANSFER } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { sendMoneyOnCard } from '../../store/balance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getTaskpack, postTaskpackClaim } from '../../store/taskpack';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { BottomButtonArea } from './BottomButtonArea';
import { cardDraft } from './cardDraft';
import { formatCardNumber } from './cardNumber';
import { hasReward } from './rewardAmount';
import { usePayout } from './usePayout';
import type { WalletNavigation, WalletParamList } from './walletParams';

/** Shows the card number back and sends the card payout or the reward claim. */
export function CardConfirmScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const { params } = useRoute<RouteProp<WalletParamList, 'CARD_CONFIRM'>>();
  // The params may be absent; the amount is then undefined.
  const rewardAmount = params?.rewardAmount;
  const taskpack = useAppSelector((s) => s.taskpack.taskpack);
  // The initializer runs on the first render only, so the digits shown and sent stay the same even
  // if the draft changes later. With no draft held the value is an empty string, which disables
  // the button.
  const [digits] = useState(() => cardDraft.peek() ?? '');
  const { busy, run } = usePayout();

  // The number lives no longer than this screen.
  useEffect(() => () => cardDraft.clear(), []);

  // The claim decision is taken once per press and shared by all the callbacks, so the request and
  // its follow-up agree on which kind of transfer this was. The same hasReward test decides
  // whether the sum is shown below.
  const confirm = useCallback(() => {
    const claim = hasReward(rewardAmount);
    void run({
      send: () => dispatch(claim ? postTaskpackClaim(digits) : sendMoneyOnCard(digits)),
      onSent: () => {
        // Uses the taskpack captured when the callback was made, so the logged id is the one held
        // before the reload started on the next line replaces it in the store.
        if (claim && taskpack) {
          void dispatch(getTaskpack());
          analytics.logEvent({
            name: EVENTS.taskpackClaim,
            params: { task_pack_id: taskpack.id },
          });
        } else {
          analytics.logEvent({ name: EVENTS.transfer, params: { type: TRANSFER.card } });
        }
      },
      // A claim reloads the taskpack here too, so the store shows what the server now holds; a
      // card payout needs no reload from this screen.
      onUnknown: () => {
        if (claim) void dispatch(getTaskpack());
      },
      where: 'CardConfirmScreen',
    });
  }, [digits, dispatch, rewardAmount, run, taskpack]);

  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="На банковскую карту" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TavelText style={styles.number}>{formatCardNumber(digits)}</TavelText>
        <TavelText style={styles.note}>Проверьте корректность введеных данных</TavelText>
        {hasReward(rewardAmount) ? (
          <TavelText style={styles.reward}>{`Сумма перевода ${rewardAmount}₽`}</TavelText>
        ) : null}
      </ScrollView>
      <BottomButtonArea>
        <CustomButton
          text="Все верно. Перевести"
          colorTheme="tertiary"
          onPress={confirm}
          disabled={busy || digits === ''}
          isLoading={busy}
        />
      </BottomButtonArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, alignItems: 'center' },
  number: {
    ...NewCommonStyles.heading_l,
    fontSize: 28,
    fontWeight: '700',
    color: NewColors.black_100,
    textAlign: 'center',
  },
  note: { ...NewCommonStyles.text_s, color: NewColors.darkGray, textAlign: 'center', marginTop: 8 },
  reward: { ...NewCommonStyles.headline_medium_18, marginTop: 24 },
});
