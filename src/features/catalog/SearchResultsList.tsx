/*
 * Lists the promotions found for the shared search text, with banners above and loading dots
 * below. Rows come from the caller, while loading state and cursor are read from the store, where
 * the requests made here put their answers. A pull or a retry starts again from the first page;
 * scrolling near the end asks for the next one.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { FROM } from '../../services/analytics/eventParams';
import { BannerPagesType } from '../../store/bannerRecords';
import { getBanners } from '../../store/banners';
import { getCatalogPromotions } from '../../store/catalogPromotions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ListLoadView } from '../../ui/lists/ListLoadView';
import { useFailedReloadNotice } from '../../ui/lists/useFailedReloadNotice';
import { useNextPage } from '../../ui/lists/useNextPage';
import { RenderBanners } from '../banners/RenderBanners';
import type { RestrictModalRequest } from '../promotions/card/PromotionCard';
import { EmptySearchList } from '../promotions/empty/EmptySearchList';
import { PromotionRowView } from '../promotions/list/PromotionPairRow';
import type { PromotionRow } from '../promotions/list/promotionRows';
import { ResultsFooter } from './ResultsFooter';

const keyOf = (row: PromotionRow) => row.key;

export type SearchResultsListProps = {
  rows: PromotionRow[];
  query: string;
  debounced: string;
  presentModal: (request: RestrictModalRequest) => void;
};

/** The promotions a tree screen found for the search text, over the whole catalog. */
export function SearchResultsList({
  rows,
  query,
  debounced,
  presentModal,
}: SearchResultsListProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.catalogPromotions.loading);
  const cursor = useAppSelector((s) => s.catalogPromotions.cursor);
  const bannerPage = useAppSelector((s) => s.banners[BannerPagesType.SEARCH]);
  const [refreshing, setRefreshing] = useState(false);

  // An emptied field counts at once, without waiting for the debounce: query '' with debounced
  // 'Омега' gives null, so a reload does not repeat the old search. Otherwise the settled text is
  // used, so query 'Омега' with debounced 'Ом' still asks for 'Ом'.
  const searchText = query !== '' ? debounced : null;

  // A null cursor asks for the first page. Pull to refresh and the retry button share this, so
  // both ask for the same text.
  const reload = useCallback(() => {
    void dispatch(getCatalogPromotions({ cursor: null, removeAll: true, query: searchText }));
  }, [dispatch, searchText]);

  // The indicator goes at once; the field's dots and the footer show the answer coming.
  const onRefresh = () => {
    setRefreshing(true);
    reload();
    void dispatch(getBanners({ page: BannerPagesType.SEARCH }));
    setRefreshing(false);
  };

  // The next page must use the same searchText as the first, or rows of two searches would mix.
  // Unlike reload it passes no removeAll, as its rows are meant to follow those already shown.
  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: rows.length,
    refreshing,
    loadNext: (next) => dispatch(getCatalogPromotions({ cursor: next, query: searchText })),
  });

  const renderItem = useCallback<ListRenderItem<PromotionRow>>(
    ({ item }) => <PromotionRowView row={item} presentModal={presentModal} from="category" />,
    [presentModal],
  );

  // A failed search is not an empty one: it offers to ask again.
  useFailedReloadNotice(loading, rows.length > 0);
  // FlatList draws this only while there are no rows. The loading state then tells a search that
  // found nothing from one that failed.
  const empty = (
    <ListLoadView
      loading={loading}
      rowCount={rows.length}
      empty={<EmptySearchList />}
      onRetry={reload}
    />
  );

  // With a threshold of 0.7, the next page is asked for when the end is within 0.7 of the visible
  // height: 560 points ahead in a list 800 points tall.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<RenderBanners banners={bannerPage} from={FROM.categorySearchScreen} />}
      ListFooterComponent={ResultsFooter}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...nextPage}
      onEndReachedThreshold={0.7}
      maxToRenderPerBatch={5}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 12, paddingBottom: 32 } });
