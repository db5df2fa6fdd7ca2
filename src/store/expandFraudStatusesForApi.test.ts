/*
 * Feeds expandFraudStatusesForApi a table of filters and expected server filters, then checks that
 * the array it returns is the caller's to change.
 */
import type { CheckStatusFilter } from './checkRecords';
import { expandFraudStatusesForApi } from './expandFraudStatusesForApi';

describe('expandFraudStatusesForApi', () => {
  it.each<[CheckStatusFilter[] | null | undefined, CheckStatusFilter[] | null]>([
    [undefined, null],
    [null, null],
    [[], null],
    [
      ['success', 'wait'],
      ['success', 'wait'],
    ],
    [['fraud'], ['fraud', 'failed']],
    [
      ['success', 'fraud'],
      ['success', 'fraud', 'failed'],
    ],
    [
      ['fraud', 'failed'],
      ['fraud', 'failed'],
    ],
  ])('%j gives %j', (statuses, expected) => {
    expect(expandFraudStatusesForApi(statuses)).toEqual(expected);
  });

  it('returns a copy, never the filter list itself', () => {
    const statuses: CheckStatusFilter[] = ['success'];
    const expanded = expandFraudStatusesForApi(statuses);
    expect(expanded).not.toBe(statuses);
    // Without "fraud" in the list the function has nothing to add, yet it must still spread the
    // input: handing it back would let this push change the applied filter.
    expanded?.push('wait');
    expect(statuses).toEqual(['success']);
  });
});
