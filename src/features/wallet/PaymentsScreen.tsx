/*
 * Loads and shows the wallet tab from the store: payments become day-marked rows in a list, with
 * the balance and banners as its header. Each load goes out as a dispatched getBalance, and the
 * result comes back through selectors. A load with removeAll replaces the held rows, while one
 * without it merges into them. First focus and further pages merge; pull-to-refresh, retry and a
 * press on the tab replace. When the network flag is set, an offline view takes the list's place
 * but keeps the balance.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { FROM } from '../../services/analytics/eventParams';
import { EVENTS } from '../../services/analytics/events';
import { getBalance, paymentsSelectors } from '../../store/balance';
import { getBanners } from '../../store/banners';
import { HEADER_OVERLAP } from '../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { scrollToTopAtTab } from '../../store/scrollToTopAtTab';
import { NetworkErrorScreen } from '../../ui/headers/NetworkErrorScreen';
import { ListLoadView } from '../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../ui/lists/useNextPage';
import { TabsDefaultHeader } from '../../ui/headers/TabsDefaultHeader';
import { WarningBanner } from '../../ui/headers/WarningBanner';
import { WarningType } from '../../ui/headers/WarningType';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { RenderBanners } from '../banners/RenderBanners';
import { SlidingBanner } from '../banners/SlidingBanner';
import { BalanceWidget } from './BalanceWidget';
import { EmptyPaymentsList } from './EmptyPaymentsList';
import { buildPaymentHistory, type HistoryRow } from './paymentHistory';
import { PaymentRow } from './PaymentRow';
import { SkeletonPayments, SkeletonPaymentsHeaderList } from './PaymentsSkeletons';
import type { WalletNavigation } from './walletParams';

// The notice card draws itself 46 above its holder: this puts it just under the header, over
// the top of the list.
const NOTICE_TOP = 46 + 8;

/**
 * Ids can be numbers or texts, while the list needs text keys. They must be unique among the rows.
 */
const keyOf = (row: HistoryRow) => String(row.payment.id);
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderRow: ListRenderItem<HistoryRow> = ({ item }) => (
  <PaymentRow payment={item.payment} day={item.day} />
);

/** The wallet tab: balance, the "balance" banners and the history by day, page by page. */
export function PaymentsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WalletNavigation>();
  const section = useAppSelector((s) => s.balance);
  const payments = useAppSelector(paymentsSelectors.selectAll);
  const bannerPage = useAppSelector((s) => s.banners.balance);
  const scrollTab = useAppSelector((s) => s.scrollToTopAtTab.scrollTab);
  const networkError = useAppSelector((s) => s.networkError.networkError);
  const heightHeader = useAppSelector((s) => s.heightTabsHeader.heightHeader);
  const heightTab = useAppSelector((s) => s.heightTabsHeader.heightTab);
  const threshold = useAppSelector((s) => s.remoteConfig.onEndReachedThreshold);
  // Separate from the store's loading state, so the pull spinner turns only for a pull and not for
  // the first load or a further page.
  const [refreshing, setRefreshing] = useState(false);
  // Local to this mount: closing the notice hides it without touching the store.
  const [noticeShown, setNoticeShown] = useState(true);
  const firstLoadSent = useRef(false);
  const list = useRef<FlatList<HistoryRow>>(null);

  // Rebuilt only when the payments change, so unrelated store updates such as a header height keep
  // the same row objects.
  const history = useMemo(() => buildPaymentHistory(payments), [payments]);
  const hasRows = history.length > 0;
  // Loading alone is not enough: a reload or a further page with rows on screen must not bring the
  // skeletons back.
  const firstPageLoading = section.loading === LoadingType.LOADING && !hasRows;

  const loadBanners = useCallback(() => {
    void dispatch(getBanners({ page: 'balance' }));
  }, [dispatch]);

  useEffect(loadBanners, [loadBanners]);

  useFocusEffect(
    useCallback(() => {
      analytics.logEvent({ name: EVENTS.payments });
      // The first focus of a mount loads the first page, merged into the rows already held;
      // the tab stays mounted, so coming back loads nothing.
      if (firstLoadSent.current) return;
      firstLoadSent.current = true;
      setNoticeShown(true);
      void dispatch(getBalance({ cursor: null }));
    }, [dispatch]),
  );

  // The signal is handled even while the offline view is shown, because the effect belongs to the
  // screen and not to the list. Clearing it runs the effect once more with null, which stops at
  // the first check. A signal with another value is left untouched.
  useEffect(() => {
    if (scrollTab !== 'PAYMENTS') return;
    // Cleared first, so one press of the tab gives one reload.
    dispatch(scrollToTopAtTab(null));
    // The ref is null while the offline view replaces the list; the scroll is then skipped and the
    // reload still goes out.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    loadBanners();
    void dispatch(getBalance({ cursor: null, removeAll: true }));
  }, [scrollTab, dispatch, loadBanners]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    loadBanners();
    // Awaited, so the spinner covers the balance load; the banners load beside it and do not hold
    // it.
    await dispatch(getBalance({ cursor: null, removeAll: true }));
    setRefreshing(false);
  }, [dispatch, loadBanners]);

  // Returns list props that are spread into the FlatList below. It gets the refreshing flag along
  // with the cursor and the loading state, so paging can take a running refresh into account.
  const nextPage = useNextPage({
    cursor: section.cursor,
    loading: section.loading,
    rowCount: history.length,
    refreshing,
    loadNext: (next) => dispatch(getBalance({ cursor: next })),
  });

  // Starts again from the first page. It leaves the refreshing flag alone, so the empty view
  // rather than the pull spinner shows the progress.
  const retry = useCallback(() => {
    void dispatch(getBalance({ cursor: null, removeAll: true }));
  }, [dispatch]);

  const openTransfer = useCallback(() => navigation.navigate(ROUTES.TRANSFER), [navigation]);

  // One element for both branches below, so the balance looks the same with and without a network;
  // only its button changes.
  const widget = (
    <BalanceWidget balance={section.balance} offline={networkError} onTransfer={openTransfer} />
  );
  // A page that has not loaded, or has no banner list, counts as 0, so no empty margin is drawn
  // for it.
  const hasCarousel = (bannerPage?.banners?.length ?? 0) > 0;
  // While the first page loads, one skeleton stands for both the banners and the heading. After
  // that each appears only if it has something to show, so an empty history gets no "История" over
  // it.
  const head = (
    <>
      {widget}
      {firstPageLoading ? (
        <SkeletonPaymentsHeaderList />
      ) : (
        <>
          {hasCarousel ? (
            <View style={styles.banners}>
              <RenderBanners banners={bannerPage} from={FROM.balanceScreen} />
            </View>
          ) : null}
          {hasRows ? (
            <TavelText accessibilityRole="header" style={styles.historyHeading}>
              История
            </TavelText>
          ) : null}
        </>
      )}
    </>
  );
  // Called on every render, ahead of the return, as hooks must be. It is told whether rows exist,
  // since a failure with no rows is shown by the retry view instead.
  useFailedReloadNotice(section.loading, hasRows);
  const empty = (
    <ListLoadView
      loading={section.loading}
      rowCount={history.length}
      placeholder={<SkeletonPayments />}
      empty={<EmptyPaymentsList />}
      onRetry={retry}
    />
  );
  // The header lies over the content, so its measured height is given back as padding; a negative
  // value counts as 0. With a header of 100 the notice stands at 100 + 46 + 8 = 154.
  const contentTop = { paddingTop: Math.max(0, heightHeader) };
  // Keeps the last row clear of the tab bar, with 16 to spare.
  const bottomRoom = { paddingBottom: heightTab + 16 };

  // The header is placed after the content so that it is drawn on top of it. The notice also needs
  // rows, so it cannot cover the empty or the retry view.
  return (
    <View style={styles.screen}>
      <View style={[styles.content, contentTop]}>
        {networkError ? (
          <ScrollView contentContainerStyle={[styles.offline, bottomRoom]}>
            {widget}
            <NetworkErrorScreen />
          </ScrollView>
        ) : (
          <>
            <FlatList
              ref={list}
              testID="payments-list"
              data={history}
              keyExtractor={keyOf}
              renderItem={renderRow}
              ListHeaderComponent={head}
              ListEmptyComponent={empty}
              {...nextPage}
              onEndReachedThreshold={threshold}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              contentContainerStyle={bottomRoom}
              showsVerticalScrollIndicator={false}
            />
            {hasRows && noticeShown && section.notice ? (
              <View style={[styles.notice, { top: contentTop.paddingTop + NOTICE_TOP }]}>
                <WarningBanner type={WarningType.BALANCE} setIsShown={setNoticeShown} />
              </View>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.header}>
        <TabsDefaultHeader />
      </View>
      {!networkError && bannerPage?.sliding_banner ? (
        <SlidingBanner page={bannerPage.page} banner={bannerPage.sliding_banner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.backgroundColor },
  content: { flex: 1 },
  offline: { flexGrow: 1 },
  header: { position: 'absolute', top: -HEADER_OVERLAP, left: 0, right: 0 },
  banners: { marginTop: 16 },
  historyHeading: {
    ...NewCommonStyles.headline_semibold_18,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  notice: { position: 'absolute', left: 0, right: 0 },
});
