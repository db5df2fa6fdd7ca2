import dayjs from '../../../ui/format/dayjs';

/** Calendar days travel as "YYYY-MM-DD", which compare in date order as plain texts. */
export type DayText = string;

export type RangePicks = { start: DayText | null; end: DayText | null };

export const NO_PICKS: RangePicks = { start: null, end: null };

/**
 * A press on a day: it begins a new range when none or a whole one is picked, swaps a day
 * before the first pick to the front, and otherwise ends the range (the same day twice gives a
 * one-day range).
 */
export function pickDay(picks: RangePicks, day: DayText): RangePicks {
  if (!picks.start || picks.end) return { start: day, end: null };
  if (day < picks.start) return { start: day, end: picks.start };
  return { start: picks.start, end: day };
}

export const dayText = (date: dayjs.ConfigType): DayText => dayjs(date).format('YYYY-MM-DD');

/** Years of the drop-down: this year and the ten before it, newest first. */
export function calendarYears(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => String(year - i));
}

/** "Март": the month's name in the nominative, with a capital first letter. */
export function monthTitle(month: number, year: number): string {
  const name = dayjs(new Date(year, month - 1, 1))
    .locale('ru')
    .format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
}
