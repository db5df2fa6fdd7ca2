/*
 * Checks how lists split into rows, including uneven, empty and short ones.
 */
import { chunkArray } from './chunkArray';

describe('chunkArray', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[], 2, []],
    [[1, 2], 5, [[1, 2]]],
    [[1, 2, 3], 1, [[1], [2], [3]]],
  ])('%j in rows of %i → %j', (list, size, rows) => {
    expect(chunkArray(list, size)).toEqual(rows);
  });

  it('leaves the input list unchanged', () => {
    // Frozen, so a write to the list would throw at once.
    const list = Object.freeze([1, 2, 3]);
    chunkArray(list, 2);
    expect(list).toEqual([1, 2, 3]);
  });

  // With 0 the start index would never advance; with -1 it would stay below the length forever.
  it.each([0, -1, 1.5, Number.NaN])('refuses a row size of %p instead of looping', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(RangeError);
  });
});
