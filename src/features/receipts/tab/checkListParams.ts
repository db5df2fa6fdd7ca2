import type { CheckFiltersState } from '../../../store/checkFilters';
import type { CheckListFilters } from '../../../store/checkRecords';
import { expandFraudStatusesForApi } from '../../../store/expandFraudStatusesForApi';
import { LoadingType, type LoadingState } from '../../../store/loading';

/** The filter part of every list request of one filter choice. */
export function checkListParams({ dateRange, statuses }: CheckFiltersState): CheckListFilters {
  return {
    date_start: dateRange?.[0] ?? null,
    date_end: dateRange?.[1] ?? null,
    status: expandFraudStatusesForApi(statuses),
  };
}

export const isFilterActive = ({ dateRange, statuses }: CheckFiltersState): boolean =>
  dateRange !== null || statuses.length > 0;

export type ChecksEmptyView = 'skeleton' | 'nothingFound' | 'noChecks';

/** What an empty list area shows: the skeleton while loading, then by whether a filter is on. */
export function checksEmptyView(loading: LoadingState, filterActive: boolean): ChecksEmptyView {
  if (loading === LoadingType.LOADING) return 'skeleton';
  return filterActive ? 'nothingFound' : 'noChecks';
}
