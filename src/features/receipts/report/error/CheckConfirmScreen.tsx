/*
 * Shows the receipt line and the promotion picked in the earlier steps and posts them as one error
 * report. The receipt, line and promotion arrive whole in the route params, so nothing is loaded
 * here. A press goes through the one-press hook to the request. An accepted answer moves on to the
 * success route, while a refusal or an exception ends in the same failure notice and leaves the
 * customer here to try again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../../app/routes';
import { useOnePress } from '../../../../ui/hooks/useOnePress';
import { CustomButton } from '../../../../ui/buttons/CustomButton';
import { format_ddMMYYYY } from '../../../../ui/format/dates';
import { FiltersScreenHeader } from '../../../../ui/headers/FiltersScreenHeader';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import type { ReceiptReportParamList } from '../reportParams';
import { postReceiptError } from '../reportRequests';
import { tellSendFailure } from '../../../../ui/alerts/sendFailure';
import { PickCard } from './PickCard';

type Navigation = NativeStackNavigationProp<ReceiptReportParamList>;

/**
 * The card is given a popover handler, but this screen has no popover to open, so the handler does
 * nothing.
 */
const noPopover = () => {};

/**
 * The fallback wording for a failed send. A server refusal with its own text, or a request that
 * got no answer, is told in other words.
 */
export const REPORT_FAILED_TEXT = 'Не удалось отправить сообщение об ошибке';

/** Last step of an error report: the customer checks the line and the promotion, and sends. */
export function CheckConfirmScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ReceiptReportParamList, 'CHECK_CONFIRM'>>();
  const { item, saleItem, check } = params;
  // The root view adds the top inset itself, which is why the header below is given
  // needSafeArea={false}. The bottom inset goes into the scroll content, under the button.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The busy flag both disables the button and shows its loader. It changes only with a render, so
  // repeated presses in one frame have to be stopped by the run function.
  const { busy: sending, run: sendOnce } = useOnePress();

  // Failures are caught inside the callback, so a failed request doesn't reject the promise that
  // the button handler discards with void.
  const send = () =>
    sendOnce(async () => {
      try {
        const answer = await postReceiptError(check.id, item.id, saleItem.id);
        // A refusal or failure stays here, and says why.
        if (answer.accepted) navigation.navigate(ROUTES.CHECK_ACTION_SUCCESS);
        else tellSendFailure(answer.refusal, REPORT_FAILED_TEXT);
      } catch (e) {
        // Reached when the request throws, as opposed to an answer that was received but not
        // accepted. Both get the same fallback text.
        tellSendFailure(e, REPORT_FAILED_TEXT);
      }
    });

  // The name of the good is held to 65% of the window, so on a window 400 wide it wraps at 260 and
  // leaves room for the price. The card is drawn with clickable off and no checkbox, since the
  // choice was made in the step before.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FiltersScreenHeader
        title="Проверьте, все ли верно?"
        onBackPress={() => navigation.goBack()}
        needSafeArea={false}
        horizontalPadding={16}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      >
        <View style={styles.card}>
          <View style={styles.row}>
            <TavelText style={[styles.label, styles.promotionLabel]}>Акция</TavelText>
            <TavelText style={styles.until}>{`до ${format_ddMMYYYY(saleItem.ends_at)}`}</TavelText>
          </View>
          <View style={styles.cardFrame}>
            <PickCard
              promotion={saleItem}
              clickable={false}
              needMargins={false}
              isNeedCheckbox={false}
              presentModal={noPopover}
            />
          </View>
        </View>
        <View style={styles.card}>
          <TavelText style={styles.label}>Товар в чеке</TavelText>
          <View style={styles.goodFrame}>
            <TavelText style={[styles.goodName, { maxWidth: width * 0.65 }]}>{item.name}</TavelText>
            <TavelText style={styles.goodPrice}>{`${item.quantity} x ${item.price} ₽`}</TavelText>
          </View>
        </View>
        <View style={styles.spring} />
        <CustomButton
          text="Все верно. Сообщить"
          colorTheme="primary"
          size="xl"
          disabled={sending}
          isLoading={sending}
          onPress={() => void send()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view and the spring takes the free space,
 * which pushes the button to the bottom on a tall window. When the cards overflow, the spring
 * shrinks to its 16 minimum and the button scrolls with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8 },
  card: {
    padding: 16,
    marginBottom: 12,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100 },
  promotionLabel: { maxWidth: '75%' },
  until: { ...NewCommonStyles.text_m, color: NewColors.black_60 },
  cardFrame: {
    alignSelf: 'center',
    marginTop: 12,
    padding: 4,
    borderWidth: 1,
    borderColor: NewColors.borderColor,
    borderRadius: 14,
  },
  goodFrame: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: NewColors.borderColor,
    borderRadius: 12,
  },
  goodName: { ...NewCommonStyles.text_m, color: NewColors.black_100, flex: 1 },
  goodPrice: {
    ...NewCommonStyles.text_m,
    color: NewColors.black_100,
    marginLeft: 8,
    flexShrink: 0,
  },
  spring: { flexGrow: 1, minHeight: 16 },
});
