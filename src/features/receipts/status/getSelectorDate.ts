import dayjs, { type ConfigType } from '../../../ui/format/dayjs';

/**
 * The day header of a receipt list: "Сегодня", "Вчера", "5 января" in the current year, else
 * "5 января 2024". Days are calendar days in local time, so 23:50 seen at 00:10 is "Вчера".
 */
export function getSelectorDate(createdAt: ConfigType, now: ConfigType = new Date()): string {
  const day = dayjs(createdAt).locale('ru');
  if (!day.isValid()) return '';
  const today = dayjs(now).startOf('day');
  if (day.isSame(today, 'day')) return 'Сегодня';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Вчера';
  if (day.year() === today.year()) return day.format('D MMMM');
  return day.format('D MMMM YYYY');
}
