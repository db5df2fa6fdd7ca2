/*
 * Shows the news held in the store as a list under day headings, with a button to the support chat
 * floating above it. The selected items go through `newsRows`, and the sorted rows feed both the
 * list and the row counts that paging and failure notices depend on. Focus, pull to refresh and
 * retry dispatch the same first-page request, while the end of the list asks for more through
 * `useNextPage` with the store's cursor. The request state lives in the store; only the
 * pull-to-refresh flag is local.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { getNews, newsSelectors } from '../../store/news';
import type { NewsItem } from '../../store/newsRecord';
import { selectOnEndReachedThreshold } from '../../store/remoteConfig';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { NavigationHeaderBasic } from '../../ui/headers/NavigationHeaderBasic';
import { ListLoadView } from '../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../ui/lists/useNextPage';
import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import { NotificationCard } from './NotificationCard';
import { newsRows, type NewsRow } from './newsRows';

/**
 * Shared by focus, refresh and retry; the null cursor stands for the start of the list.
 */
const FIRST_PAGE = { cursor: null } as const;
// Room under the last row, so it scrolls clear of the floating button.
const LIST_END_SPACE = 80;

/**
 * FlatList keys must be strings. Keying by item id lets a row keep its view when a reload puts
 * newer items above it.
 */
const keyOfRow = (row: NewsRow) => String(row.item.id);

/**
 * `newsRows` builds new row objects on each run, so the item and heading are passed separately:
 * memo can then skip a row whose item object and heading text are unchanged.
 */
const NewsRowView = memo(function NewsRowView({
  item,
  heading,
}: {
  item: NewsItem;
  heading: string | null;
}) {
  return (
    <View>
      {heading !== null && (
        <View style={styles.heading}>
          <TavelText style={styles.headingText}>{heading}</TavelText>
        </View>
      )}
      <NotificationCard newsItem={item} />
    </View>
  );
});

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: NewsRow }) => (
  <NewsRowView item={item.item} heading={item.heading} />
);

/** News and notifications by day, newest first, with the way to the support chat. */
export function SupportScreen() {
  const navigation = useAnyNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const items = useAppSelector(newsSelectors.selectAll);
  const cursor = useAppSelector((s) => s.news.cursor);
  const loading = useAppSelector((s) => s.news.loading);
  const threshold = useAppSelector(selectOnEndReachedThreshold);
  // The store's `loading` does not tell a pull from other requests, so the pull is tracked here.
  const [refreshing, setRefreshing] = useState(false);
  // Sorting and date formatting rerun only when the items change, not when `loading` or
  // `refreshing` does.
  const rows = useMemo(() => newsRows(items), [items]);

  // Every return (from a news page, say) asks for the first page; the rows held stay meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The surrounding `useCallback` matters: with a new function on each render, the effect
      // would run again after every render while the screen is focused.
      void dispatch(getNews(FIRST_PAGE));
    }, [dispatch]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getNews(FIRST_PAGE));
    setRefreshing(false);
  }, [dispatch]);

  // The list always asks for its own first page; later pages only while rows are shown.
  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: rows.length,
    refreshing,
    enabled: rows.length > 0,
    loadNext: (next) => dispatch(getNews({ cursor: next })),
  });

  const retry = useCallback(() => void dispatch(getNews(FIRST_PAGE)), [dispatch]);
  useFailedReloadNotice(loading, rows.length > 0);

  // During a pull the refresh control already spins, so the dots are left out.
  const footer =
    !refreshing && loading === LoadingType.LOADING ? (
      <View style={styles.dots}>
        <LoaderDots size={22} fill="gray" />
      </View>
    ) : null;

  // The button sits at the bottom inset, or at 16 when the inset is 0: an inset of 34 gives 34.
  // `box-none` lets touches beside the button reach the rows beneath.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic title="Уведомления" onBackPress={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        {...nextPage}
        onEndReachedThreshold={threshold}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <ListLoadView
            loading={loading}
            rowCount={rows.length}
            empty={<TavelText style={styles.empty}>{NO_NEWS_TEXT}</TavelText>}
            onRetry={retry}
          />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={[styles.floating, { bottom: insets.bottom || 16 }]} pointerEvents="box-none">
        <CustomButton
          text="Написать в поддержку"
          colorTheme="secondary"
          onPress={() => navigation.navigate(ROUTES.CHAT)}
        />
      </View>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has been evaluated, so declaring
 * it below is fine.
 */
export const NO_NEWS_TEXT = 'Здесь пока нет уведомлений';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  empty: { ...NewCommonStyles.text_l, color: NewColors.black_60, textAlign: 'center', padding: 32 },
  content: { paddingBottom: LIST_END_SPACE },
  heading: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: NewColors.black_20 },
  headingText: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
  dots: { alignItems: 'center', paddingVertical: 12 },
  floating: { position: 'absolute', left: 50, right: 50 },
});
