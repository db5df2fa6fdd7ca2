import dayjs, { type ConfigType } from '../../../ui/format/dayjs';

// Kept beside the receipt screens rather than with the shared formatters: only these screens
// use the two-digit day with the full month, and the shared ones ship with the first screen.
function format(input: ConfigType, pattern: string): string {
  if (input === null || input === undefined || input === '') return '';
  const date = dayjs(input).locale('ru');
  return date.isValid() ? date.format(pattern) : '';
}

/** "05 марта, 14:07" */
export const format_DDMMMM_HHmm = (input: ConfigType) => format(input, 'DD MMMM, HH:mm');

/** "05 марта" */
export const format_DDMMMM = (input: ConfigType) => format(input, 'DD MMMM');
