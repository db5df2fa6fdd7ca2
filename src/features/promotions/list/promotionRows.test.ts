/*
 * Checks how promotions are grouped into rows of two around the heading, and that row keys depend
 * on place.
 */
import type { Promotion } from '../../../store/promotionRecord';
import { promotionRows, type PromotionRow } from './promotionRows';

/**
 * An id is enough, as `promotionRows` reads no field of a promotion.
 */
const p = (id: number) => ({ id }) as Promotion;
/**
 * The filter drops a missing second card; it would drop an id of 0 too, so test ids start at 1.
 */
const shape = (rows: PromotionRow[]) =>
  rows.map((row) =>
    row.kind === 'pair' ? [row.first.id, row.second?.id].filter(Boolean) : 'heading',
  );

describe('promotionRows', () => {
  it.each([
    ['3 here and 2 elsewhere', [1, 2, 3], [4, 5], [[1, 2], [3], 'heading', [4, 5]]],
    ['none here, some elsewhere: the heading first', [], [4, 5, 6], ['heading', [4, 5], [6]]],
    [
      'only here: no heading',
      [1, 2, 3, 4],
      [],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['nothing at all', [], [], []],
  ])('%s', (_name, here, elsewhere, expected) => {
    expect(shape(promotionRows(here.map(p), elsewhere.map(p)))).toEqual(expected);
  });

  it('keys rows by place, so a removed card does not remount the rows after it', () => {
    const before = promotionRows([p(1), p(2), p(3)], []).map((row) => row.key);
    const after = promotionRows([p(2), p(3)], []).map((row) => row.key);
    // Three cards give keys a0 and a1, two give a0, hence the comparison with the beginning of the
    // list.
    expect(after).toEqual(before.slice(0, after.length));
  });
});
