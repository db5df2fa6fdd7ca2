/*
 * Feeds a searchable, paged promotion list for one receipt line from the shared store. Typed text
 * settles first, then becomes the query; a new query or line rebuilds `loadFirstPage`, which makes
 * the effect reload. Retry and refresh reuse that same callback, so they repeat the current query.
 */
import { useCallback, useEffect, useState } from 'react';

import { checkPromotionsSelector, getCheckPromotions } from '../../../../store/checkPromotions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { LoadingType } from '../../../../store/loading';
import { useDebouncedValue } from '../../../../ui/hooks/useDebouncedValue';
import { useNextPage } from '../../../../ui/lists/useNextPage';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The promotions a receipt line may belong to, searched by the text the customer typed once it
 * has stood for a second. The first, empty text loads the unfiltered list at once.
 */
export function useLinePromotionSearch(itemId: number) {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const settled = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  const promotions = useAppSelector(checkPromotionsSelector.selectAll);
  const loading = useAppSelector((s) => s.checkPromotions.loading);
  const cursor = useAppSelector((s) => s.checkPromotions.cursor);
  // Empty text becomes undefined, so the request carries no search text.
  const query = settled === '' ? undefined : settled;

  // `removeAll` with a null cursor asks to start the list over, rather than add to it.
  const loadFirstPage = useCallback(
    () => dispatch(getCheckPromotions({ cursor: null, removeAll: true, query, item_id: itemId })),
    [dispatch, query, itemId],
  );

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const nextPage = useNextPage({
    cursor,
    loading,
    rowCount: promotions.length,
    refreshing,
    // Must send the same query and line as the first page, or the pages would mix different
    // results.
    loadNext: (next) => dispatch(getCheckPromotions({ cursor: next, query, item_id: itemId })),
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadFirstPage();
    } finally {
      // Runs on failure too, so the refresh indicator cannot stick.
      setRefreshing(false);
    }
  }, [loadFirstPage]);

  return {
    search,
    setSearch,
    promotions,
    loading,
    retry: loadFirstPage,
    isLoading: loading === LoadingType.LOADING,
    refreshing,
    nextPage,
    refresh,
  };
}
