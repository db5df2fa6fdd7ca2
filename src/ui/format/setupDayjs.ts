import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** Russian month and day names for every date of the app; the app root calls it at start. */
export function setupDayjs(): void {
  dayjs.locale('ru');
}
