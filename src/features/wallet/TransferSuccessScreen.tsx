/*
 * Shows how a payout ended and leads back to the wallet tab. The route's status is narrowed to one
 * of three outcomes, and that value selects the picture, the title and the side effects. A success
 * or an unknown outcome reloads the balance, while only a success reads the stored rating flag and
 * may open the rating sheet. Banners come from the store and are not requested here. Both buttons
 * share one handler for leaving.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTo } from '../../app/backTo';
import { ROUTES } from '../../app/routes';
import { FROM } from '../../services/analytics/eventParams';
import { readAppRated } from '../../services/appRateStorage';
import { hitSlop } from '../../services/constants';
import { getBalance } from '../../store/balance';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { usePreventBackNavigation } from '../../ui/hooks/usePreventBackNavigation';
import { CloseIcon, SmileSadIcon, SuccessCircleImg, TimeScheduleIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { RenderBanners } from '../banners/RenderBanners';
import { AppRateModal } from './AppRateModal';
import type { TransferStatus, WalletNavigation, WalletParamList } from './walletParams';

/**
 * Exported so that the tests compare against the same strings.
 */
export const UNKNOWN_TITLE = 'Перевод обрабатывается';
export const UNKNOWN_TEXT =
  'Мы пока не знаем, прошёл ли перевод. Его итог появится в истории операций.';

// Anything but a success or an unknown outcome is a failure.
const outcomeOf = (status: string | undefined): TransferStatus =>
  status === 'success' || status === 'unknown' ? status : 'failed';

/**
 * The Record type requires a title for each status, so adding a status without one fails to
 * compile.
 */
const TITLES: Record<TransferStatus, string> = {
  success: 'Перевод отправлен успешно!',
  failed: 'Не удалось выполнить перевод!',
  unknown: UNKNOWN_TITLE,
};

function OutcomePicture({ outcome }: { outcome: TransferStatus }) {
  if (outcome === 'success') return <SuccessCircleImg size={120} />;
  if (outcome === 'unknown') return <TimeScheduleIcon size={120} color={NewColors.primary} />;
  return <SmileSadIcon size={120} />;
}

/** Ends every payout with its outcome; the only way on is the wallet tab. */
export function TransferSuccessScreen() {
  usePreventBackNavigation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const { params } = useRoute<RouteProp<WalletParamList, 'TRANSFER_SUCCESS'>>();
  // Missing parameters and unfamiliar values both end up as 'failed', so the rest of the screen
  // handles just three cases.
  const outcome = outcomeOf(params?.status);
  const success = outcome === 'success';
  // The history shows whether money moved, so it is reloaded unless surely nothing did.
  const reload = outcome !== 'failed';
  const bannerPage = useAppSelector((s) => s.banners.transfer);
  const { top } = useSafeAreaInsets();
  // Starts hidden and is raised only after the flag has been read, so a customer who has already
  // rated never sees the sheet flash up.
  const [rateShown, setRateShown] = useState(false);

  useEffect(() => {
    // A null cursor requests the first page of the history, where the newest operations are
    // expected by the reload.
    if (reload) void dispatch(getBalance({ cursor: null }));
  }, [dispatch, reload]);

  // Depends on `success` alone, so closing the sheet does not run it again; the sheet can come
  // back only with a new visit to this screen.
  useEffect(() => {
    if (!success) return;
    // Guards against an answer that arrives after the screen is gone or the effect has been
    // cleaned up: the late result is then ignored.
    let mounted = true;
    void readAppRated().then((rated) => {
      if (mounted && !rated) setRateShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [success]);

  // Back to the tab bar that lies under the payout screens, never a second one on top.
  const toWallet = useCallback(() => {
    // Removes the payout screens and selects the wallet tab. With TABS, TRANSFER, TRANSFER_CARD
    // and TRANSFER_SUCCESS on the stack, only TABS remains, so the customer cannot step back into
    // a finished payout.
    backTo(navigation, ROUTES.TABS, { screen: ROUTES.PAYMENTS });
  }, [navigation]);

  // A page that has not loaded and a page with no banners both count as zero. Skipping the wrapper
  // then also avoids its top margin of 24 above the button.
  const hasCarousel = (bannerPage?.banners?.length ?? 0) > 0;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={toWallet}
          hitSlop={hitSlop}
          style={styles.cross}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <CloseIcon size={30} />
        </Pressable>
        <OutcomePicture outcome={outcome} />
        <TavelText accessibilityRole="header" style={styles.title}>
          {TITLES[outcome]}
        </TavelText>
        {outcome === 'unknown' ? <TavelText style={styles.note}>{UNKNOWN_TEXT}</TavelText> : null}
        {hasCarousel ? (
          <View style={styles.banners}>
            <RenderBanners banners={bannerPage} from={FROM.afterTransfer} />
          </View>
        ) : null}
        <CustomButton text="Понятно" onPress={toWallet} style={styles.button} />
      </ScrollView>
      <AppRateModal modalVisible={rateShown} setModalVisible={setRateShown} />
    </View>
  );
}

/**
 * The cross is positioned inside the scrolled content and moves with it. It ends at 16 + 30 = 46
 * from the top, within the vertical padding of 56, so it does not overlap the picture even when
 * the content fills the screen. The banners' margin of -16 cancels the horizontal padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 56,
  },
  cross: { position: 'absolute', top: 16, right: 16 },
  title: {
    ...NewCommonStyles.heading_m,
    textAlign: 'center',
    maxWidth: 231,
    marginTop: 24,
  },
  note: {
    ...NewCommonStyles.text_m,
    color: NewColors.black_60,
    textAlign: 'center',
    maxWidth: 280,
    marginTop: 12,
  },
  // The carousel spans the window, as on every other screen.
  banners: { alignSelf: 'stretch', marginHorizontal: -16, marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
