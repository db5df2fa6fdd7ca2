import { mask } from 'react-native-mask-text';

import { removeNonDigit } from '../../ui/strings/cleaners';

export const CARD_NUMBER_PATTERN = '9999 9999 9999 9999 999';
export const MIN_CARD_DIGITS = 16;
export const MAX_CARD_DIGITS = 19;

/** The card number laid out in groups of four: "4111 1111 1111 1111 123". */
export function formatCardNumber(text: string): string {
  return mask(removeNonDigit(text).slice(0, MAX_CARD_DIGITS), CARD_NUMBER_PATTERN);
}

/**
 * The digits the field keeps after a change. Separators typed or pasted are dropped; a change
 * that would pass 19 digits keeps the number as it was, except a paste into a shorter number,
 * which keeps its first 19.
 */
export function nextCardDigits(previous: string, typed: string): string {
  const digits = removeNonDigit(typed);
  if (digits.length <= MAX_CARD_DIGITS) return digits;
  const held = removeNonDigit(previous);
  return held.length >= MAX_CARD_DIGITS ? held : digits.slice(0, MAX_CARD_DIGITS);
}

/** The Luhn check: from the right, every second digit doubled (less 9 above 9); sum ends in 0. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardNumberValidator(text: string): { isValid: boolean } {
  return { isValid: passesLuhn(removeNonDigit(text)) };
}
