/*
 * Pins the Russian plural form chosen for a slide count and the rounding and limits of the pager's
 * page number.
 */
import { getSlidesCountText } from './getSlidesCountText';
import { pageFromOffset } from './pageFromOffset';

describe('slide count word', () => {
  // 11, 12 and 14 take the third form although they end in 1, 2 and 4, and so do 111 and 112.
  it.each<[string, number[]]>([
    ['слайд', [1, 21, 101]],
    ['слайда', [2, 4, 22, 104]],
    ['слайдов', [0, 5, 11, 12, 14, 19, 25, 111, 112]],
  ])('%s', (word, counts) => {
    counts.forEach((n) => expect(getSlidesCountText(n)).toBe(word));
  });
});

describe('page from offset', () => {
  // Half a page rounds up: 195 / 390 is 0.5 and gives 1. Offsets below zero give 0, and 1200 is
  // held at 3, the page count itself.
  it.each<[number, number]>([
    [-30, 0],
    [0, 0],
    [194, 0],
    [195, 1],
    [390, 1],
    [780, 2],
    [1170, 3],
    [1200, 3],
  ])('offset %d of 3 pages 390 wide is page %d', (x, page) => {
    expect(pageFromOffset(x, 390, 3)).toBe(page);
  });
});
