/*
 * Draws the stored full-screen banner over everything and carries out its one action. The banner
 * comes from the store, not from route params, so it has to be loaded before anything navigates
 * here. Its kind picks the content: a hosted page answers through messages, while a picture or
 * video sits in a pressable, and both ways end in the same act callback. The corner countdown
 * raises closable, which enables the media tap and shows the cross. A display whose content never
 * loads sends no view report.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, navigationRef } from '../../../../app/navigationRef';
import { openLink } from '../../../../app/redirect';
import { performRedirect, type RedirectNavigation } from '../../../../app/redirect/performRedirect';
import { analytics } from '../../../../services/analytics/analytics';
import { EVENTS } from '../../../../services/analytics/events';
import { hitSlop } from '../../../../services/constants';
import { reportFullScreenView } from '../../../../store/bannerReports';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RedirectParams } from '../../../../store/routeType';
import { CircleCountdown } from '../../../../ui/countdown/CircleCountdown';
import { useOnePress } from '../../../../ui/hooks/useOnePress';
import { usePreventBackNavigation } from '../../../../ui/hooks/usePreventBackNavigation';
import { MutedVideo } from '../../../../ui/media/MutedVideo';
import { Picture } from '../../../../ui/media/Picture';
import { CloseIcon } from '../../../../ui/theme/CloseIcon';
import { NewColors } from '../../../../ui/theme/NewColors';
import { WebviewComponent, type WebviewMessageEvent } from '../../../../ui/webview';
import { actOnBannerRedirect } from '../../../banners/actOnBannerRedirect';
import { parseHostedMessage } from '../../../content/hosted/hostedMessage';
import { fullScreenKind } from './fullScreenKind';

// The banner closes itself before its action runs, so the action navigates from the root.
const rootNavigation: RedirectNavigation = {
  // Params are widened to a plain record only to fit the signature of the root navigate; the
  // values pass through untouched.
  navigate: (name, params, options) =>
    navigate(name, params as Record<string, unknown> | undefined, options),
  // Until the navigation container is ready there is no state to read, so the redirect gets
  // undefined.
  getState: () => (navigationRef.isReady() ? navigationRef.getState() : undefined),
};

/**
 * The banner over the whole screen: a hosted page, a picture or a muted video. Back does nothing
 * until its hold countdown has run; then a cross closes it and a tap on the media acts.
 */
export function FullScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const banner = useAppSelector((s) => s.fullScreen.fullScreen);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Starts false on each mount and is raised only by the countdown below; nothing here lowers it
  // again.
  const [closable, setClosable] = useState(false);
  // A ref, because a change must not redraw the banner and a later load callback must see it at
  // once. It lives as long as the mounted screen, so a new display starts unreported.
  const reported = useRef(false);
  // Worked out from the fields, not from the type alone: a banner of type "html" with an empty
  // html_url but a url set is drawn as a picture, and with neither it is "none".
  const kind = fullScreenKind(banner);

  usePreventBackNavigation();

  // Nothing to show and no way back: such a banner must not hold the customer.
  useEffect(() => {
    // The canGoBack guard matters when this is the only screen in the stack: there is nothing to
    // return to, and the empty view stays.
    if (kind === 'none' && navigation.canGoBack()) navigation.goBack();
  }, [kind, navigation]);

  // One view per display, and only once the content is really there.
  const onLoaded = useCallback(() => {
    // The flag is raised before the dispatch, so a second load event arriving while the report is
    // still under way finds it set and sends nothing.
    if (!banner || banner.test_mode || reported.current) return;
    reported.current = true;
    void dispatch(reportFullScreenView(banner.id));
  }, [banner, dispatch]);

  // One tap, one report and one link, the wait before the link included.
  const { run: actOnce } = useOnePress();
  const act = useCallback(() => {
    if (!banner) return;
    void actOnce(() => {
      // Popping first takes this screen off the stack, so whatever the redirect opens does not end
      // up above the banner.
      navigation.dispatch(StackActions.popToTop());
      return actOnBannerRedirect(banner.redirect, {
        id: banner.id,
        logTap: (params) => analytics.logEvent({ name: EVENTS.fullScreenBannerTap, params }),
        redirectHandler: (params: RedirectParams) =>
          performRedirect(params, { navigation: rootNavigation, dispatch }),
        openLink,
      });
    });
  }, [actOnce, banner, dispatch, navigation]);

  // A page is not wrapped in the pressable, so its tap arrives as a message and does not depend on
  // the pressable's disabled state. The optional chaining covers data that does not parse to a
  // message.
  const onMessage = useCallback(
    (event: WebviewMessageEvent) => {
      // Anything but a JSON message naming "openPromotion" is ignored.
      if (parseHostedMessage(event.nativeEvent.data)?.type === 'openPromotion') act();
    },
    [act],
  );

  // Draws a plain black screen until the effect above has gone back, and narrows banner to
  // non-null for the rest. Hooks must stay above this return, or their order would change between
  // renders.
  if (!banner || kind === 'none') return <View style={styles.screen} />;

  // Taken from the window on each render, so the media follows a rotation or resize.
  const media = { width, height };
  // The corner comes after the media so that it is painted on top of it. Its top edge follows the
  // safe area: an inset of 47 puts it at 59.
  return (
    <View style={styles.screen}>
      {kind === 'page' ? (
        <WebviewComponent source={banner.html_url} onLoad={onLoaded} onMessage={onMessage} />
      ) : (
        <Pressable
          onPress={act}
          disabled={!closable}
          accessibilityRole="button"
          accessibilityLabel="Рекламный баннер"
          accessibilityState={{ disabled: !closable }}
        >
          {kind === 'video' ? (
            <MutedVideo
              uri={banner.url}
              loop={banner.repeat}
              contentFit="cover"
              style={media}
              onLoad={onLoaded}
            />
          ) : (
            <Picture uri={banner.url} style={media} contentFit="cover" onLoad={onLoaded} />
          )}
        </Pressable>
      )}
      <View style={[styles.corner, { top: insets.top + 12 }]}>
        <CircleCountdown duration={banner.hold_duration} onComplete={() => setClosable(true)} />
        {closable ? (
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={hitSlop}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Закрыть баннер"
          >
            <CloseIcon size={20} color={NewColors.black_10} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Side of the corner circle: the radius is half of it, 18, and a cross icon of 20 leaves 8 on each
 * side.
 */
const ROUND = 36;

/**
 * The cross fills the whole corner, so it lies over the countdown and all of the circle takes the
 * tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.black_100 },
  corner: {
    position: 'absolute',
    right: 16,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33, 33, 35, 0.5)',
  },
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
