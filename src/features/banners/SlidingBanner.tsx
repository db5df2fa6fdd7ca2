/**
 * The small picture or animation that floats over a host screen:
 * `<SlidingBanner banner={page.sliding_banner} page={page.page} />`, drawn as the host's last
 * child (it lays itself over the content). Draws nothing for a null banner or a media type
 * other than "image"/"lottie". The host decides when not to draw it (network error, popups).
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENTS } from '../../services/analytics/events';
import type { BannerPagesType, SlidingBannerData } from '../../store/bannerRecords';
import { reportSlidingBannerTap } from '../../store/bannerReports';
import { hideSlidingBanner } from '../../store/banners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { mediaHeight } from './bannerLayout';
import { SlidingMedia } from './SlidingMedia';
import { PATH_DURATION_MS, SLIDING_WIDTH, waveY, zigzagPath, zigzagX } from './slidingPath';
import { useAppActive } from './useAppActive';
import { useBannerRedirect } from './useBannerRedirect';
import { useHostFocus } from './useHostFocus';

export type SlidingBannerProps = {
  banner: SlidingBannerData | null | undefined;
  /**
   * Hiding is dispatched with this page alone, so it must be the page the banner came from.
   */
  page: BannerPagesType;
};

/**
 * Both curves are slow at the two ends of a pass, which softens the point where the zigzag turns
 * round.
 */
const ZIGZAG_EASING = Easing.inOut(Easing.ease);
const WAVE_EASING = Easing.inOut(Easing.sin);

/**
 * The null and type checks sit in this outer component so that FloatingBanner, with its hooks and
 * animation, mounts only for a banner that can be drawn. An early return placed among those hooks
 * would break their fixed order.
 */
export function SlidingBanner({ banner, page }: SlidingBannerProps) {
  if (!banner || (banner.type !== 'image' && banner.type !== 'lottie')) return null;
  return <FloatingBanner banner={banner} page={page} />;
}

function FloatingBanner({ banner, page }: { banner: SlidingBannerData; page: BannerPagesType }) {
  const dispatch = useAppDispatch();
  const actOnRedirect = useBannerRedirect();
  const { run: once } = useOnePress();
  const { width: W, height: H } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const heightTab = useAppSelector((s) => s.heightTabsHeader.heightTab);
  const heightHeader = useAppSelector((s) => s.heightTabsHeader.heightHeader);
  const focused = useHostFocus();
  const appActive = useAppActive();
  const [busy, setBusy] = useState(false);

  const h = mediaHeight(SLIDING_WIDTH, banner.width, banner.height);
  const kind = banner.animation_type;
  // Motion stops when the host screen loses focus or the app leaves the foreground.
  const paused = !focused || !appActive;
  // The memo matters beyond saving work: zigzag is a dependency of the animation effect, so a new
  // object on each render would restart the movement each time.
  const zigzag = useMemo(
    () =>
      zigzagPath({
        windowWidth: W,
        windowHeight: H,
        heightTab,
        heightHeader,
        bottomInset: insets.bottom,
        mediaHeight: h,
      }),
    [W, H, heightTab, heightHeader, insets.bottom, h],
  );

  // Both values start off the screen's edge, so nothing flashes over the content before the effect
  // below runs.
  const x = useSharedValue(-SLIDING_WIDTH);
  const y = useSharedValue(-heightHeader);

  // Runs one endless animation for the current kind: zigzag drives y, wave drives x, and another
  // kind drives neither. A change of kind, pause state, path or window width cancels the running
  // animation through the cleanup and starts over.
  useEffect(() => {
    if (kind === 'zigzag') {
      cancelAnimation(y);
      if (paused) {
        // Pausing puts the banner back at the start of its path, so it sets off from there on
        // return.
        y.value = zigzag.startY;
        return undefined;
      }
      // -1 repeats without end, and true reverses alternate passes, so the banner travels back
      // along its path instead of jumping to the start.
      y.value = withRepeat(
        withTiming(zigzag.endY, { duration: PATH_DURATION_MS, easing: ZIGZAG_EASING }),
        -1,
        true,
      );
      return () => cancelAnimation(y);
    }
    if (kind === 'wave') {
      cancelAnimation(x);
      x.value = -SLIDING_WIDTH;
      if (paused) return undefined;
      // Here passes are not reversed: each goes from left to right and then restarts at the left
      // edge. In a 390-wide window x runs from -150 to 390, so the jump back happens while the
      // banner is out of view.
      x.value = withRepeat(
        withTiming(W, {
          duration: PATH_DURATION_MS,
          easing: WAVE_EASING,
          reduceMotion: ReduceMotion.System,
        }),
        -1,
        false,
      );
      return () => cancelAnimation(x);
    }
    return undefined;
  }, [kind, paused, zigzag, W, x, y]);

  // Only one coordinate is animated per path and the other is computed from it, which keeps the
  // two in step. This runs as a worklet on shared values, so frames need no React render.
  const moveStyle = useAnimatedStyle(() => {
    if (kind === 'zigzag') {
      return { transform: [{ translateX: zigzagX(y.value, zigzag) }, { translateY: y.value }] };
    }
    if (kind === 'wave') {
      return { transform: [{ translateX: x.value }, { translateY: waveY(x.value, W, H) }] };
    }
    // Any other path keeps the banner just outside the left edge.
    return { transform: [{ translateX: -SLIDING_WIDTH }, { translateY: 0 }] };
  });

  // One tap at a time, the wait before an outside link included.
  const onPress = () => {
    // "close" ignores taps: nothing is hidden and nothing is reported.
    if (banner.redirect?.type === 'close') return;
    return once(async () => {
      // The order matters: hiding waits until the redirect is done, and if it throws, the banner
      // stays and no report is sent. A banner without a redirect still passes through here and is
      // hidden.
      await actOnRedirect(banner.redirect, {
        id: banner.id,
        event: EVENTS.slidingBannerTap,
        setIsLoading: setBusy,
      });
      // Test mode ends here, leaving the banner in place for more taps.
      if (banner.test_mode) return;
      dispatch(hideSlidingBanner({ page }));
      // Not awaited, so a slow report does not hold the tap's turn.
      void dispatch(reportSlidingBannerTap(banner.id));
    });
  };

  // The translations in moveStyle are added to this anchor: zigzag offsets count from below the
  // top inset, the others from a box whose bottom edge is 350 above the parent's.
  const anchor = kind === 'zigzag' ? { top: insets.top } : { bottom: 350 };
  return (
    <Animated.View style={[styles.box, anchor, moveStyle]} pointerEvents="box-none">
      <Pressable
        onPress={() => void onPress()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Баннер"
      >
        <SlidingMedia banner={banner} height={h} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, zIndex: 10, elevation: 10, width: SLIDING_WIDTH },
});
