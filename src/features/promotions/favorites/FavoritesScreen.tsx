/*
 * Loads the user's favourite promotions and the banners for their page, and shows them as a paged
 * list with pull to refresh. Requests go out through dispatch and their results come back through
 * selectors, so an answer reaches the list by way of the store and not from the call. Mounting, a
 * second tab press and the retry button share one reload, while pull to refresh has its own path
 * because its indicator must wait for the answer. The restriction popup is held here once for the
 * whole list: a card asks for it through presentModal, and closing it resets the held text and
 * position.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { FROM } from '../../../services/analytics/eventParams';
import { BannerPagesType } from '../../../store/bannerRecords';
import { getBanners } from '../../../store/banners';
import { getFavoritesPromotions } from '../../../store/favoritesPromotions';
import { HEADER_OVERLAP } from '../../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import { scrollToTopAtTab } from '../../../store/scrollToTopAtTab';
import { NetworkErrorScreen } from '../../../ui/headers/NetworkErrorScreen';
import { TabsDefaultHeader } from '../../../ui/headers/TabsDefaultHeader';
import { ListLoadView } from '../../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../../ui/lists/useNextPage';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { NewColors } from '../../../ui/theme';
import { RenderBanners } from '../../banners/RenderBanners';
import { SlidingBanner } from '../../banners/SlidingBanner';
import type { RestrictModalRequest } from '../card/PromotionCard';
import { PromotionRowView } from '../list/PromotionPairRow';
import type { PromotionRow } from '../list/promotionRows';
import { RestrictPinkModal } from '../restrict/RestrictPinkModal';
import { SkeletonFavoritesPromotions } from '../skeletons/promotionSkeletons';
import { EmptyFavoritesList } from './EmptyFavoritesList';
import { useFavoritesList } from './useFavoritesList';

export const FAVORITES_FAILED_TITLE = 'Не удалось загрузить избранное';

const PAGE = BannerPagesType.FAVORITES;
/**
 * Shared by reload and pull to refresh, so both restart from a null cursor; the next-page request
 * below sends its cursor without removeAll.
 */
const FIRST_PAGE = { cursor: null, removeAll: true } as const;
const keyOf = (row: PromotionRow) => row.key;

type Popup = { visible: boolean; text: string; y: number };
/**
 * Closing returns to this one object, so the last card's text and position do not linger in state.
 */
const CLOSED: Popup = { visible: false, text: '', y: 0 };

/** The favourites tab: the promotions the user hearted, this pharmacy's first. */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  // Null while offline, because the error screen then replaces the list; hence the optional call
  // where it is scrolled.
  const listRef = useRef<FlatList<PromotionRow>>(null);
  const rows = useFavoritesList();
  const loading = useAppSelector((s) => s.favoritesPromotions.loading);
  const cursor = useAppSelector((s) => s.favoritesPromotions.cursor);
  const bannerPage = useAppSelector((s) => s.banners[PAGE]);
  const scrollTab = useAppSelector((s) => s.scrollToTopAtTab.scrollTab);
  const offline = useAppSelector((s) => s.networkError.networkError);
  const heightHeader = useAppSelector((s) => s.heightTabsHeader.heightHeader);
  const [popup, setPopup] = useState<Popup>(CLOSED);
  // Kept apart from the store's loading state so that a pull shows its own indicator and not the
  // footer dots as well.
  const [refreshing, setRefreshing] = useState(false);

  // The two requests run side by side and neither is awaited. The callback must keep its identity
  // between renders, since the effects below depend on it and would otherwise load again on each
  // render.
  const reload = useCallback(() => {
    void dispatch(getFavoritesPromotions(FIRST_PAGE));
    void dispatch(getBanners({ page: PAGE }));
  }, [dispatch]);

  // reload can serve as the effect itself because it returns nothing that React would take for a
  // cleanup.
  useEffect(reload, [reload]);

  // Logs on each arrival at the tab, not just on mount; the empty dependency list keeps a redraw
  // while focused from logging again.
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent({ name: EVENTS.favorites });
    }, []),
  );

  // A second press of the tab: back to the top and a fresh first page.
  useEffect(() => {
    if (scrollTab !== 'FAVORITES') return;
    // Clear the request before acting on it: the next press is then a change from null again and
    // reruns this effect. The rerun caused by the clearing itself stops at the guard above.
    dispatch(scrollToTopAtTab(null));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    reload();
  }, [scrollTab, dispatch, reload]);

  const presentModal = useCallback(({ text, y }: RestrictModalRequest) => {
    setPopup({ visible: true, text, y });
  }, []);
  const setPopupVisible = useCallback((visible: boolean) => {
    // Showing keeps the text and position already held; hiding drops them.
    setPopup((held) => (visible ? { ...held, visible } : CLOSED));
  }, []);

  const onRefresh = async () => {
    setRefreshing(true);
    // Only the promotions hold the indicator; the banners are requested afterwards and may arrive
    // after it has gone.
    await dispatch(getFavoritesPromotions(FIRST_PAGE));
    void dispatch(getBanners({ page: PAGE }));
    setRefreshing(false);
  };

  // The result is spread onto the list below. It is given the row count and both busy states along
  // with the cursor, so the paging decision is made in the hook and not here.
  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: rows.length,
    refreshing,
    loadNext: (next) => dispatch(getFavoritesPromotions({ cursor: next })),
  });

  const renderItem = useCallback<ListRenderItem<PromotionRow>>(
    ({ item }) => <PromotionRowView row={item} presentModal={presentModal} from="favorites" />,
    [presentModal],
  );

  const isLoading = loading === LoadingType.LOADING;
  // With rows on screen the list does not draw its empty view, so a failed reload would pass
  // unseen without this; with no rows, that view offers the retry.
  useFailedReloadNotice(loading, rows.length > 0);
  const emptyView = (
    <ListLoadView
      loading={loading}
      rowCount={rows.length}
      placeholder={<SkeletonFavoritesPromotions />}
      empty={<EmptyFavoritesList />}
      onRetry={reload}
      retryTitle={FAVORITES_FAILED_TITLE}
    />
  );
  // A page without a record or without a banner list counts as zero, and the list then gets no
  // header at all.
  const hasBanners = (bannerPage?.banners?.length ?? 0) > 0;

  return (
    <View style={styles.screen}>
      <View style={[styles.content, { paddingTop: Math.max(heightHeader, 0) }]}>
        {offline ? (
          <NetworkErrorScreen />
        ) : (
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={
              hasBanners ? <RenderBanners banners={bannerPage} from={FROM.favoritesScreen} /> : null
            }
            ListEmptyComponent={emptyView}
            ListFooterComponent={
              isLoading && !refreshing && rows.length > 0 ? (
                <View style={styles.footer}>
                  <LoaderDots size={22} fill="gray" />
                </View>
              ) : null
            }
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            {...nextPage}
            onEndReachedThreshold={0.7}
            maxToRenderPerBatch={5}
            removeClippedSubviews
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      {!offline && bannerPage?.sliding_banner && !popup.visible ? (
        <SlidingBanner banner={bannerPage.sliding_banner} page={bannerPage.page} />
      ) : null}
      <View style={styles.header}>
        <TabsDefaultHeader />
      </View>
      <RestrictPinkModal
        modalVisible={popup.visible}
        contentYpos={popup.y}
        setModalVisible={setPopupVisible}
        modalText={popup.text}
      />
    </View>
  );
}

/**
 * The header is taken out of the layout and lifted by HEADER_OVERLAP, so the content makes room
 * for it through the measured height used as its top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { flex: 1 },
  header: { position: 'absolute', top: -HEADER_OVERLAP, left: 0, right: 0, zIndex: 2 },
  listContent: { paddingTop: 16, paddingBottom: 24 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
