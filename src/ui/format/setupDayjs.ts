import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** The app's short month names: three letters, no dot ("01 янв - 15 янв"). */
export const SHORT_MONTHS = [
  'янв',
  'фев',
  'мар',
  'апр',
  'май',
  'июн',
  'июл',
  'авг',
  'сен',
  'окт',
  'ноя',
  'дек',
] as const;

/**
 * Russian month and day names for every date of the app, with the app's short month names; set
 * by ./dayjs, the one module the app takes dayjs from, so no date text depends on which screen
 * was drawn first.
 */
export function setupDayjs(): void {
  // Registered again under "ru", so formatters that name the locale get the same names.
  dayjs.locale({ ...dayjs.Ls.ru, name: 'ru', monthsShort: [...SHORT_MONTHS] });
}
