// What a log record must never show, whatever field or text it sits in: the device's and the
// advertising identifiers once read, card numbers and phone numbers. Only log records are
// masked; what is sent stays as it is.

const MASK = '[hidden]';
// Shorter values would match ordinary words and numbers.
const MIN_IDENTIFIER_LENGTH = 6;
const identifiers = new Set<string>();

/** An identifier of this device, masked in every log record from now on. */
export function maskInLogs(value: string | null | undefined): void {
  if (value && value.length >= MIN_IDENTIFIER_LENGTH) identifiers.add(value);
}

// 13 to 19 digits, blanks or dashes between them allowed, not part of a longer number.
const CARD = /(^|\D)(\d(?:[ -]?\d){12,18})(?!\d)/g;
// A Russian phone number: +7, 7 or 8 and ten digits, in the usual spellings.
const PHONE = /(^|[^\d+])((?:\+7|8|7)[ (-]*\d{3}[ )-]*\d{3}[ -]*\d{2}[ -]*\d{2})(?!\d)/g;

function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A text with identifiers, card numbers (by their check digit) and phone numbers masked. */
export function maskFreeText(text: string): string {
  let out = text;
  for (const value of identifiers) out = out.split(value).join(MASK);
  out = out.replace(CARD, (whole, before: string, number: string) =>
    passesCheckDigit(number.replace(/\D/g, '')) ? `${before}${MASK}` : whole,
  );
  return out.replace(PHONE, (_whole, before: string) => `${before}${MASK}`);
}
