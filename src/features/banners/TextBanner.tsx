/**
 * The page's small dismissible notice: `<TextBanner banner={page.text_banner} page={page.page} />`.
 * Draws nothing for a null banner. A tap runs its redirect and hides it (not in test mode);
 * the cross always hides it. Hiding drops it from every carousel of the page and reports the
 * tap to the server unless `test_mode`. `RenderBanners` already draws it under the carousel.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import { hitSlop } from '../../services/constants';
import type { BannerPagesType, TextBannerData } from '../../store/bannerRecords';
import { reportTextBannerTap } from '../../store/bannerReports';
import { hideTextBanner } from '../../store/banners';
import { useAppDispatch } from '../../store/hooks';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { TavelText } from '../../ui/text/TavelText';
import { CloseIcon } from '../../ui/theme/CloseIcon';
import { NewColors } from '../../ui/theme/NewColors';
import { NewCommonStyles } from '../../ui/theme/NewCommonStyles';
import { useBannerRedirect } from './useBannerRedirect';

export type TextBannerProps = {
  banner: TextBannerData | null | undefined;
  page: BannerPagesType;
};

export function TextBanner({ banner, page }: TextBannerProps) {
  const dispatch = useAppDispatch();
  const actOnRedirect = useBannerRedirect();
  const [busy, setBusy] = useState(false);
  const { run: once } = useOnePress();
  if (!banner) return null;

  const hide = (report: boolean) => {
    dispatch(hideTextBanner({ page }));
    if (report) void dispatch(reportTextBannerTap(banner.id));
  };

  // One tap at a time, the wait before an outside link included: a second one would open the
  // link and report the tap again.
  const onPress = () => {
    // "close" leaves the banner as it is; only the cross takes it away.
    if (banner.redirect?.type === 'close') return;
    return once(async () => {
      await actOnRedirect(banner.redirect, {
        id: banner.id,
        event: EVENTS.textBannerTap,
        setIsLoading: setBusy,
      });
      if (!banner.test_mode) hide(true);
    });
  };

  const onClose = () => {
    analytics.logEvent({ name: EVENTS.textBannerClose, params: { id: banner.id } });
    hide(!banner.test_mode);
  };

  return (
    <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.wrap}>
      <Pressable
        onPress={() => void onPress()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={banner.text}
        style={styles.card}
      >
        {!!banner.icon && <Image source={banner.icon} style={styles.icon} contentFit="contain" />}
        <View style={styles.texts}>
          <TavelText style={styles.text}>{banner.text}</TavelText>
          {!!banner.link_text && <TavelText style={styles.link}>{banner.link_text}</TavelText>}
        </View>
        <Pressable
          onPress={onClose}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Закрыть баннер"
        >
          <CloseIcon size={20} color={NewColors.black_60} />
        </Pressable>
        {busy && (
          <View style={styles.loader} pointerEvents="none">
            <LoaderDots fill="gray" />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: NewColors.backgroundBanners,
  },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  text: { ...NewCommonStyles.text_s, color: NewColors.black_100 },
  link: { ...NewCommonStyles.text_xs, color: NewColors.black_60 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
