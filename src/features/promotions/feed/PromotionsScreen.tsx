/*
 * Runs the main feed: it requests promotions, stories, brands, banners, articles and the task
 * pack, and draws them as one list whose header holds the stories and brand chips. Results come
 * back through store selectors, not from the dispatched calls. The chosen brand lives in
 * SearchContext, and no effect here loads promotions when it changes, so code that sets it must
 * also dispatch getPromotions for the same brand. Components for the rows and the header arrive
 * separately from the screen; skeletons stand in for them meanwhile.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
  type ScrollView,
  type ViewToken,
} from 'react-native';

import { ROUTES } from '../../../app/routes';
import { loadOfferBannerLayer } from '../../../app/screenLoaders';
import { SearchContext } from '../../../app/search/SearchContext';
import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import {
  articlesSelectors,
  clearArticles,
  getArticles,
  seenArticle,
} from '../../../store/articles';
import { BannerPagesType } from '../../../store/bannerRecords';
import { getBanners } from '../../../store/banners';
import { brandsSelectors, getBrands, getInitialBrands } from '../../../store/brands';
import { HEADER_OVERLAP } from '../../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import { getPromotions } from '../../../store/promotions';
import { selectOnEndReachedThreshold } from '../../../store/remoteConfig';
import { scrollToTopAtTab } from '../../../store/scrollToTopAtTab';
import { getStories, storiesSelectors } from '../../../store/stories';
import type { StoryGroup } from '../../../store/storyRecords';
import { getTaskpack, reportAppOpen } from '../../../store/taskpack';
import { useResetFiltersToInitial } from '../../../store/useResetFiltersToInitial';
import { getUserInfo } from '../../../store/user';
import { RetryLine } from '../../../ui/errors/RetryLine';
import { NetworkErrorScreen } from '../../../ui/headers/NetworkErrorScreen';
import { ListLoadView } from '../../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../../ui/lists/useNextPage';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { NewColors } from '../../../ui/theme';
import type { RestrictModalRequest } from '../card/PromotionCard';
import { EmptySearchList } from '../empty/EmptySearchList';
import { HeaderBox } from '../header/HeaderBox';
import { MainScreenHeader } from '../header/MainScreenHeader';
import { PromotionsFlatList } from '../list/PromotionsFlatList';
import {
  SkeletonBrands,
  SkeletonPromotions,
  SkeletonStories,
} from '../skeletons/promotionSkeletons';
import { useAnyNavigation } from '../useAnyNavigation';
import { useBannerCheck } from './banners/useBannerCheck';
import { useOfferBannerHost } from './banners/useOfferBannerHost';
import { brandChips, brandPushStep, chipIndexOf } from './brandChoice';
import type { FeedRow } from './feedRows';
import { useTaskpackCard } from './taskpack/useTaskpackCard';
import { useFeedLaterParts } from './useFeedLaterParts';
import { useFeedRowParts } from './useFeedRowParts';
import { useFeedRows } from './useFeedRows';

export const STORIES_FAILED_TEXT = 'Не удалось загрузить истории';

const MAIN = BannerPagesType.MAIN;
/**
 * Callers add brand_id to this; leaving it out asks for all brands, as a null brand does.
 */
const FIRST_PAGE = { cursor: null, removeAll: true } as const;
const MAIN_ARTICLES = { cursor: null, removeAll: true, isMain: true } as const;
const SCREEN_VIEW_DELAY_MS = 1000;
const NUDGE_BACK_MS = 150;
/**
 * Held at module level because React Native does not support changing a list's viewability config
 * while it is mounted. The threshold is the share of the viewport a row covers, not the share of
 * the row that is visible; a row that is fully in view counts too.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const keyOf = (row: FeedRow) => row.key;

// Fetched the first time the store holds an offer.
const OfferBannerLayer = lazy(() => loadOfferBannerLayer().then((layer) => ({ default: layer })));

/**
 * An undefined brandPushId means that no brand was asked for, or that the request has been dealt
 * with.
 */
type FeedParams = { brandPushId?: number };
type Popup = { visible: boolean; text: string; y: number };
const CLOSED: Popup = { visible: false, text: '', y: 0 };

/** The first tab: the active pharmacy's promotions, stories, brand chips and what rides between. */
export function PromotionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const route = useRoute<RouteProp<Record<string, FeedParams | undefined>>>();
  const brandPushId = route.params?.brandPushId;
  const isFocused = useIsFocused();
  const { brandId, setBrandId } = useContext(SearchContext);

  const { rows, loading, cursor } = useFeedRows(brandId);
  const brands = useAppSelector(brandsSelectors.selectAll);
  const brandsLoading = useAppSelector((s) => s.brands.brandsLoading);
  const stories = useAppSelector(storiesSelectors.selectAll);
  const storiesLoading = useAppSelector((s) => s.stories.loading);
  const articles = useAppSelector(articlesSelectors.selectAll);
  const bannerPage = useAppSelector((s) => s.banners[MAIN]);
  const offline = useAppSelector((s) => s.networkError.networkError);
  const threshold = useAppSelector(selectOnEndReachedThreshold);
  const userLoading = useAppSelector((s) => s.user.loading);
  const scrollTab = useAppSelector((s) => s.scrollToTopAtTab.scrollTab);
  const heightHeader = useAppSelector((s) => s.heightTabsHeader.heightHeader);
  const appOpened = useAppSelector((s) => s.needFullScreen.needFullScreen);

  // This and extras hold nothing until their code has arrived, so each use below has a fallback or
  // draws nothing.
  const rowParts = useFeedRowParts();
  const extras = useFeedLaterParts();
  const taskpackCard = useTaskpackCard(rowParts?.Taskpack ?? null);
  // One host object is shared by the banner check, the offer layer and the sliding banner's
  // condition, so they agree on whether an offer is open.
  const offer = useOfferBannerHost(isFocused);
  useBannerCheck(isFocused, offer);

  const [refreshing, setRefreshing] = useState(false);
  const [popup, setPopup] = useState<Popup>(CLOSED);

  // These refs exist for scrolling from code. Each is null while its strip or list is not mounted,
  // for example offline, so calls through them are optional.
  const listRef = useRef<FlatList<FeedRow>>(null);
  const chipsRef = useRef<ScrollView>(null);
  const storiesRef = useRef<FlatList<StoryGroup>>(null);
  const magazineRef = useRef<ScrollView>(null);
  const pharmacySheet = useRef<ModalizeHandle>(null);
  // A ref and not state: it must outlive redraws without causing one.
  const nudged = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Memoised because onChipPress depends on it; index 0 is the chip for all brands, and the brands
  // follow.
  const chips = useMemo(() => brandChips(brands), [brands]);
  // The chosen chip follows the brand, wherever it was chosen (here, by a link, elsewhere).
  const selected = chipIndexOf(brands, brandId);
  const isLoading = loading === LoadingType.LOADING;

  useResetFiltersToInitial();

  // Timers started here outlive the effect that started them and end only with the screen. Ids of
  // timers that have fired stay in the array, and clearing those does nothing.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Once per sign-in: the feed lives as long as the tab bar.
  useEffect(() => {
    // Brands and articles are left out here because the next two effects request them.
    void dispatch(getStories());
    void dispatch(getTaskpack());
    void dispatch(getBanners({ page: MAIN }));
    void dispatch(getPromotions(FIRST_PAGE));
  }, [dispatch]);

  // Placeholder chips only for a first load, and again whenever the list has emptied.
  const noBrands = brands.length === 0;
  // Depends on emptiness and not on the list itself, so a refreshed list of brands does not
  // trigger this, and an answer with no brands does not make it ask again in a loop.
  useEffect(() => {
    if (noBrands) void dispatch(getInitialBrands());
  }, [noBrands, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Emptying the articles first takes the strip off the feed until the new answer is in, since
      // the strip is drawn only when there are articles.
      dispatch(clearArticles());
      void dispatch(getArticles(MAIN_ARTICLES));
    }, [dispatch]),
  );

  // The screen view counts once the user record is in; leaving in the meantime does not undo it.
  useEffect(() => {
    // Both conditions must hold at once: a focus before the user record is in logs nothing until
    // loading reaches LOADED.
    if (!isFocused || userLoading !== LoadingType.LOADED) return;
    // There is deliberately no cleanup in this effect; leaving the tab within the second keeps the
    // event, while unmounting the screen cancels it.
    later(() => analytics.logEvent({ name: EVENTS.promotions }), SCREEN_VIEW_DELAY_MS);
  }, [isFocused, userLoading, later]);

  // The listener hears changes of state only, so the start of the app is not counted here; the
  // task pack's first load is the mount effect's job.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      analytics.logEvent({ name: EVENTS.appOpen });
      void dispatch(getTaskpack());
      void dispatch(getUserInfo());
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Each arrival in the foreground counts for the task pack.
  useEffect(() => {
    // Runs when the flag turns true, so it must drop to false in between for a further arrival to
    // be reported.
    if (appOpened) void dispatch(reportAppOpen());
  }, [appOpened, dispatch]);

  // A brand asked for by a link or a server action.
  useEffect(() => {
    if (brandPushId === undefined) return;
    const step = brandPushStep(brandPushId, brands, brandsLoading);
    // The param is kept while waiting, and the effect runs again when the brands or their loading
    // state change.
    if (step.kind === 'wait') return;
    if (step.kind === 'select') {
      // Request and selection go together, because setting the brand alone would move the chip
      // without loading its promotions.
      void dispatch(getPromotions({ ...FIRST_PAGE, brand_id: step.brandId }));
      setBrandId(step.brandId);
    }
    // Reached for a chosen brand and for an unknown one alike. Clearing the param stops this
    // effect from repeating on the next change of brands, and lets the same brand be asked for by
    // a later link.
    navigation.setParams({ brandPushId: undefined });
  }, [brandPushId, brands, brandsLoading, dispatch, navigation, setBrandId]);

  const onChipPress = useCallback(
    (index: number) => {
      const chip = chips[index];
      // An index with no chip behind it is ignored.
      if (!chip) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      // The first chip has an id of its own, but that is not a brand: the store and the context
      // get null for it, while the analytics event below still reports the chip's own id. With
      // chips for all, 2 and 1, index 1 loads brand 2.
      const id = index === 0 ? null : chip.id;
      setBrandId(id);
      void dispatch(getPromotions({ ...FIRST_PAGE, brand_id: id }));
      analytics.logEvent({
        name: EVENTS.brand,
        params: { id: chip.id, title: chip.title, position: index },
      });
    },
    [chips, dispatch, setBrandId],
  );

  // Promotions are left out because the two callers ask for them differently: a pull keeps the
  // brand, a tab press drops it. Brands go through getBrands and not getInitialBrands, so the
  // chips are not replaced by placeholders.
  const reloadRest = useCallback(() => {
    void dispatch(getBrands());
    void dispatch(getStories());
    void dispatch(getBanners({ page: MAIN }));
    void dispatch(getArticles(MAIN_ARTICLES));
    void dispatch(getTaskpack());
  }, [dispatch]);

  // The indicator goes at once; the loading dots show the answers coming.
  const onRefresh = () => {
    setRefreshing(true);
    // The chip strip is not moved, as the chosen brand stays chosen.
    magazineRef.current?.scrollTo({ x: 0, animated: true });
    storiesRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Passes the current brand, so a pull on brand 3 asks for brand 3 again and not for the whole
    // feed.
    void dispatch(getPromotions({ ...FIRST_PAGE, brand_id: brandId, isCacheBypass: true }));
    reloadRest();
    setRefreshing(false);
  };

  // A second press of the tab: everything back to the start, all brands.
  useEffect(() => {
    if (scrollTab !== 'PROMOTIONS') return;
    // Reset first, so that the next press is a change from null and runs this effect again.
    dispatch(scrollToTopAtTab(null));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    chipsRef.current?.scrollTo({ x: 0, animated: true });
    storiesRef.current?.scrollToOffset({ offset: 0, animated: true });
    magazineRef.current?.scrollTo({ x: 0, animated: true });
    // Must match the request below, which carries no brand; otherwise the chips would name one
    // brand over the promotions of all.
    setBrandId(null);
    void dispatch(getPromotions({ ...FIRST_PAGE, isCacheBypass: true }));
    void dispatch(getUserInfo());
    reloadRest();
  }, [scrollTab, dispatch, setBrandId, reloadRest]);

  // Repeats the request for whichever brand is chosen; unlike a pull or a tab press, it does not
  // ask to bypass the cache.
  const retryPromotions = () => {
    void dispatch(getPromotions({ ...FIRST_PAGE, brand_id: brandId }));
  };

  // Paging is off until the row code is in. Until then the list is given no rows even if the store
  // has some, so it would be at its end at once and could fetch page after page that nobody sees.
  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: rows.length,
    refreshing,
    enabled: rowParts !== null,
    // The cursor belongs to the brand's own list, so both must be sent together.
    loadNext: (next) => dispatch(getPromotions({ cursor: next, brand_id: brandId })),
  });

  const presentModal = useCallback(({ text, y }: RestrictModalRequest) => {
    setPopup({ visible: true, text, y });
  }, []);
  const setPopupVisible = useCallback((visible: boolean) => {
    // Opening keeps what the card supplied; closing clears it, so the next card starts from an
    // empty popup.
    setPopup((held) => (visible ? { ...held, visible } : CLOSED));
  }, []);

  // Only the id is used here; articleIndex is in the type because the strip passes it with each
  // press.
  const goToArticle = useCallback(
    ({ id }: { id: number; articleIndex: number }) => {
      analytics.logEvent({ name: EVENTS.article, params: { id, from: 'top' } });
      navigation.navigate(ROUTES.ARTICLE, { id });
      dispatch(seenArticle({ id }));
    },
    [dispatch, navigation],
  );
  const goToMagazine = useCallback(() => {
    analytics.logEvent({ name: EVENTS.magazine });
    navigation.navigate(ROUTES.MAGAZINE);
  }, [navigation]);

  const Magazine = rowParts?.Magazine;
  // The element itself is memoised because it is handed to a memoised row as a prop: a new element
  // on each render would redraw the row every time. With no articles the row gets null and shows
  // no strip.
  const magazine = useMemo(
    () =>
      Magazine && articles.length > 0 ? (
        <Magazine
          ref={magazineRef}
          articles={articles}
          goToArticle={goToArticle}
          goToMagazine={goToMagazine}
        />
      ) : null,
    [Magazine, articles, goToArticle, goToMagazine],
  );

  // The strip's one hint that it scrolls, the first time its row comes into view.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<FeedRow>[] }) => {
        // The list does not accept a new handler while mounted, so this one is created once and
        // must not read props or state from the render. Everything it uses is a ref, a constant or
        // the stable later. Only the first changed row is looked at.
        const first = changed[0];
        if (!first?.isViewable || first.index !== 3 || nudged.current) return;
        const strip = magazineRef.current;
        // Comes before the flag is set, so a strip that is not mounted yet leaves the hint for a
        // later time.
        if (!strip || !first.item.magazine) return;
        nudged.current = true;
        // Moves the strip 100 to the right and sends it back after 150 ms.
        strip.scrollTo({ x: 100, animated: true });
        later(() => strip.scrollTo({ x: 0, animated: true }), NUDGE_BACK_MS);
      },
  );

  // Only the rows that carry them get the banners, the brand text and the strip, so a change
  // of one of those redraws that row alone.
  const FeedRowView = rowParts?.FeedRowView;
  // A new identity here makes the list render its rows again, and FeedRowView's memo then stops
  // those whose props are the same. That is why rows without a part get fixed values: after a chip
  // press, a plain row still receives null, NO_BRANDS and false, exactly as before.
  const renderItem = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) =>
      FeedRowView ? (
        <FeedRowView
          row={item}
          presentModal={presentModal}
          bannerPage={item.firstBanners || item.secondBanners ? bannerPage : null}
          brands={item.brandDescription ? brands : NO_BRANDS}
          brandId={item.brandDescription ? brandId : null}
          loading={item.brandDescription && isLoading}
          magazine={item.magazine ? magazine : null}
          taskpackCard={item.taskpack ? taskpackCard : null}
        />
      ) : null,
    [FeedRowView, presentModal, bannerPage, brands, brandId, isLoading, magazine, taskpackCard],
  );

  const openPharmacies = useCallback(() => pharmacySheet.current?.open(), []);
  const closePharmacies = useCallback(() => pharmacySheet.current?.close(), []);

  // Stories have three outcomes: a skeleton while their code or data is loading, a retry line when
  // loading failed with nothing to show, and otherwise the strip, so stories already held survive
  // a failed reload. The chips show placeholders only during the initial load; a later reload
  // leaves them in place, and an empty result removes the strip.
  const listHeader = (
    <View>
      {!extras || storiesLoading === LoadingType.LOADING ? (
        <SkeletonStories />
      ) : storiesLoading === LoadingType.LOADED_WITH_ERROR && stories.length === 0 ? (
        <RetryLine text={STORIES_FAILED_TEXT} onRetry={() => void dispatch(getStories())} />
      ) : (
        <extras.Story
          ref={storiesRef}
          data={stories}
          duration={10}
          showAvatarText={false}
          style={styles.stories}
        />
      )}
      {!extras || brandsLoading === LoadingType.INITIAL_LOADING ? (
        <SkeletonBrands />
      ) : brands.length > 0 ? (
        <extras.BrandChips ref={chipsRef} chips={chips} selected={selected} onPress={onChipPress} />
      ) : null}
    </View>
  );

  // Speaks up only when there are rows, since the empty view below reports a failure when there
  // are none.
  useFailedReloadNotice(loading, rows.length > 0);
  // If rows are in but their code is not, the view is told it is loading with zero rows. If there
  // are no rows either, the real state is passed, so a failed first load can offer its retry
  // without waiting for the code. An empty result has a message only for a chosen brand.
  const emptyView = (
    <ListLoadView
      // Rows whose code is still on its way show as the skeleton.
      loading={rowParts || rows.length === 0 ? loading : LoadingType.LOADING}
      rowCount={rowParts ? rows.length : 0}
      placeholder={<SkeletonPromotions />}
      empty={brandId !== null ? <EmptySearchList /> : null}
      onRetry={retryPromotions}
    />
  );

  // Offline replaces the list but keeps the header and the pharmacy sheet. The offer layer is
  // mounted only when there is an offer, which is what starts its download, and its null fallback
  // leaves the feed on screen meanwhile. The sliding banner gives way to a chosen brand, an open
  // popup and an open offer sheet.
  return (
    <View style={styles.screen}>
      <View style={[styles.content, { paddingTop: Math.max(heightHeader, 0) }]}>
        {offline ? (
          <NetworkErrorScreen />
        ) : (
          <PromotionsFlatList<FeedRow>
            ref={listRef}
            StickyElementComponent={<HeaderBox openModal={openPharmacies} />}
            HeaderComponent={listHeader}
            FooterComponent={
              isLoading ? (
                <View style={styles.footer}>
                  <LoaderDots size={30} fill="gray" />
                </View>
              ) : null
            }
            data={rowParts ? rows : NO_ROWS}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={emptyView}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            {...nextPage}
            onEndReachedThreshold={threshold}
            maxToRenderPerBatch={5}
            // Three screens of cards either side: each page that arrives then lays out a short
            // list, not twenty screens of it, and scrolling has no long frame.
            windowSize={7}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      {!offline && (offer.banner || offer.sheetOpen) ? (
        <Suspense fallback={null}>
          <OfferBannerLayer host={offer} />
        </Suspense>
      ) : null}
      {extras &&
      !offline &&
      bannerPage?.sliding_banner &&
      brandId === null &&
      !popup.visible &&
      !offer.sheetOpen ? (
        <extras.SlidingBanner banner={bannerPage.sliding_banner} page={bannerPage.page} />
      ) : null}
      <View style={styles.header}>
        <MainScreenHeader />
      </View>
      {offline || !extras ? null : (
        <extras.RestrictPinkModal
          modalVisible={popup.visible}
          contentYpos={popup.y}
          setModalVisible={setPopupVisible}
          modalText={popup.text}
        />
      )}
      <ModalizeComponent modalizeRef={pharmacySheet} overlayStyle={PHARMACY_BACKDROP}>
        {extras ? <extras.ChangePharmacyModal closeModal={closePharmacies} /> : null}
      </ModalizeComponent>
    </View>
  );
}

/**
 * A shared constant, because a new empty array on each render would count as a changed prop and
 * defeat the row's memo.
 */
const NO_BRANDS: never[] = [];
/**
 * Likewise one lasting array, so the list sees the same data until the rows can be drawn.
 */
const NO_ROWS: FeedRow[] = [];
// The feed darkens to 60 % under the pharmacy chooser.
const PHARMACY_BACKDROP = { backgroundColor: 'rgba(0, 0, 0, 0.6)' };

/**
 * The header lies over the content, lifted by HEADER_OVERLAP, and takes no space itself; the top
 * padding from heightHeader keeps the list clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { flex: 1 },
  header: { position: 'absolute', top: -HEADER_OVERLAP, left: 0, right: 0, zIndex: 2 },
  stories: { width: '100%' },
  listContent: { paddingBottom: 32 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
