/*
 * Checks each date format against fixed local dates, then unreadable input and independence from
 * the global dayjs locale. The last test changes that global locale, so it ends by running the
 * setup that makes it Russian.
 */
import dayjs from 'dayjs';

import {
  format_DDMMMMYYYY,
  format_HHmm,
  format_dMMMMYYYY,
  format_ddMM,
  format_ddMMM,
  format_ddMMMMHHmm,
  format_ddMMYYYY,
} from './dates';
import { setupDayjs } from './setupDayjs';

/**
 * Months count from 0, so this is 5 January 2025, 14:05 local time; the single-digit day and month
 * reveal which formats pad with zeros.
 */
const JAN_5 = new Date(2025, 0, 5, 14, 5);

describe('date formats (local time, Russian months)', () => {
  // The rows include midnight, a leap day and, last, a timestamp in milliseconds in place of a
  // Date.
  it.each([
    [format_ddMMM, JAN_5, '5 января'],
    [format_ddMMM, new Date(2025, 4, 1), '1 мая'],
    [format_ddMMMMHHmm, JAN_5, '5 января, 14:05'],
    [format_ddMMMMHHmm, new Date(2024, 11, 31, 0, 0), '31 декабря, 00:00'],
    [format_ddMM, JAN_5, '05.01'],
    [format_dMMMMYYYY, JAN_5, '5 января 2025'],
    [format_dMMMMYYYY, new Date(2024, 1, 29), '29 февраля 2024'],
    [format_DDMMMMYYYY, new Date(2025, 2, 9), '09 марта 2025'],
    [format_ddMMYYYY, JAN_5, '05.01.2025'],
    [format_HHmm, new Date(2025, 0, 5, 9, 7), '09:07'],
    [format_HHmm, new Date(2025, 0, 5, 23, 59), '23:59'],
    [format_ddMMM, JAN_5.getTime(), '5 января'],
  ])('%p(%s) → %s', (format, input, output) => {
    expect(format(input)).toBe(output);
  });

  it('names every month in the genitive', () => {
    const months = Array.from({ length: 12 }, (_, m) => format_ddMMM(new Date(2025, m, 1)));
    expect(months).toEqual([
      '1 января',
      '1 февраля',
      '1 марта',
      '1 апреля',
      '1 мая',
      '1 июня',
      '1 июля',
      '1 августа',
      '1 сентября',
      '1 октября',
      '1 ноября',
      '1 декабря',
    ]);
  });

  it('gives an empty text for an unreadable date', () => {
    expect(format_dMMMMYYYY('не дата')).toBe('');
    expect(format_HHmm(Number.NaN)).toBe('');
  });

  it('stays Russian whatever the global locale, and setupDayjs makes the global one Russian', () => {
    // Set to English first, so a format that relied on the global locale would fail here.
    dayjs.locale('en');
    expect(format_ddMMM(JAN_5)).toBe('5 января');
    setupDayjs();
    // Without a day number before it, the month stands in the nominative, unlike the genitive
    // forms above.
    expect(dayjs(JAN_5).format('MMMM')).toBe('январь');
  });
});
