/*
 * Checks the request fields built from a filter choice, and whether that choice counts as active.
 */
import { checkListParams, isFilterActive } from './checkListParams';

describe('list request of a filter choice', () => {
  it('sends the period and the widened statuses, null for what is not chosen', () => {
    expect(
      checkListParams({ dateRange: ['2026-12-01', '2026-12-24'], statuses: ['fraud'] }),
    ).toEqual({ date_start: '2026-12-01', date_end: '2026-12-24', status: ['fraud', 'failed'] });
    expect(checkListParams({ dateRange: null, statuses: [] })).toEqual({
      date_start: null,
      date_end: null,
      status: null,
    });
  });

  it.each([
    [null, [], false],
    [['2026-12-01', '2026-12-01'], [], true],
    [null, ['wait'], true],
  ] as const)('range %p with statuses %p is active: %p', (dateRange, statuses, active) => {
    // The `as const` table gives readonly arrays, so the spreads make the mutable copies the state
    // type needs; `&&` lets a null range through unspread.
    expect(
      isFilterActive({ dateRange: dateRange && [...dateRange], statuses: [...statuses] }),
    ).toBe(active);
  });
});
