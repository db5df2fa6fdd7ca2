/*
 * Checks that a missing or zero size, a missing weight and a missing colour take the defaults, and
 * that line height is size plus 3 (16 gives 19).
 */
import { redirectButtonTextStyle } from './redirectButtonTextStyle';

describe('redirect button caption', () => {
  it.each([
    [{}, { fontSize: 20, lineHeight: 23, fontWeight: '600', color: '#FFFFFF' }],
    [{ font_size: 0 }, { fontSize: 20, lineHeight: 23, fontWeight: '600', color: '#FFFFFF' }],
    [
      { font_size: 16, font_weight: '400', color: '#1A1A1A' },
      { fontSize: 16, lineHeight: 19, fontWeight: '400', color: '#1A1A1A' },
    ],
  ])('%j', (button, style) => {
    expect(redirectButtonTextStyle(button)).toEqual(style);
  });
});
