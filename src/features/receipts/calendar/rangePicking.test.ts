/*
 * Checks the pure rules behind the range calendar without rendering anything: how presses build a
 * range, which years and month titles are offered, and how a day looks within a range. Fixed dates
 * are passed in, so results do not depend on the day the tests run.
 */
import { NewColors } from '../../../ui/theme';
import { dayCellLook } from './dayCell';
import { calendarYears, monthTitle, NO_PICKS, pickDay } from './rangePicking';

describe('range picking', () => {
  // Each row gives the picks before a press, the pressed day and the picks expected after it.
  // Together they cover `pickDay`'s three branches, including equal days, which fall through to
  // the last one.
  it.each([
    ['a first press begins a range', NO_PICKS, '2026-03-10', { start: '2026-03-10', end: null }],
    [
      'an earlier second day is swapped to the front',
      { start: '2026-03-10', end: null },
      '2026-03-05',
      { start: '2026-03-05', end: '2026-03-10' },
    ],
    [
      'a later second day ends the range',
      { start: '2026-03-05', end: null },
      '2026-03-10',
      { start: '2026-03-05', end: '2026-03-10' },
    ],
    [
      'the same day twice is a one-day range',
      { start: '2026-03-05', end: null },
      '2026-03-05',
      { start: '2026-03-05', end: '2026-03-05' },
    ],
    [
      'a third press begins anew',
      { start: '2026-03-05', end: '2026-03-10' },
      '2026-02-01',
      { start: '2026-02-01', end: null },
    ],
  ])('%s', (_name, picks, day, next) => {
    expect(pickDay(picks, day)).toEqual(next);
  });

  // An explicit date replaces the default clock: 2031 down to 2031 - 10 = 2021 makes eleven
  // entries.
  it('lists this year and the ten before it, whatever the year', () => {
    expect(calendarYears(new Date(2031, 5, 1))).toEqual([
      '2031',
      '2030',
      '2029',
      '2028',
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
  });

  // Months count from 1 here, so 10 is October; the year does not appear in the title.
  it.each([
    [10, 2026, 'Октябрь'],
    [3, 2014, 'Март'],
    [5, 2026, 'Май'],
  ])('month %i of %i is titled %s', (month, year, title) => {
    expect(monthTitle(month, year)).toBe(title);
  });
});

describe('day cell', () => {
  // The limit lies after every day in the first table, so its grey colour cannot hide the range
  // colours being checked.
  const base = { maxDate: '2026-12-27', state: '' };
  const range = { startDate: '2026-12-05', endDate: '2026-12-10' };
  // 2026-12-07 lies strictly between the ends, so it gets a full band and no circle; the ends get
  // half bands. A one-day range has no band, as its ends are equal.
  it.each([
    ['inside a range', { ...range, day: '2026-12-07' }, 'full', NewColors.black_60, false],
    ['its first day', { ...range, day: '2026-12-05' }, 'right', NewColors.black_10, true],
    ['its last day', { ...range, day: '2026-12-10' }, 'left', NewColors.black_10, true],
    ['outside it', { ...range, day: '2026-12-11' }, null, NewColors.black_100, false],
    [
      'a one-day range',
      { startDate: '2026-12-05', endDate: '2026-12-05', day: '2026-12-05' },
      null,
      NewColors.black_10,
      true,
    ],
    [
      'the first pick alone',
      { startDate: '2026-12-05', endDate: null, day: '2026-12-05' },
      null,
      NewColors.black_10,
      true,
    ],
    [
      'no band yet beside a lone first pick',
      { startDate: '2026-12-05', endDate: null, day: '2026-12-06' },
      null,
      NewColors.black_100,
      false,
    ],
  ])('%s', (_name, cell, band, numberColor, edge) => {
    // `toMatchObject` compares just the named fields, so `pressable` is left to the next table.
    expect(dayCellLook({ ...base, ...cell })).toMatchObject({ band, numberColor, edge });
  });

  // The limit itself, 2026-12-27, is already refused. "disabled" affects the colour alone:
  // 2026-11-30 stays pressable, while for 2027-01-02 the later date rule overrides its grey.
  it.each([
    ['today', '2026-12-26', '', NewColors.black_100, true],
    ['tomorrow', '2026-12-27', '', NewColors.black_40, false],
    [
      'a day the calendar disables before today',
      '2026-11-30',
      'disabled',
      NewColors.black_60,
      true,
    ],
    ['a disabled day after today', '2027-01-02', 'disabled', NewColors.black_40, false],
    ['a day years back', '2009-02-01', '', NewColors.black_100, true],
  ])('%s: colour and press gate', (_name, day, state, numberColor, pressable) => {
    expect(
      dayCellLook({ day, state, startDate: null, endDate: null, maxDate: '2026-12-27' }),
    ).toMatchObject({ numberColor, pressable });
  });
});
