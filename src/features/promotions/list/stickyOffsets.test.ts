/*
 * Checks the three scroll mappings at their end points, between them and beyond them, where the
 * shift must hold.
 */
import {
  DEFAULT_LIST_HEIGHTS,
  stickyShift,
  tabHeaderShift,
  topElementShift,
} from './stickyOffsets';

const { headerTab } = DEFAULT_LIST_HEIGHTS;

describe('stickyShift with the reserved 99', () => {
  // The last number is the part left in view minus 99: 21 − 99 = −78, 99 − 99 = 0 and 51 − 99 =
  // −48.
  it.each([
    ['main feed', {}, -78],
    ['catalog list', { isCatalog: true }, 0],
    ['catalog list with filters', { isCatalog: true, isFilters: true }, -48],
  ])('%s slides by its own amount over the first 99 and then holds', (_name, kind, slid) => {
    expect(stickyShift(0, headerTab, kind)).toBe(0);
    expect(stickyShift(headerTab / 2, headerTab, kind)).toBeCloseTo(slid / 2);
    expect(stickyShift(headerTab, headerTab, kind)).toBe(slid);
    expect(stickyShift(500, headerTab, kind)).toBe(slid);
    // A list pulled down past its top reports a negative offset; the box must not follow it.
    expect(stickyShift(-40, headerTab, kind)).toBe(0);
  });
});

describe('tabHeaderShift', () => {
  it('moves from 0 to 39 − header over header + 39, then holds', () => {
    expect(tabHeaderShift(0, 89)).toBe(0);
    // With a header of 89 the range ends at 89 + 39 = 128 and the shift at 39 − 89 = −50, so 64 is
    // half way.
    expect(tabHeaderShift(64, 89)).toBeCloseTo(-25);
    expect(tabHeaderShift(128, 89)).toBe(-50);
    expect(tabHeaderShift(1000, 89)).toBe(-50);
  });
});

describe('topElementShift', () => {
  // The end point is 89 + 60 + 40 = 189; `headerTab` takes no part. From (−844, 844) to (189,
  // −189) the shift is exactly −y.
  const heights = { headerTab: 99, header: 89, sticky: 60, topList: 40 };
  it('moves with the content, against the scroll, until it has passed the boxes', () => {
    expect(topElementShift(-844, heights, 844)).toBe(844);
    expect(topElementShift(0, heights, 844)).toBeCloseTo(0);
    expect(topElementShift(100, heights, 844)).toBeCloseTo(-100);
    expect(topElementShift(189, heights, 844)).toBe(-189);
    expect(topElementShift(400, heights, 844)).toBe(-189);
  });
});
