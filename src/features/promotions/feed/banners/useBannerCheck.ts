import { useEffect, useRef } from 'react';

import { ROUTES } from '../../../../app/routes';
import { analytics } from '../../../../services/analytics/analytics';
import { EVENTS } from '../../../../services/analytics/events';
import { logsService } from '../../../../services/utils/logsService';
import { getFoldableBanner } from '../../../../store/foldableBanner';
import { getFullScreen } from '../../../../store/fullScreen';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { needFullScreen } from '../../../../store/needFullScreen';
import { useLatest } from '../../../../ui/webview/useLatest';
import { useAnyNavigation } from '../../useAnyNavigation';
import {
  BANNER_CHECK_DELAY_MS,
  chooseArrivalBanner,
  mayProceed,
  mayStartCheck,
  type CheckGate,
} from './bannerCheck';
import type { OfferBannerHost } from './useOfferBannerHost';

// What the check does last, seconds after the feed is drawn: its code comes then, not with the
// feed's first frame.
const loadCheckEnd = () =>
  Promise.all([
    import('../../../../services/push/pushRoutines'),
    import('../../../../services/remoteConfig/appRC'),
  ]);

/**
 * The arrival check: 2 s after the feed gains the focus, once per arrival in the foreground, it
 * loads the full-screen and the offer banner and shows one of them. Focus, a return to the
 * foreground and a closed referral sheet may all ask at once: one wait at a time, and the flag
 * lowered before the requests, make them a single check.
 */
export function useBannerCheck(isFocused: boolean, offer: OfferBannerHost): void {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const need = useAppSelector((s) => s.needFullScreen.needFullScreen);
  const referral = useAppSelector((s) => s.modalRefData.data !== null);
  const stored = useAppSelector((s) => s.foldableBanner.foldableBanner);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read when the wait ends and again after the requests.
  const latest = useLatest({ isFocused, referral, need, offer, dispatch, navigation });

  useEffect(() => {
    const gateNow = (): CheckGate => ({
      focused: latest.current.isFocused,
      sheetOpen: latest.current.offer.isSheetOpen(),
      referral: latest.current.referral,
      needFullScreen: latest.current.need,
    });
    const run = async () => {
      if (!mayProceed(gateNow())) return;
      const { dispatch: send } = latest.current;
      send(needFullScreen(false));
      try {
        const fullScreen = await send(getFullScreen()).unwrap();
        const foldable = await send(getFoldableBanner()).unwrap();
        const choice = chooseArrivalBanner(
          fullScreen?.data,
          foldable?.data,
          latest.current.isFocused,
        );
        if (choice.kind === 'offer') latest.current.offer.openByItself(choice.banner);
        if (choice.kind === 'fullScreen') {
          analytics.logEvent({ name: EVENTS.fullScreenBanner, params: { id: choice.banner.id } });
          latest.current.navigation.navigate(ROUTES.FULL_SCREEN);
        }
      } catch (e) {
        logsService.captureError({ e, where: 'lastFullScreenId' });
      }
      try {
        const [push, remoteConfig] = await loadCheckEnd();
        void push.checkForPushNotificationsAsync();
        void remoteConfig.appRC.fetch();
      } catch (e) {
        // Offline: the next arrival checks again.
        logsService.captureError({ e, where: 'bannerCheckEnd' });
      }
    };
    if (waiting.current || !mayStartCheck(gateNow())) return;
    waiting.current = setTimeout(() => {
      waiting.current = null;
      void run();
    }, BANNER_CHECK_DELAY_MS);
  }, [isFocused, need, referral, stored, latest]);

  // Leaving the feed ends the wait: the flag stays raised for the next arrival.
  useEffect(() => {
    if (isFocused || !waiting.current) return;
    clearTimeout(waiting.current);
    waiting.current = null;
  }, [isFocused]);

  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current);
    },
    [],
  );
}
