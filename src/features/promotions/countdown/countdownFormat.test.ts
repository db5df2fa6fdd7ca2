/*
 * Checks the countdown formatters against a NOW passed in as an argument, so no fake timers are
 * needed. `after` turns an offset in seconds into an end date, and the cases put that offset on
 * both sides of a full day, of `alertDays` and of zero.
 */
import { formatDurationEnd, formatSeparateDurationEnd, secondsLeft } from './countdownFormat';

/**
 * Local noon: an end some whole days later falls near midday too, so a one-hour clock change
 * cannot move the expected dd.MM.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
const after = (seconds: number) => new Date(NOW + seconds * 1000);
const DAY = 86400;

describe('formatDurationEnd', () => {
  // Below `alertDays` the whole days are dropped from the text: 2 * DAY + 65 with alertDays 3
  // leaves a rest of 65 seconds, shown as 00:01:05.
  it.each([
    ['one day and one second, alertDays 1: the date', DAY + 1, 1, true, 'До 27.12', true],
    ['a second short of a day: the time', DAY - 1, 1, true, '23:59:59', false],
    ['small capital off', 3 * DAY, 2, false, 'до 29.12', true],
    ['below alertDays the time of the last day', 2 * DAY + 65, 3, true, '00:01:05', false],
    ['an end just passed holds at zero', -1, 1, true, '00:00:00', false],
    ['an end long past holds at zero, never negative', -3 * DAY - 5, 1, true, '00:00:00', false],
  ])('%s', (_name, seconds, alertDays, isCapital, durationEnd, isLong) => {
    expect(formatDurationEnd(NOW, { end: after(seconds), alertDays, isCapital })).toEqual({
      durationEnd,
      isLong,
    });
  });

  // The unreadable text becomes an Invalid Date whose time is NaN, and ends up as null just like
  // the empty values.
  it.each([null, undefined, '', 'не дата'])('without a readable end (%p) gives nothing', (end) => {
    expect(formatDurationEnd(NOW, { end, alertDays: 1 })).toEqual({
      durationEnd: undefined,
      isLong: undefined,
    });
  });

  it('cuts the fraction of a second toward zero', () => {
    expect(secondsLeft(NOW + 1999, NOW)).toBe(1);
  });
});

describe('formatSeparateDurationEnd', () => {
  it('3 days left with alertDays 5: "3 дня", long', () => {
    expect(formatSeparateDurationEnd(NOW, { end: after(3 * DAY + 3661), alertDays: 5 })).toEqual({
      hoursEnd: '01',
      minutesEnd: '01',
      secondsEnd: '01',
      isLong: true,
      durationEnd: '3 дня',
    });
  });

  it.each([
    [1, 'день'],
    [2, 'дня'],
    [5, 'дней'],
  ])('%i days below alertDays 30 reads "%i %s"', (days, word) => {
    const result = formatSeparateDurationEnd(NOW, { end: after(days * DAY), alertDays: 30 });
    expect(result.durationEnd).toBe(`${days} ${word}`);
  });

  // The day count is used strictly below `alertDays`, so 5 against 5 already gives the date: 26 +
  // 5 = 31.
  it('5 days left with alertDays 5: the date', () => {
    const result = formatSeparateDurationEnd(NOW, {
      end: after(5 * DAY),
      alertDays: 5,
      isCapital: true,
    });
    expect(result).toMatchObject({ isLong: true, durationEnd: 'До 31.12' });
  });

  // A partial match, because `durationEnd` is filled with the end date here too, though `isLong`
  // is false.
  it('under a day: short, with the two-digit parts', () => {
    expect(formatSeparateDurationEnd(NOW, { end: after(9 * 60 + 7), alertDays: 5 })).toMatchObject({
      hoursEnd: '00',
      minutesEnd: '09',
      secondsEnd: '07',
      isLong: false,
    });
  });

  it('a past end gives zeros, not a negative day', () => {
    expect(formatSeparateDurationEnd(NOW, { end: after(-90000), alertDays: 5 })).toMatchObject({
      hoursEnd: '00',
      minutesEnd: '00',
      secondsEnd: '00',
      isLong: false,
    });
  });
});
