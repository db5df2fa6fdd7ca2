/*
 * Turns a filter choice into the date bounds and statuses of a list request, and tells whether the
 * choice filters at all.
 */
import type { CheckFiltersState } from '../../../store/checkFilters';
import type { CheckListFilters } from '../../../store/checkRecords';
import { expandFraudStatusesForApi } from '../../../store/expandFraudStatusesForApi';

/** The filter part of every list request of one filter choice. */
export function checkListParams({ dateRange, statuses }: CheckFiltersState): CheckListFilters {
  return {
    date_start: dateRange?.[0] ?? null,
    date_end: dateRange?.[1] ?? null,
    status: expandFraudStatusesForApi(statuses),
  };
}

/**
 * A one-day range, start equal to end, is still active.
 */
export const isFilterActive = ({ dateRange, statuses }: CheckFiltersState): boolean =>
  dateRange !== null || statuses.length > 0;
