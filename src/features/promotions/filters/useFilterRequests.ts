import { useEffect } from 'react';

import { getFilters, getFiltersInitial } from '../../../store/filters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/**
 * The description and the live count of the filters screen. Both follow the screen's stay in
 * the stack, not its focus: a change while it lies under another screen still asks.
 */
export function useFilterRequests(categoryId: number | undefined): void {
  const dispatch = useAppDispatch();
  const needsDescription = useAppSelector(
    (state) => state.filters.filters === null || state.filters.needReset,
  );
  const hasDescription = useAppSelector((state) => state.filters.filters !== null);
  const choice = useAppSelector((state) => state.filters.selectedFilters);

  // Once on mount in that state, on a new category, and when the store falls into it again;
  // a failure does not ask again by itself (the screen offers a retry). The store lets only one
  // such request run at a time.
  useEffect(() => {
    if (needsDescription) dispatch(getFiltersInitial(categoryId));
  }, [needsDescription, categoryId, dispatch]);

  // Every change of the user's choice asks for its count; the defaults of a load already have it.
  // Before any description there is nothing to count against: its load brings the defaults.
  useEffect(() => {
    if (hasDescription && choice && !choice.isInitial) {
      dispatch(getFilters({ ...choice, categoryId }));
    }
  }, [hasDescription, choice, categoryId, dispatch]);
}
