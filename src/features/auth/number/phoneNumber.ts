import { removeBrackets, removeNonDigit } from '../../../ui/strings/cleaners';
import { applyMask, positionAfterDigits } from '../common/applyMask';

export const PHONE_MASK = '9 (999) 999-99-99 999999';
const PLACEHOLDER_DIGITS = '70000000000';
export const INITIAL_DIGITS = '7';
export const MIN_PHONE_DIGITS = 11;

/** What the hidden input keeps of a change: digits only, at most 11, or 17 after a leading "0". */
export function acceptTypedDigits(text: string): string {
  const digits = removeNonDigit(text);
  return digits.slice(0, digits.startsWith('0') ? 17 : 11);
}

/** The phone sent to the server: "7" in place of whatever digit was typed first. */
export function phoneText(digits: string): string {
  return removeBrackets(`7${digits.slice(1)}`);
}

export type NumberDisplay = { drawn: string; tail: string };

/** The typed digits laid into the mask, and the grey placeholder tail after them. */
export function numberDisplay(digits: string): NumberDisplay {
  const start = positionAfterDigits(digits.length, PHONE_MASK);
  return {
    drawn: `+${applyMask(digits, PHONE_MASK)}`,
    tail: applyMask(PLACEHOLDER_DIGITS.slice(digits.length), PHONE_MASK.slice(start)),
  };
}

export function canRequestCode(digits: string, loading: boolean, consents: boolean[]): boolean {
  return phoneText(digits).length >= MIN_PHONE_DIGITS && !loading && consents.every(Boolean);
}
