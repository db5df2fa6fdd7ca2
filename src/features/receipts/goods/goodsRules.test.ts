/*
 * Checks the pure rules behind the goods card as tables of input and expected output, with nothing
 * rendered. They cover the badge text, the footer's amount and flags, whether a line's cashback
 * deserves a row, and the exact path of the wavy line.
 */
import { cashbackFooter, hasLineCashback } from './goodsAmounts';
import { relatedBadge } from './relatedBadge';
import { wavePath } from './wavePath';

/**
 * Builds the level objects from bare amounts; called with none it gives the empty list.
 */
const levels = (...amounts: (string | number)[]) =>
  amounts.map((cashback_amount) => ({ cashback_amount }));

describe('relatedBadge', () => {
  // An unreadable level still counts towards "several": 30 with a wordy second level keeps the "до
  // " prefix, though only 30 enters the maximum.
  it.each([
    [levels(150), '+150 ₽'],
    [levels('50', '100'), 'до 100 ₽'],
    [levels('7%'), '+7%'],
    [levels('5%', '10%'), 'до 10%'],
    // The best level wins wherever it stands; texts are read from their leading digits.
    [levels('120 ₽', '90', '60'), 'до 120 ₽'],
    [levels('30', 'много'), 'до 30 ₽'],
    [levels(), ''],
  ])('%j gives %j', (given, badge) => {
    expect(relatedBadge(given)).toBe(badge);
  });
});

describe('cashbackFooter', () => {
  // The status is looked at before the amount: 30 on a "notFound" receipt still reads as zero.
  // Elsewhere the pill needs an amount above 0.
  it.each([
    ['notFound', 30, { amount: '+ 0,00 ₽', muted: true, pill: false }],
    ['notFound', undefined, { amount: '+ 0,00 ₽', muted: true, pill: false }],
    ['success', 120, { amount: '+ 120 ₽', muted: false, pill: true }],
    ['success', 32.4, { amount: '+ 32.4 ₽', muted: false, pill: true }],
    ['notCashback', 0, { amount: '+ 0 ₽', muted: false, pill: false }],
    ['success', undefined, { amount: '+ 0 ₽', muted: false, pill: false }],
  ])('%s with cashback %j', (status, cashback, footer) => {
    expect(cashbackFooter(status, cashback)).toEqual(footer);
  });
});

// Texts are compared as numbers, so '0.00' counts as zero, and a word that is not a number gives
// no row.
it.each([
  [45, true],
  ['75', true],
  ['0.00', false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
  ['нет', false],
])('a line cashback of %j has a row: %s', (amount, shown) => {
  expect(hasLineCashback(amount)).toBe(shown);
});

describe('wavePath', () => {
  it('draws a crest and a trough per period around the middle line', () => {
    expect(wavePath({ width: 28, height: 6, amplitude: 3, period: 14 })).toBe(
      'M0 3 Q3.5 0 7 3 Q10.5 6 14 3 Q17.5 0 21 3 Q24.5 6 28 3',
    );
  });

  it('lets the last wave run past the width, to be cut by the canvas', () => {
    // The second wave starts at 14, still short of 15, so it is drawn whole and ends at 28.
    const path = wavePath({ width: 15, height: 6, amplitude: 3, period: 14 });
    expect(path.endsWith('Q24.5 6 28 3')).toBe(true);
  });

  it('stops at the start for a period that would never reach the width', () => {
    expect(wavePath({ width: 100, height: 6, amplitude: 3, period: 0 })).toBe('M0 3');
  });
});
