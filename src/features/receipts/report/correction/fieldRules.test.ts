/*
 * Pins down the pure rules behind the date, time and sum fields, mostly as tables of typed text
 * and expected result. They cover what a field shows while typing, what it turns into on focus and
 * on leaving, and how the parts are split and joined. The input components rely on these exact
 * results, including when the focus moves on.
 */
import {
  changeDecimals,
  changeHours,
  changeInteger,
  changeMinutes,
  clearZeros,
  hoursOf,
  isValidReceiptDate,
  minutesOf,
  padDecimals,
  padTimePart,
  sumParts,
  sumText,
  timeText,
} from './fieldRules';

describe('the date check on leaving the field', () => {
  // Months count from 0, so this is 26 December 2026. The afternoon hour shows that only the day
  // matters: the 26th passes and the 27th does not.
  const today = new Date(2026, 11, 26, 15, 30);
  // "31.04.2026" is within the simple ranges but rolls over to 1 May, whose day 1 is not 31;
  // "29.02.2025" fails likewise, while 2024 is a leap year.
  it.each([
    ['', true],
    ['26.12.2026', true],
    ['29.02.2024', true],
    ['01.01.2020', true],
    ['31.04.2026', false],
    ['29.02.2025', false],
    ['31.12.2019', false],
    ['27.12.2026', false],
    ['01.01.2027', false],
    ['00.12.2026', false],
    ['12.13.2026', false],
    ['26.12.202', false],
    ['2', false],
    ['26-12-2026', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidReceiptDate(text, today)).toBe(valid);
  });
});

describe('the hours field', () => {
  // Two digits in the result or a typed separator move the focus on. "07" loses its zero and is
  // one digit long, so it stays, while "34" is lowered to "23" and moves.
  it.each([
    ['7', '7', false],
    ['34', '23', true],
    ['95', '23', true],
    ['12', '12', true],
    ['07', '7', false],
    ['00', '0', false],
    ['', '0', false],
    ['a', '0', false],
    ['9:', '9', true],
    ['9,', '9', true],
    ['9.', '9', true],
  ])('typing %j shows %j, moving on to the minutes: %s', (typed, value, next) => {
    expect(changeHours(typed)).toEqual({ value, next });
  });

  it('starts without leading zeros, is emptied from "00" on focus and padded on leaving', () => {
    expect(['09:05', '00:30', '14:07', ''].map(hoursOf)).toEqual(['9', '0', '14', '0']);
    // Only the exact text "00" is emptied; "09" holds a digit worth keeping.
    expect([clearZeros('00'), clearZeros('09')]).toEqual(['', '09']);
    expect([padTimePart('7'), padTimePart(''), padTimePart('12')]).toEqual(['07', '00', '12']);
  });
});

describe('the minutes field', () => {
  // The cut to two digits comes before the cap: "123" gives "12", where capping first would give
  // "59". Empty stays empty, unlike the hours, so Backspace can find an empty field.
  it.each([
    ['75', '59'],
    ['3', '3'],
    ['59', '59'],
    ['123', '12'],
    ['', ''],
    ['4x', '4'],
  ])('typing %j shows %j', (typed, value) => {
    expect(changeMinutes(typed)).toBe(value);
  });

  it('starts from the two characters after the colon, "00" when there is none', () => {
    // "14:7" gives "7" without padding, which is left to the blur and to `timeText`.
    expect(['09:05', '14:7', '14'].map(minutesOf)).toEqual(['05', '7', '00']);
  });

  it('reports hours and minutes padded to two digits each', () => {
    expect(timeText(padTimePart('9'), '5')).toBe('09:05');
    // Empty parts count as zeros, so a field emptied on focus does not alter the reported time.
    expect(timeText('', '')).toBe('00:00');
  });
});

describe('the sum fields', () => {
  // Extra decimals are cut and not rounded: "0012.999" gives 12 and 99, not 13 and 00.
  it.each([
    ['12.5', '12', '50'],
    ['12,05', '12', '05'],
    ['0012.999', '12', '99'],
    ['0', '0', '00'],
    ['', '0', '00'],
    ['1549', '1549', '00'],
  ])('%j splits into %j and %j', (value, integer, decimals) => {
    expect(sumParts(value)).toEqual({ integer, decimals });
  });

  // What follows the separator is dropped, so "12.3" gives "12" and the 3 is not carried into the
  // decimals.
  it.each([
    ['12', '12', false],
    ['012', '12', false],
    ['', '0', false],
    ['12,', '12', true],
    ['12.3', '12', true],
    ['1 2', '12', false],
  ])('typing %j in the integer part shows %j, moving to the decimals: %s', (typed, value, next) => {
    expect(changeInteger(typed)).toEqual({ value, next });
  });

  it('keeps two decimal digits, padded at the end on leaving and in the report', () => {
    expect([changeDecimals('5'), changeDecimals('567'), changeDecimals('a1')]).toEqual([
      '5',
      '56',
      '1',
    ]);
    // Padding goes at the end because "5" means five tenths, 50 kopecks, while "05" is already
    // complete.
    expect([padDecimals('5'), padDecimals(''), padDecimals('05')]).toEqual(['50', '00', '05']);
    expect(sumText('12', '5')).toBe('12.50');
  });
});
