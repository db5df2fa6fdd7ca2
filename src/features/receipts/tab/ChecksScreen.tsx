/*
 * Shows the receipts list and keeps it in step with the filters, the tab bar and the network
 * state. The filters become request parameters; gaining focus or changing them loads the first
 * page, and reaching the end of the list asks for the next one with the stored cursor. The loaded
 * rows come back through the store, and the loading state and row count choose between skeleton,
 * empty text, retry view and rows. Scroll events drive two overlays, the floating date and the
 * button back to the top. A network error swaps the whole list for the offline queue.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { getBanners } from '../../../store/banners';
import { BannerPagesType } from '../../../store/bannerRecords';
import type { CheckInfo } from '../../../store/checkRecords';
import { checksSelectors, getNewChecks } from '../../../store/checks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { scrollToTopAtTab } from '../../../store/scrollToTopAtTab';
import { getUserInfo } from '../../../store/user';
import { TabsHeader } from '../../../ui/headers/TabsHeader';
import { ListLoadView } from '../../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../../ui/lists/useNextPage';
import { NewColors } from '../../../ui/theme';
import { EmptyChecksList } from '../list/EmptyChecksList';
import { EmptyChecksListWithFilters } from '../list/EmptyChecksListWithFilters';
import { SkeletonChecks } from '../list/SkeletonChecks';
import { startsDay } from '../list/dayHeaders';
import { OfflineChecksList } from '../offline/OfflineChecksList';
import { CheckListItem } from './CheckListItem';
import { checkListParams, isFilterActive } from './checkListParams';
import { ChecksFiltersComponent } from './ChecksFiltersComponent';
import { FloatingDateLabel } from './FloatingDateLabel';
import { hasBanners, ReceiptsBanners, ReceiptsSlidingBanner } from './ReceiptsBanners';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useFloatingDate } from './useFloatingDate';

// Taken once: the button shows once the list has moved more than a screen.
const SCROLL_TOP_AFTER = Dimensions.get('window').height;

/**
 * The list needs string keys; the floating date label turns the key back into a number to find its
 * receipt.
 */
const keyOf = (check: CheckInfo) => String(check.id);

/** The receipts tab: receipts by day with their statuses, filters, banners and the offline queue. */
export function ChecksScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const checks = useAppSelector(checksSelectors.selectAll);
  // The same receipts by id, so the label's receipt is found without a search through the list.
  const checkEntities = useAppSelector((s) => s.checks.entities);
  const cursor = useAppSelector((s) => s.checks.cursor);
  const loading = useAppSelector((s) => s.checks.loading);
  const filters = useAppSelector((s) => s.checkFilters);
  const scrollTab = useAppSelector((s) => s.scrollToTopAtTab.scrollTab);
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.RECEIPTS]);
  const networkError = useAppSelector((s) => s.networkError.networkError);
  const tabBarHeight = useAppSelector((s) => s.heightTabsHeader.heightTab);

  const listRef = useRef<Animated.FlatList<CheckInfo>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const date = useFloatingDate();
  const scrollOffset = useSharedValue(0);
  // Mirrors `showScrollTop` where the scroll handler can read it, so the handler can tell a
  // crossing from ordinary movement.
  const scrollTopShown = useSharedValue(false);

  // Every page of one filter choice carries the same values, so the store keeps adding pages.
  const params = useMemo(() => checkListParams(filters), [filters]);
  const filterActive = isFilterActive(filters);

  // Again on every filter change while focused: a removed chip reloads the first page.
  useFocusEffect(
    useCallback(() => {
      // `params` changes identity with the filters, so this runs on focus and again on a filter
      // change, and the event is logged both times. The null cursor starts from the first page.
      analytics.logEvent({ name: EVENTS.checks });
      dispatch(getNewChecks({ ...params, cursor: null, manual: true }));
    }, [dispatch, params]),
  );

  // A second press of the tab: top of the list, fresh banners and user, the same receipts.
  useEffect(() => {
    // Other tabs use the same field, so a value that is not this tab's is left alone.
    if (scrollTab !== 'CHECKS') return;
    // Cleared at once so that the next press changes the value again. The effect then reruns with
    // null and returns at the check above.
    dispatch(scrollToTopAtTab(null));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(getBanners({ page: BannerPagesType.RECEIPTS }));
    dispatch(getUserInfo());
  }, [scrollTab, dispatch]);

  // Runs on the UI thread for each scroll event, so it calls into React just when the threshold is
  // crossed. In a window 800 high, offset 800 keeps the button hidden and 801 shows it; further
  // scrolling down schedules nothing more.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.value = event.contentOffset.y;
      const show = event.contentOffset.y > SCROLL_TOP_AFTER;
      if (show !== scrollTopShown.value) {
        scrollTopShown.value = show;
        scheduleOnRN(setShowScrollTop, show);
      }
    },
  });

  // Gets the paging state and returns the props spread on the list below, including the handler
  // for reaching its end.
  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: checks.length,
    refreshing,
    // Uses the same `params` as the first page, so that the page after the cursor belongs to the
    // same filter choice.
    loadNext: (next) => dispatch(getNewChecks({ ...params, cursor: next })),
  });

  // Repeats the first-page request without the pull-to-refresh spinner; the retry view calls it.
  const retry = useCallback(() => {
    dispatch(getNewChecks({ ...params, cursor: null, manual: true }));
  }, [dispatch, params]);

  // The spinner has its own flag, apart from `loading`, so loads the user did not pull for do not
  // show it. `finally` drops it whether the request succeeds or fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getNewChecks({ ...params, cursor: null, manual: true })).finally(() =>
      setRefreshing(false),
    );
  }, [dispatch, params]);

  // Hides the date label at once, since it would otherwise name days flying past during the
  // animated scroll.
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    date.hideNow();
  }, [date]);

  // Whether a row carries a day header depends on its place in the list, so the callback is
  // rebuilt when `checks` changes; a stale array could put headers on the wrong rows.
  const renderItem: ListRenderItem<CheckInfo> = useCallback(
    ({ item, index }) => <CheckListItem check={item} showDay={startsDay(checks, index)} />,
    [checks],
  );

  // Null without banners, so the list gets no empty header.
  const listHeader = useMemo(
    () => (hasBanners(bannerPage) ? <ReceiptsBanners page={bannerPage} /> : null),
    [bannerPage],
  );

  // Covers a failed load while rows are shown. With no rows the failure appears in the empty view
  // below, through its retry button.
  useFailedReloadNotice(loading, checks.length > 0);
  // The list shows this just when it has no rows. An active filter changes the text from the
  // invitation to scan into "nothing found".
  const emptyView = (
    <ListLoadView
      loading={loading}
      rowCount={checks.length}
      placeholder={<SkeletonChecks />}
      empty={filterActive ? <EmptyChecksListWithFilters /> : <EmptyChecksList />}
      onRetry={retry}
    />
  );
  // The key is the id as text, so "1265" looks up entity 1265. The result is undefined when no row
  // has been seen yet or the receipt has left the store, hence the optional access at the label.
  const labelCheck = date.firstVisibleKey ? checkEntities[Number(date.firstVisibleKey)] : undefined;

  // The screen pads the top inset itself, so the header is told not to. The chips stay for an
  // active filter even with no rows, which leaves a way to remove it. Both overlays need rows and
  // lie in the list area, below the chips.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: tabBarHeight }]}>
      <TabsHeader title="Мои чеки" useSafeArea={false} />
      {networkError ? (
        <OfflineChecksList />
      ) : (
        <>
          {(checks.length > 0 || filterActive) && <ChecksFiltersComponent />}
          <View style={styles.listArea}>
            <Animated.FlatList
              ref={listRef}
              data={checks}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListHeaderComponent={listHeader}
              ListEmptyComponent={emptyView}
              contentContainerStyle={[styles.listContent, checks.length === 0 && styles.grow]}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              {...nextPage}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              viewabilityConfig={date.viewabilityConfig}
              onViewableItemsChanged={date.onViewableItemsChanged}
              onScrollBeginDrag={date.onScrollBeginDrag}
              onScrollEndDrag={date.onScrollEndDrag}
              onMomentumScrollBegin={date.onMomentumScrollBegin}
              onMomentumScrollEnd={date.onMomentumScrollEnd}
            />
            {checks.length > 0 && date.shown && (
              <FloatingDateLabel createdAt={labelCheck?.created_at} />
            )}
            {checks.length > 0 && showScrollTop && <ScrollToTopButton onPress={scrollToTop} />}
          </View>
          <ReceiptsSlidingBanner page={bannerPage} />
        </>
      )}
    </View>
  );
}

/**
 * The screen and the list area both need `flex: 1`, so that the list takes the height left by the
 * header, chips and sliding banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingBottom: 16 },
  // An empty view fills the list area below the banners.
  grow: { flexGrow: 1 },
});
