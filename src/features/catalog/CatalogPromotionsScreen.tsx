/*
 * Shows a list of promotions fetched page by page and kept in the store. The route's category, the
 * debounced search text and the applied filters go into useCatalogPromotionsLoad; the rows come
 * back through useCatalogResultRows, the loading state, cursor and breadcrumbs straight from the
 * store. Refresh, retry and paging dispatch getCatalogPromotions themselves, with the same
 * filters. The sort sheet, the restriction popup and the measured header height are local to the
 * screen. All hooks run before the not-found return, an order that must hold because React
 * requires the same hooks on every render.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { FROM } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { BannerPagesType } from '../../store/bannerRecords';
import { getBanners } from '../../store/banners';
import { getCatalogPromotions, removeCatalogPromotionsLater } from '../../store/catalogPromotions';
import {
  getFiltersSortsInitial,
  selectAppliedFilters,
  selectFiltersDescription,
} from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { ListLoadView } from '../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../ui/lists/useNextPage';
import { ModalizeComponent, type ModalizeHandle } from '../../ui/sheets/ModalizeComponent';
import { NewColors } from '../../ui/theme';
import { RenderBanners } from '../banners/RenderBanners';
import { SlidingBanner } from '../banners/SlidingBanner';
import type { RestrictModalRequest } from '../promotions/card/PromotionCard';
import { NotFound } from '../promotions/detail/NotFound';
import { EmptySearchList } from '../promotions/empty/EmptySearchList';
import { PromotionRowView } from '../promotions/list/PromotionPairRow';
import type { PromotionRow } from '../promotions/list/promotionRows';
import { PromotionsFlatList } from '../promotions/list/PromotionsFlatList';
import { RestrictPinkModal } from '../promotions/restrict/RestrictPinkModal';
import { Breadcrumbs } from './Breadcrumbs';
import { CatalogAnimatedHeader } from './CatalogAnimatedHeader';
import { catalogListFlags } from './catalogListFlags';
import { catalogListMargin } from './catalogListMargin';
import type { CatalogNavigation, CatalogParamList } from './catalogParams';
import { SkeletonPromotionsCatalog } from './catalogSkeletons';
import { HeaderCatalogBox } from './HeaderCatalogBox';
import { ResultsFooter } from './ResultsFooter';
import { SortCatalogPromotionsModal } from './SortCatalogPromotionsModal';
import { firstPageArgs, useCatalogPromotionsLoad } from './useCatalogPromotionsLoad';
import { useCatalogResultRows } from './useCatalogResultRows';
import { useDebouncedSearchReaction } from './useDebouncedSearchReaction';
import { useSearchCleanUp } from './useSearchCleanUp';

const SEARCH = BannerPagesType.SEARCH;
const keyOf = (row: PromotionRow) => row.key;
// The header's room is taken before its first layout.
const HEADER_GUESS = 76;
/**
 * The debounce hook takes a reaction, but here only the text it returns is used. Defined outside
 * the component, the function keeps one identity across renders.
 */
const noReaction = () => {};

type Popup = { visible: boolean; text: string; y: number };
const CLOSED: Popup = { visible: false, text: '', y: 0 };

/**
 * Replaces the target navigator's whole history with the single TABS route, so nothing is left to
 * go back to there.
 */
const BACK_TO_TABS = CommonActions.reset({ index: 0, routes: [{ name: ROUTES.TABS }] });

/**
 * The promotions of a category, or of the whole catalog for a search, with the applied filters:
 * breadcrumbs, chips, paging and the sort sheet.
 */
export function CatalogPromotionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogNavigation>();
  const route = useRoute<RouteProp<CatalogParamList, 'CATALOG_PROMOTIONS'>>();
  const params = route.params;
  // Without a category in the route the id is 0, which is falsy; onBackPress relies on that to
  // tell a whole-catalog search from a category.
  const categoryId = params?.categoryId ?? 0;
  const isFocused = useIsFocused();

  const query = useAppSelector((s) => s.search.query);
  const loading = useAppSelector((s) => s.catalogPromotions.loading);
  const cursor = useAppSelector((s) => s.catalogPromotions.cursor);
  const breadcrumbs = useAppSelector((s) => s.catalogPromotions.breadcrumbs);
  const accepted = useAppSelector(selectAppliedFilters);
  const description = useAppSelector(selectFiltersDescription);
  const bannerPage = useAppSelector((s) => s.banners[SEARCH]);
  const heightTab = useAppSelector((s) => s.heightTabsHeader.heightTab);
  const keyboard = useKeyboard();
  const { rows } = useCatalogResultRows();

  const [refreshing, setRefreshing] = useState(false);
  const [popup, setPopup] = useState<Popup>(CLOSED);
  const [headerHeight, setHeaderHeight] = useState(HEADER_GUESS);
  const listRef = useRef<FlatList<PromotionRow>>(null);
  const sortSheet = useRef<ModalizeHandle>(null);

  useSearchCleanUp();
  const debounced = useDebouncedSearchReaction(query, isFocused, noReaction);
  const flags = catalogListFlags({
    acceptedFilters: accepted,
    routeFilters: params?.filters === true,
    description,
  });
  useCatalogPromotionsLoad({ categoryId, debounced, applied: flags.applied, isFocused });

  // Once a choice is accepted the list takes it, and follows it from then on.
  const hasAccepted = accepted !== null;
  // Runs on focus and again when a dependency changes while focused. setParams changes
  // params.filters, so the check against true is what ends the cycle: undefined becomes true once,
  // and the next run does nothing.
  useFocusEffect(
    useCallback(() => {
      if (hasAccepted && params?.filters !== true) navigation.setParams({ filters: true });
    }, [hasAccepted, params?.filters, navigation]),
  );

  const isLoading = loading === LoadingType.LOADING;
  const missing = useAppSelector((s) => s.catalogPromotions.notFound);
  // Only a category the server does not know is "not found"; any other failure offers a retry.
  const notFound = debounced === '' && loading === LoadingType.LOADED_WITH_ERROR && missing;

  useFailedReloadNotice(loading, rows.length > 0);

  // Logged once each time the not-found view comes up, not on every drawing.
  useEffect(() => {
    if (!notFound) return;
    analytics.logEvent({
      name: EVENTS.error404,
      params: { id: categoryId, from: FROM.catalogPromotionsScreen },
    });
  }, [notFound, categoryId]);

  const available = useAppSelector((s) => s.catalogPromotions.available);
  useEffect(() => {
    // Waits until the screen is focused, the path is there and available holds at least one id. A
    // new available object or a return to the screen logs again. An empty breadcrumbs array passes
    // the check, so last may be undefined, and the title is then left out.
    if (!isFocused || !breadcrumbs || available.ids.length === 0) return;
    const last = breadcrumbs[breadcrumbs.length - 1];
    analytics.logEvent({
      name: EVENTS.categoryPromotions,
      params: last ? { id: categoryId, title: last.name } : { id: categoryId },
    });
  }, [isFocused, available, breadcrumbs, categoryId]);

  const onSearchFocus = useCallback(() => {
    analytics.logEvent({ name: EVENTS.searchPromotion, params: { from: 'CATEGORY_PROMOTIONS' } });
  }, []);

  const onBackPress = () => {
    // Category 0, or a route opened with from set to 'category', steps back one screen and then
    // dispatches removeCatalogPromotionsLater. Any other route resets the parent navigator,
    // because the reset has to act on the stack that holds TABS.
    if (!categoryId || params?.from === 'category') {
      navigation.goBack();
      dispatch(removeCatalogPromotionsLater());
    } else {
      // Opened by a link or "Все препараты категории": back leaves the catalog for the feed.
      navigation.getParent()?.dispatch(BACK_TO_TABS);
    }
  };

  const goHome = () => {
    navigation.replace('CATALOG_ROOT');
    navigation.popToTop();
  };
  const openCrumb = (index: number) => {
    // The level that lists a crumb is the category of the crumb before it. Pressing index 2 opens
    // breadcrumbs[1]; pressing index 0 looks up breadcrumbs[-1], gets undefined and goes to the
    // root, which has no category of its own.
    const before = breadcrumbs?.[index - 1];
    if (!before) {
      goHome();
      return;
    }
    navigation.navigate('CATALOG_NESTED', { categoryId: before.id, categoryTitle: before.name });
  };

  const openModal = () => {
    Keyboard.dismiss();
    // The sheet opens at once, without waiting for this request, so its content must cope with a
    // description that is still empty.
    if (!description) void dispatch(getFiltersSortsInitial());
    sortSheet.current?.open();
  };
  // Handed to the sort sheet's content. Setting filters to true makes catalogListFlags see
  // routeFilters on the next render, and the scroll brings the list back to its top.
  const closeModal = useCallback(() => {
    sortSheet.current?.close();
    navigation.setParams({ filters: true });
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [navigation]);

  // Both this and listCategory test the live query, so one of the two is always null: a request
  // names either a text or a category. With query '' and categoryId 12 the pair is null and '12';
  // with a query typed it is the debounced text and null.
  const searchText = query !== '' ? debounced : null;
  const listCategory = query === '' ? String(categoryId) : null;

  const onRefresh = () => {
    setRefreshing(true);
    // A null cursor with removeAll starts the list over; the next-page request passes its cursor
    // and leaves removeAll out.
    void dispatch(
      getCatalogPromotions({
        cursor: null,
        removeAll: true,
        categoryId: listCategory,
        query: searchText,
        filters: flags.applied,
      }),
    );
    void dispatch(getBanners({ page: SEARCH }));
    setRefreshing(false);
  };

  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: rows.length,
    refreshing,
    // Repeats the category, text and filters of the refresh, because a cursor continues one
    // particular result set; a field added to one request belongs in the other too.
    loadNext: (next) =>
      dispatch(
        getCatalogPromotions({
          cursor: next,
          categoryId: listCategory,
          query: searchText,
          filters: flags.applied,
        }),
      ),
  });

  // Builds its arguments with firstPageArgs and passes the debounced text rather than the live
  // query, the same three inputs that useCatalogPromotionsLoad gets.
  const retry = () => {
    void dispatch(
      getCatalogPromotions(firstPageArgs({ categoryId, debounced, applied: flags.applied })),
    );
  };

  const presentModal = useCallback(({ text, y }: RestrictModalRequest) => {
    setPopup({ visible: true, text, y });
  }, []);
  const setPopupVisible = useCallback((visible: boolean) => {
    // Showing keeps the text and position already held, while hiding returns to CLOSED, which
    // clears both.
    setPopup((held) => (visible ? { ...held, visible } : CLOSED));
  }, []);

  const renderItem = useCallback<ListRenderItem<PromotionRow>>(
    ({ item }) => <PromotionRowView row={item} presentModal={presentModal} from="category" />,
    [presentModal],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  if (notFound) return <NotFound goBack={() => navigation.goBack()} />;

  const emptyView = (
    <ListLoadView
      loading={loading}
      rowCount={rows.length}
      placeholder={<SkeletonPromotionsCatalog />}
      empty={<EmptySearchList />}
      onRetry={retry}
    />
  );

  // A reload that still has rows keeps the real path on screen, since waiting needs both an empty
  // list and a running load.
  const sticky = (
    <View>
      <HeaderCatalogBox isFilters={flags.chipsShown} />
      {breadcrumbs ? (
        <Breadcrumbs
          breadcrumbs={breadcrumbs}
          waiting={rows.length === 0 && isLoading}
          onHome={goHome}
          onCrumb={openCrumb}
        />
      ) : null}
    </View>
  );

  // On iOS this lifts the list above the keyboard: with an offset of 300 and a heightTab of 80 the
  // padding is 300 - 80 + 70 = 290. The lower bound of 0 prevents a negative padding, as with
  // offset 0, where the sum is -10. Other platforms get 0.
  const bottomPadding = Platform.OS === 'ios' ? Math.max(0, keyboard.offset - heightTab + 70) : 0;
  const marginTop = catalogListMargin(!!breadcrumbs, flags.chipsShown, bannerPage !== null);

  // The header is positioned absolutely over the body, hence the top padding that keeps the first
  // rows clear of it: 76 + 6 = 82 until onHeaderLayout reports the real height. The sliding banner
  // is unmounted while the restriction popup is open.
  return (
    <View style={styles.screen}>
      <View style={[styles.body, { paddingTop: headerHeight + 6, paddingBottom: bottomPadding }]}>
        <PromotionsFlatList<PromotionRow>
          ref={listRef}
          isCatalog
          isFilters={flags.chipsShown}
          StickyElementComponent={sticky}
          HeaderComponent={
            <RenderBanners banners={bannerPage} from={FROM.catalogPromotionsScreen} />
          }
          FooterComponent={ResultsFooter}
          ListHeaderComponentStyle={{ marginTop }}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={emptyView}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          {...nextPage}
          onEndReachedThreshold={0.5}
          maxToRenderPerBatch={5}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
      </View>
      {bannerPage?.sliding_banner && !popup.visible ? (
        <SlidingBanner banner={bannerPage.sliding_banner} page={bannerPage.page} />
      ) : null}
      <View style={styles.header}>
        <CatalogAnimatedHeader
          onBackPress={onBackPress}
          onFocus={onSearchFocus}
          openModal={openModal}
          isFilters={flags.isFilters}
          isSorts={flags.isSorts}
          categoryId={categoryId}
          onLayout={onHeaderLayout}
        />
      </View>
      <RestrictPinkModal
        modalVisible={popup.visible}
        contentYpos={popup.y}
        setModalVisible={setPopupVisible}
        modalText={popup.text}
      />
      <ModalizeComponent modalizeRef={sortSheet}>
        <SortCatalogPromotionsModal closeModal={closeModal} />
      </ModalizeComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  listContent: { paddingBottom: 32 },
});
