import { useEffect, useRef } from 'react';

import { BannerPagesType } from '../../store/bannerRecords';
import { getBanners } from '../../store/banners';
import { getCatalogPromotions } from '../../store/catalogPromotions';
import type { SelectedFilters } from '../../store/filterRecords';
import { useAppDispatch } from '../../store/hooks';
import { filterChoiceQuery } from '../../store/mapFiltersToQuery';

export type CatalogListLoad = {
  categoryId: number;
  /** The debounced search text. */
  debounced: string;
  applied: SelectedFilters | null;
  isFocused: boolean;
};

/** What a first page asks for: a search over the whole catalog, or the category. */
export function firstPageArgs({
  categoryId,
  debounced,
  applied,
}: Omit<CatalogListLoad, 'isFocused'>) {
  return debounced !== ''
    ? { cursor: null, removeAll: true, query: debounced, filters: applied }
    : { cursor: null, removeAll: true, categoryId: String(categoryId), filters: applied };
}

const listKey = (load: Omit<CatalogListLoad, 'isFocused'>) =>
  JSON.stringify([
    load.categoryId,
    load.debounced,
    load.applied ? filterChoiceQuery(load.applied) : null,
  ]);

/**
 * The list's first page follows its category, the debounced search text and the applied
 * filters. At mount it loads the category (the search text is not consulted); later it loads
 * only while in front, and on every return it catches up with whatever changed while it was
 * covered, an emptied search text included.
 */
export function useCatalogPromotionsLoad(load: CatalogListLoad): void {
  const dispatch = useAppDispatch();
  const loadedKey = useRef<string | null>(null);
  const { categoryId, debounced, applied, isFocused } = load;
  const key = listKey({ categoryId, debounced, applied });

  useEffect(() => {
    if (loadedKey.current === null) {
      loadedKey.current = listKey({ categoryId, debounced: '', applied });
      void dispatch(getCatalogPromotions(firstPageArgs({ categoryId, debounced: '', applied })));
      void dispatch(getBanners({ page: BannerPagesType.SEARCH }));
      return;
    }
    if (!isFocused || loadedKey.current === key) return;
    loadedKey.current = key;
    void dispatch(getCatalogPromotions(firstPageArgs({ categoryId, debounced, applied })));
  }, [key, isFocused, categoryId, debounced, applied, dispatch]);
}
