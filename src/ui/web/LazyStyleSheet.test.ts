/** @jest-environment jsdom */
import BaseStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import LazyStyleSheet from './LazyStyleSheet';

/**
 * The call form of a style sheet: it takes styles and returns the class string with the inline
 * style, or null.
 */
type Resolve = (styles: unknown, options?: object) => [string, object | null];
const resolveLazy = LazyStyleSheet as unknown as Resolve;
const resolveBase = BaseStyleSheet as unknown as Resolve;
/**
 * The text of all rules written so far; the tests in this file share it.
 */
const rules = () =>
  (BaseStyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet().textContent;

// Each case its own colours, so the rules of one case never answer for another.
let nextTint = 10;
/**
 * Returns new objects on each call, so the lazy sheet and the reference never share a style
 * object.
 */
const sheetOf = (tint: number) => ({
  card: { color: `rgb(${tint}, 1, 1)`, padding: 8, borderRadius: 4 },
  title: { color: `rgb(${tint}, 2, 2)`, fontSize: 14 },
  row$raw: { backgroundColor: `rgb(${tint}, 3, 3)` },
});

describe('LazyStyleSheet', () => {
  // The same sheet made by react-native-web itself is the reference.
  it.each([
    ['one style', (s: ReturnType<typeof sheetOf>) => s.card],
    ['a list with gaps', (s: ReturnType<typeof sheetOf>) => [s.card, null, false, [s.title]]],
    ['a reset style', (s: ReturnType<typeof sheetOf>) => [s.row$raw, s.title]],
    ['created with an inline one', (s: ReturnType<typeof sheetOf>) => [s.title, { margin: 3 }]],
  ])('draws %s with the classes and inline style react-native-web gives', (_name, pick) => {
    const tint = nextTint++;
    const lazy = LazyStyleSheet.create(sheetOf(tint));
    // Resolved before the reference sheet is created below; otherwise the rules would already
    // exist and a lazy sheet that wrote none could go unnoticed.
    const drawn = resolveLazy(pick(lazy));
    expect(drawn).toEqual(resolveBase(pick(BaseStyleSheet.create(sheetOf(tint)))));
    // Two empty class strings would also be equal, so at least one class is required.
    expect(drawn[0]).toMatch(/\S/);
  });

  it('writes no rule for a sheet until one of its styles is drawn, then the whole sheet in order', () => {
    // 250 is clear of the tints 10 to 13 used by the four cases above. The rules spell colours in
    // normalised form, so `rgb(250, 1, 1)` is searched for as `rgba(250,1,1,1.00)`.
    const sheet = LazyStyleSheet.create(sheetOf(250));
    const card = 'rgba(250,1,1,1.00)';
    const title = 'rgba(250,2,2,1.00)';
    expect(rules()).not.toContain(card);
    expect(rules()).not.toContain(title);

    // Only the second style is drawn, yet the rules of `card` and `row$raw` must appear too.
    resolveLazy(sheet.title);
    const css = rules();
    // The sheet's first style comes first, as react-native-web would have written it.
    expect(css.indexOf(card)).toBeGreaterThan(-1);
    expect(css.indexOf(card)).toBeLessThan(css.indexOf(title));
    expect(css).toContain('rgba(250,3,3,1.00)');

    // Drawn again, nothing is written twice.
    resolveLazy([sheet.card, sheet.title]);
    // `card` is drawn here for the first time, but it left the waiting map together with `title`.
    expect(rules()).toBe(css);
  });

  it('passes the rest of the API through', () => {
    expect(LazyStyleSheet.flatten([{ margin: 1 }, { padding: 2 }])).toEqual({
      margin: 1,
      padding: 2,
    });
    expect(LazyStyleSheet.absoluteFill).toBe(BaseStyleSheet.absoluteFill);
    expect(LazyStyleSheet.hairlineWidth).toBe(1);
  });
});
