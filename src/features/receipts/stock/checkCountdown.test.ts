/*
 * Pins the countdown arithmetic to a fixed clock: seconds left go in, and the split into days,
 * hours, minutes and seconds, the shown text and the display type come out. The cases sit on the
 * borders where the result changes kind, such as one second short of a day, exactly a day, and
 * zero.
 */
import {
  formatCountdownTime,
  getCountdownTime,
  getDisplayType,
  type CountdownTime,
} from './checkCountdown';

/**
 * Month 2 is March: noon on the 1st in local time, which the server text and the end days below
 * are counted from.
 */
const NOW = new Date(2026, 2, 1, 12, 0, 0).getTime();
const after = (seconds: number) => new Date(NOW + seconds * 1000);
const DAY = 86400;

describe('getCountdownTime', () => {
  it.each([
    ['23:59:59 left', DAY - 1, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    ['exactly one day', DAY, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    ['5:04:09 left', 5 * 3600 + 4 * 60 + 9, { days: 0, hours: 5, minutes: 4, seconds: 9 }],
    ['3 days and a second', 3 * DAY + 1, { days: 3, hours: 0, minutes: 0, seconds: 1 }],
  ])('%s', (_, left, parts) => {
    expect(getCountdownTime(after(left), NOW)).toEqual({
      ...parts,
      totalSeconds: left,
      isExpired: false,
    });
  });

  // 999 ms truncates to 0 whole seconds, so it is already over.
  it.each([
    ['the end is now', after(0)],
    ['the end has passed', after(-90)],
    ['less than a second is left', new Date(NOW + 999)],
    ['no end', null],
    ['an unreadable end', 'когда-нибудь'],
  ])('is expired and all zero when %s', (_, target) => {
    expect(getCountdownTime(target, NOW)).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      totalSeconds: 0,
      isExpired: true,
    });
  });

  it('reads the server time text as local time', () => {
    expect(getCountdownTime('2026-03-01 13:30:00', NOW)).toMatchObject({
      hours: 1,
      minutes: 30,
    });
  });
});

describe('formatCountdownTime and getDisplayType', () => {
  const at = (left: number): CountdownTime => getCountdownTime(after(left), NOW);

  // At `DAY` the text turns into the end day: noon on 1 March plus 86400 s is 2 March.
  it.each([
    [DAY - 1, '23:59:59', 'timer'],
    [5 * 3600 + 4 * 60 + 9, '5:04:09', 'timer'],
    [DAY, '02 марта', 'date'],
    [30 * DAY, '31 марта', 'date'],
    [0, 'Время истекло', 'expired'],
  ])('%i s left reads %s (%s)', (left, text, type) => {
    expect(formatCountdownTime(at(left), after(left))).toBe(text);
    expect(getDisplayType(at(left))).toBe(type);
  });
});
