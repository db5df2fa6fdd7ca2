// The rules of the correction form's fields, as pure functions of the typed text.

const digits = (text: string) => text.replace(/\D/g, '');
const dropLeadingZeros = (text: string) => text.replace(/^0+/, '') || '0';
const padStart2 = (text: string) => text.padStart(2, '0');

// Date

const DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;
export const FIRST_YEAR = 2020;

/**
 * Whether a date text passes the check made when its field loses the focus: empty is not
 * checked; otherwise a real day "DD.MM.YYYY" from 2020 on and not after `today` (local).
 */
export function isValidReceiptDate(text: string, today: Date = new Date()): boolean {
  if (text === '') return true;
  const match = DATE.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < FIRST_YEAR) return false;
  // A day past the month's end rolls over into the next month.
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return false;
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date.getTime() <= endOfToday.getTime();
}

// Hours and minutes of the time field

/** A change of the hours: whole hours 0 to 23; `next` moves the focus on to the minutes. */
export function changeHours(typed: string): { value: string; next: boolean } {
  const value = String(Math.min(23, Number(dropLeadingZeros(digits(typed)))));
  return { value, next: value.length === 2 || /[,.:]/.test(typed) };
}

/** A change of the minutes: at most two digits, 59 at most. */
export function changeMinutes(typed: string): string {
  const value = digits(typed).slice(0, 2);
  return value !== '' && Number(value) > 59 ? '59' : value;
}

/** A field of two digits is emptied on focus when it holds "00", so the first key replaces it. */
export const clearZeros = (value: string) => (value === '00' ? '' : value);

/** Hours and minutes lose the focus padded to two digits. */
export const padTimePart = padStart2;

export function hoursOf(time: string): string {
  const [hours = ''] = time.split(':');
  return dropLeadingZeros(hours);
}

export function minutesOf(time: string): string {
  const at = time.indexOf(':');
  return at === -1 ? '00' : time.slice(at + 1, at + 3);
}

export const timeText = (hours: string, minutes: string) =>
  `${padStart2(hours)}:${padStart2(minutes)}`;

// Integer part and decimals of the sum field

/** A sum text split at its first point or comma: integer without leading zeros, two decimals. */
export function sumParts(value: string): { integer: string; decimals: string } {
  const [, integer = '', rest] = /^([^.,]*)(?:[.,](.*))?$/.exec(value) ?? [];
  return {
    integer: dropLeadingZeros(digits(integer)),
    decimals: (rest ?? '00').slice(0, 2).padEnd(2, '0'),
  };
}

/** A change of the integer part; a typed point or comma moves the focus to the decimals. */
export function changeInteger(typed: string): { value: string; next: boolean } {
  const [before] = typed.split(/[.,]/);
  return { value: dropLeadingZeros(digits(before)), next: /[.,]/.test(typed) };
}

export const changeDecimals = (typed: string) => digits(typed).slice(0, 2);

export const padDecimals = (value: string) => value.padEnd(2, '0');

export const sumText = (integer: string, decimals: string) => `${integer}.${padDecimals(decimals)}`;

// Fiscal numbers

export const keepDigits = digits;
