/*
 * Covers both sides of the minimum: 200 + 32 = 232 stands, while 800 + 32 gives way to 844 - 34 -
 * 64 = 746.
 */
import { restrictModalTop } from './restrictModalTop';

describe('restrictModalTop', () => {
  it.each([
    ['high on the screen: 32 below the tap', 200, 844, 34, 232],
    ['near the bottom: held above the bottom inset', 800, 844, 34, 746],
    ['no inset: held 64 above the bottom', 800, 844, 0, 780],
  ])('%s', (_name, y, windowHeight, inset, top) => {
    expect(restrictModalTop(y, windowHeight, inset)).toBe(top);
  });
});
