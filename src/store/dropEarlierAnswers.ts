import type { LatestRequest } from './paging';

// No request id or args key is ever spelled so.
const CLEANED_UP = '#cleaned-up';

/**
 * Counts every request started before now as stale, so a late answer cannot refill a section
 * that was just cleaned up (for example with the previous user's data after a logout).
 */
export function dropEarlierAnswers(state: LatestRequest): void {
  state.latestRequestId = CLEANED_UP;
  state.latestRequestArgs = CLEANED_UP;
}
