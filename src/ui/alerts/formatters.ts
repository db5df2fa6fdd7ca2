/** "+7 (123) 456-78-90" from a stored phone (country code first; non-digits are skipped). */
export function formatPhone(phone: string | number | null | undefined): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  const local = digits.slice(1);
  return `+7 (${local.slice(0, 3)}) ${local.slice(3, 6)}-${local.slice(6, 8)}-${local.slice(8)}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local "HH:mm"; an unreadable date gives an empty text rather than "NaN:NaN". */
export function formatTime(date: Date | number | string): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

/** Only the escaped angle brackets are decoded; every other entity stays as it is. */
export function formatHTML(text: string | null | undefined): string {
  return (text ?? '').replaceAll('&lt;', '<').replaceAll('&gt;', '>');
}
