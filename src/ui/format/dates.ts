import dayjs, { type ConfigType, type Dayjs } from './dayjs';

// Each formatter names its locale itself, so a date stays Russian whatever sets the global
// locale. Month names after a day come out in the genitive ("5 января").
function localDate(input: ConfigType): Dayjs | null {
  const date = dayjs(input).locale('ru');
  return date.isValid() ? date : null;
}

function fullYear(date: Dayjs): string {
  return String(date.year()).padStart(3, '0');
}

/** An unreadable date gives an empty text rather than "Invalid Date". */
function formatWith(input: ConfigType, render: (date: Dayjs) => string): string {
  const date = localDate(input);
  return date ? render(date) : '';
}

/** "5 января" */
export const format_ddMMM = (input: ConfigType): string =>
  formatWith(input, (d) => d.format('D MMMM'));

/** "5 января, 14:05" */
export const format_ddMMMMHHmm = (input: ConfigType): string =>
  formatWith(input, (d) => d.format('D MMMM, HH:mm'));

/** "05.01" */
export const format_ddMM = (input: ConfigType): string =>
  formatWith(input, (d) => d.format('DD.MM'));

/** "5 января 2025" */
export const format_dMMMMYYYY = (input: ConfigType): string =>
  formatWith(input, (d) => `${d.format('D MMMM')} ${fullYear(d)}`);

/** "05 января 2025" */
export const format_DDMMMMYYYY = (input: ConfigType): string =>
  formatWith(input, (d) => `${d.format('DD MMMM')} ${fullYear(d)}`);

/** "05.01.2025" */
export const format_ddMMYYYY = (input: ConfigType): string =>
  formatWith(input, (d) => `${d.format('DD.MM')}.${fullYear(d)}`);

/** "14:05" */
export const format_HHmm = (input: ConfigType): string =>
  formatWith(input, (d) => d.format('HH:mm'));
