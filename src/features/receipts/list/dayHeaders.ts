import { format_dMMMMYYYY } from '../../../ui/format/dates';

/**
 * Whether the row at `index` opens a new day: the first row, or one whose day (as its Russian
 * date text in local time) differs from the row before. The list is not sorted, so a day that
 * comes back after another gets a second header.
 */
export function startsDay(
  rows: readonly { created_at: string }[],
  index: number,
  dayOf: (createdAt: string) => string = format_dMMMMYYYY,
): boolean {
  if (index === 0) return true;
  const previous = rows[index - 1];
  return !previous || dayOf(previous.created_at) !== dayOf(rows[index].created_at);
}
