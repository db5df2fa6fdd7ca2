/**
 * The banner carousel of a banner page, with the page's text banner under it.
 *
 *   <RenderBanners banners={page} from={FROM.balanceScreen} isSecondGroup={false} />
 *
 * `banners`: the page's stored `BannerPage` (`useAppSelector(s => s.banners.balance)`) or null;
 * draws nothing while it holds no carousel banners. `from`: the host's `FROM` value.
 * `isSecondGroup`: the page's second group when it has one (the main feed's lower carousel).
 * The host loads the page itself with `getBanners({ page })`.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import type { BannerData, BannerPage } from '../../store/bannerRecords';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { useLatest } from '../../ui/webview/useLatest';
import { bannerEventParams } from './actOnBannerRedirect';
import { pageLength } from './bannerLayout';
import { InfoModal } from './InfoModal';
import { SingleBanner } from './SingleBanner';
import { TextBanner } from './TextBanner';
import { useBannerRedirect } from './useBannerRedirect';
import { useCarouselIndex } from './useCarouselIndex';
import { useHostFocus } from './useHostFocus';

export type RenderBannersProps = {
  banners: BannerPage | null | undefined;
  isSecondGroup?: boolean;
  from: string;
};

/** The group a carousel shows: the second one only when asked for and present. */
export function pickGroup(
  page: BannerPage | null | undefined,
  isSecondGroup: boolean,
): BannerData[] {
  const groups = page?.banners;
  if (!Array.isArray(groups) || groups.length === 0) return [];
  const group = isSecondGroup && groups.length >= 2 ? groups[1] : groups[0];
  return Array.isArray(group) ? group : [];
}

const WEB_SETTLE_MS = 150;

const keyOf = (item: BannerData, index: number) => `${item.id}-${index}`;
const getItemLayout = (_data: ArrayLike<BannerData> | null | undefined, index: number) => ({
  length: pageLength,
  offset: pageLength * index,
  index,
});

function RenderBannersCarousel({ banners, isSecondGroup = false, from }: RenderBannersProps) {
  const group = pickGroup(banners, isSecondGroup);
  const focused = useHostFocus();
  const actOnRedirect = useBannerRedirect();
  const { run: once } = useOnePress();
  const list = useRef<FlatList<BannerData>>(null);
  const [busy, setBusy] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [bubble, setBubble] = useState({ y: 0, legalText: '' });

  const closeBubble = useCallback(() => setModalVisible(false), []);
  const { index, stop, startSoon, onDragStart, onDragEnd, onSettle } = useCarouselIndex({
    count: group.length,
    slide: banners?.banners_config?.slide,
    focused,
    pageLength,
    onAdvance: closeBubble,
  });

  useEffect(() => {
    if (index < group.length) {
      list.current?.scrollToOffset({ offset: index * pageLength, animated: true });
    }
  }, [index, group.length]);

  // Shows count only while the host screen is in view.
  const focusedRef = useLatest(focused);
  const logBannerEvents = useCallback(
    (item: BannerData) => {
      const params = bannerEventParams(item.id, item.redirect, from);
      if (params && focusedRef.current) analytics.logEvent({ name: EVENTS.bannerShow, params });
    },
    [from, focusedRef],
  );

  // One tap at a time, the wait before an outside link included.
  const handleRedirectPress = useCallback(
    (item: BannerData) => {
      // A banner that leads nowhere takes no turn.
      if (!bannerEventParams(item.id, item.redirect)) return;
      void once(() =>
        actOnRedirect(item.redirect, {
          id: item.id,
          event: EVENTS.bannerTap,
          from,
          setIsLoading: setBusy,
        }),
      );
    },
    [actOnRedirect, from, once],
  );

  const openModal = useCallback(
    (bannerTop: number, legalText?: string) => {
      setBubble({ y: bannerTop, legalText: legalText ?? group[index]?.legal_text ?? '' });
      stop();
      setModalVisible(true);
    },
    [group, index, stop],
  );
  const closeModal = useCallback(() => {
    setModalVisible(false);
    startSoon();
  }, [startSoon]);

  // What the cards draw besides their own record.
  const cardState = useMemo(() => ({ busy, index, modalVisible }), [busy, index, modalVisible]);
  const renderItem: ListRenderItem<BannerData> = ({ item, index: position }) => (
    <SingleBanner
      item={item}
      index={position}
      active={index}
      isLoadingChat={busy}
      logBannerEvents={logBannerEvents}
      handleRedirectPress={handleRedirectPress}
      modalVisible={modalVisible}
      openModal={openModal}
      closeModal={closeModal}
    />
  );

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Where the list will come to rest; platforms without a fling target give the offset now.
    const target = (event.nativeEvent as { targetContentOffset?: { x: number } })
      .targetContentOffset;
    onDragEnd(target?.x ?? event.nativeEvent.contentOffset.x);
  };

  // Browsers scroll the list themselves, without drag events: follow where it settles.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settleTimer.current ?? undefined), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => onSettle(x), WEB_SETTLE_MS);
  };

  if (group.length === 0) return null;
  return (
    <View>
      <FlatList
        ref={list}
        data={group}
        horizontal
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={cardState}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageLength}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.content}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onScrollEndDrag}
        {...(Platform.OS === 'web' ? { onScroll: onWebScroll, scrollEventThrottle: 50 } : null)}
      />
      {!!banners?.text_banner && <TextBanner banner={banners.text_banner} page={banners.page} />}
      {!!bubble.legalText && (
        <InfoModal
          modalVisible={modalVisible}
          contentYpos={bubble.y}
          closeModal={closeModal}
          legal_text={bubble.legalText}
        />
      )}
    </View>
  );
}

export const RenderBanners = memo(RenderBannersCarousel);

const styles = StyleSheet.create({
  // With the cards' own margins this centres each page's picture in the window.
  content: { paddingHorizontal: 16 },
});
