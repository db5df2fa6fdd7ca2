/**
 * One card of the banner carousel. Props: `item` (BannerData), `index`, `active` (the carousel's
 * index), `isLoadingChat` (the carousel's busy flag), `logBannerEvents(item)` (show logger),
 * `handleRedirectPress(item)` (tap), `modalVisible`, `openModal(bannerTop)`, `closeModal`.
 * Usually drawn by `RenderBanners`, not by screens.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop } from '../../services/constants';
import type { BannerData } from '../../store/bannerRecords';
import { BannerDots } from '../../ui/icons/BannerDots';
import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { NewColors } from '../../ui/theme/NewColors';
import { MEDIA_TYPE } from '../../ui/theme/vocabularies';
import { useLatest } from '../../ui/webview/useLatest';
import { BannerVideo } from './BannerVideo';
import { imgWidth, margin, mediaHeight } from './bannerLayout';
import { useHostFocus } from './useHostFocus';

export type SingleBannerProps = {
  item: BannerData;
  index: number;
  active: number;
  isLoadingChat: boolean;
  logBannerEvents: (item: BannerData) => void;
  handleRedirectPress: (item: BannerData) => void;
  modalVisible: boolean;
  /** Opens the legal bubble at the banner box's top in the window, with this banner's notice. */
  openModal: (bannerTop: number, legalText?: string) => void;
  closeModal: () => void;
};

function SingleBannerCard({
  item,
  isLoadingChat,
  logBannerEvents,
  handleRedirectPress,
  openModal,
}: SingleBannerProps) {
  const focused = useHostFocus();
  const [loaded, setLoaded] = useState(false);
  const box = useRef<View>(null);
  const height = mediaHeight(imgWidth, item.width, item.height);
  const mediaStyle = [{ width: imgWidth, height }, isLoadingChat && styles.busyMedia];

  // Every new record of the banner (each reload of the page) counts as a new show.
  const logRef = useLatest(logBannerEvents);
  useEffect(() => {
    logRef.current(item);
  }, [item, logRef]);

  const showLegal = () => {
    box.current?.measureInWindow((_x, y) => openModal(y, item.legal_text));
  };

  const isVideo = item.type === MEDIA_TYPE.video;
  return (
    <View ref={box} style={styles.box} collapsable={false}>
      <Pressable
        disabled={isLoadingChat}
        onPress={() => handleRedirectPress(item)}
        accessibilityRole="button"
        accessibilityLabel="Баннер"
        style={[styles.card, loaded && styles.shadow]}
      >
        <View style={styles.clip}>
          {isVideo ? (
            focused && (
              <BannerVideo
                key={String(item.repeat)}
                url={item.url}
                hls={item.hls}
                cover={item.cover}
                repeat={item.repeat}
                style={mediaStyle}
                onLoad={() => setLoaded(true)}
              />
            )
          ) : (
            <Image
              source={item.url}
              style={mediaStyle}
              contentFit="cover"
              onLoad={() => setLoaded(true)}
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
        {isLoadingChat && (
          <View style={styles.loader} pointerEvents="none">
            <LoaderDots fill="gray" />
          </View>
        )}
      </Pressable>
      {!!item.legal_text && (
        <Pressable
          onPress={showLegal}
          hitSlop={hitSlop}
          style={styles.dots}
          accessibilityRole="button"
          accessibilityLabel="Информация о рекламе"
        >
          <BannerDots />
        </Pressable>
      )}
    </View>
  );
}

export const SingleBanner = memo(SingleBannerCard);

const styles = StyleSheet.create({
  box: { padding: margin },
  card: { borderRadius: 16, backgroundColor: NewColors.white },
  // The picture is clipped to the rounded card; the shadow is cast outside the clip.
  clip: { borderRadius: 16, overflow: 'hidden' },
  shadow: {
    shadowColor: NewColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  busyMedia: { opacity: 0.7 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', top: margin + 8, right: margin + 8 },
});
