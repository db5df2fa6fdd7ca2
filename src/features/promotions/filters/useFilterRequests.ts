import { useCallback, useEffect, useState } from 'react';

import { getFilters, getFiltersInitial } from '../../../store/filters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

export type FilterRequests = {
  /** Asks for the description again after a failure, as the opening did. */
  retryDescription: () => void;
  /** Asks for the description with its defaults, dropping the applied choice ("Сбросить"). */
  resetToDefaults: () => void;
  /** This screen's last description request failed. */
  loadFailed: boolean;
};

/**
 * The description and the live count of the filters screen. Both follow the screen's stay in
 * the stack, not its focus: a change while it lies under another screen still asks.
 */
export function useFilterRequests(
  categoryId: number | undefined,
  { fromAppliedChoice }: { fromAppliedChoice: boolean },
): FilterRequests {
  const dispatch = useAppDispatch();
  const needsDescription = useAppSelector(
    (state) => state.filters.filters === null || state.filters.needReset,
  );
  const hasDescription = useAppSelector((state) => state.filters.filters !== null);
  const choice = useAppSelector((state) => state.filters.selectedFilters);
  // Its own failure, not the section's: the sort sheet's failed load must not show here.
  const [loadFailed, setLoadFailed] = useState(false);

  const ask = useCallback(
    (keepApplied: boolean) => {
      void dispatch(getFiltersInitial({ categoryId, keepApplied })).then((result) => {
        // A request not made because the same one is under way has not failed.
        setLoadFailed(getFiltersInitial.rejected.match(result) && !result.meta.condition);
      });
    },
    [categoryId, dispatch],
  );
  // Opened from the catalog list, the screen starts from the choice applied there.
  const request = useCallback(() => ask(fromAppliedChoice), [ask, fromAppliedChoice]);

  const retryDescription = useCallback(() => {
    setLoadFailed(false);
    request();
  }, [request]);
  const resetToDefaults = useCallback(() => {
    setLoadFailed(false);
    ask(false);
  }, [ask]);

  // Once on mount in that state, on a new category, and when the store falls into it again;
  // a failure does not ask again by itself (the screen offers a retry). The store lets only one
  // such request run at a time.
  useEffect(() => {
    if (needsDescription) request();
  }, [needsDescription, request]);

  // Every change of the user's choice asks for its count; the defaults of a load already have it.
  // Before any description there is nothing to count against: its load brings the defaults.
  useEffect(() => {
    if (hasDescription && choice && !choice.isInitial) {
      dispatch(getFilters({ ...choice, categoryId }));
    }
  }, [hasDescription, choice, categoryId, dispatch]);

  return { retryDescription, resetToDefaults, loadFailed };
}
