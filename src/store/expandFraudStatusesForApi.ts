import type { CheckStatusFilter } from './checkRecords';

/**
 * The status filter as the server wants it: it files some rejected receipts as "failed", which
 * the app shows as "fraud", so asking for "fraud" must ask for both. Null for no filter.
 */
export function expandFraudStatusesForApi(
  statuses: readonly CheckStatusFilter[] | null | undefined,
): CheckStatusFilter[] | null {
  if (!statuses || statuses.length === 0) return null;
  if (!statuses.includes('fraud') || statuses.includes('failed')) return [...statuses];
  return [...statuses, 'failed'];
}
