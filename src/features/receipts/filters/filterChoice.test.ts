/*
 * Pins down the pure rules behind the filter screen: button wording, when applying is blocked,
 * status order, and how working days turn into request and stored values.
 */
import {
  appliedDateRange,
  countRequestBody,
  foundButtonText,
  isApplyDisabled,
  toggleStatus,
} from './filterChoice';

describe('filter choice', () => {
  // 11, 14, 111 and 112 end like 1, 4 and 2 but take "чеков", so the last digit alone cannot
  // decide the form.
  it.each([
    [0, 'Найдено 0 чеков'],
    [1, 'Найден 1 чек'],
    [3, 'Найдено 3 чека'],
    [5, 'Найдено 5 чеков'],
    [11, 'Найдено 11 чеков'],
    [14, 'Найдено 14 чеков'],
    [21, 'Найден 21 чек'],
    [22, 'Найдено 22 чека'],
    [111, 'Найдено 111 чеков'],
    [112, 'Найдено 112 чеков'],
    [1001, 'Найден 1001 чек'],
  ])('%i reads "%s"', (count, text) => {
    expect(foundButtonText(count)).toBe(text);
  });

  // The failed flag is left out here and defaults to false, so a count of 0 blocks applying.
  it.each([
    [0, false, true],
    [5, true, true],
    [5, false, false],
  ])('count %i while counting %p: disabled %p', (count, counting, disabled) => {
    expect(isApplyDisabled(count, counting)).toBe(disabled);
  });

  it('keeps statuses in the order of choice and takes a chosen one out', () => {
    const chosen = toggleStatus(toggleStatus([], 'notFound'), 'success');
    expect(chosen).toEqual(['notFound', 'success']);
    expect(toggleStatus(chosen, 'notFound')).toEqual(['success']);
  });

  // Cleared days ('') and days not yet chosen (null) must give the same body.
  it('counts with null for cleared or missing days and "failed" beside "fraud"', () => {
    expect(countRequestBody({ start: '', end: '', statuses: ['fraud'] })).toEqual({
      date_start: null,
      date_end: null,
      status: ['fraud', 'failed'],
    });
    expect(countRequestBody({ start: null, end: null, statuses: [] }).status).toBeNull();
  });

  // A single day is not a range, so it applies as none.
  it.each([
    ['2026-12-01', '2026-12-24', ['2026-12-01', '2026-12-24']],
    ['', '', null],
    ['2026-12-01', null, null],
  ])('applies the days %p and %p as %p', (start, end, range) => {
    expect(appliedDateRange({ start, end, statuses: [] })).toEqual(range);
  });
});
