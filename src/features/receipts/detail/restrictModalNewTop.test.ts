/*
 * Checks where the pop-over's top lands, for taps high and low on the screen.
 */
import { restrictModalNewTop } from './restrictModalNewTop';

// With a minimum height of 64, a tap at 800 gives min(824, 844 - 34 - 64), which is 746.
it.each([
  ['just under the tapped icon', 300, 844, 34, 324],
  ['held above the bottom inset near the bottom', 800, 844, 34, 746],
  ['held above the bottom without an inset', 830, 844, 0, 780],
  ['at the limit exactly', 722, 844, 34, 746],
])('the pop-over stands %s', (_, y, windowHeight, inset, top) => {
  expect(restrictModalNewTop(y, windowHeight, inset)).toBe(top);
});
