/*
 * Checks which rows open a new day, using rows that carry nothing but a creation time.
 */
import { startsDay } from './dayHeaders';

const row = (created_at: string) => ({ created_at });

describe('day headers', () => {
  it('heads each run of one day, so a day that comes back is headed again', () => {
    const rows = [
      row('2026-12-24 18:00:00'),
      row('2026-12-24 09:00:00'),
      row('2026-12-20 14:00:00'),
      row('2026-12-24 08:00:00'),
      row('2025-12-24 08:00:00'),
    ];
    // The fourth row is headed because its neighbour above is another day; the fifth differs from
    // the fourth only in the year.
    expect(rows.map((_, i) => startsDay(rows, i))).toEqual([true, false, true, true, true]);
  });

  it('compares local days: 00:10 and 23:50 of one day share a header', () => {
    const rows = [row('2026-12-24 23:50:00'), row('2026-12-24 00:10:00')];
    expect(startsDay(rows, 1)).toBe(false);
  });
});
