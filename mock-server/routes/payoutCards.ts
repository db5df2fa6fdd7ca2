import { fail } from '../envelope';
import type { MockState } from '../state';
import type { MockResponse } from '../types';

// Like a payment gateway's sandbox, the stand-in declines a few fixed card numbers, so the
// browser tests can reach the refusals through the screens alone.
export const STAND_IN_CARDS = {
  /** Declined with a reason in `error_text`. */
  declined: '4000000000000002',
  /** Declined without any reason. */
  declinedSilently: '4000000000000010',
} as const;

export const DECLINED_TEXT = 'Банк отклонил перевод. Попробуйте другую карту';
export const BAD_CARD_TEXT = 'Некорректный номер карты';

/** An error envelope that gives no reason. */
export function silentRefusal(): MockResponse {
  return { status: 200, body: { error: true, error_code: 100, type: 'popup', data: null } };
}

function passesLuhn(digits: string): boolean {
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

/** The `card_number` of a payout body when it is the only field and a plausible card. */
export function cardOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const fields = body as Record<string, unknown>;
  // The server decides the sum: a body with anything besides the card is refused.
  if (Object.keys(fields).some((key) => key !== 'card_number')) return null;
  const card = fields.card_number;
  if (typeof card !== 'string' || !/^\d{16,19}$/.test(card) || !passesLuhn(card)) return null;
  return card;
}

/** The answer for a card that cannot be paid to, or null when the card is fine. */
export function cardRefusal(body: unknown): MockResponse | null {
  const card = cardOf(body);
  if (!card) return fail(422, BAD_CARD_TEXT, { status: 422, type: 'popup' });
  if (card === STAND_IN_CARDS.declined) return fail(100, DECLINED_TEXT, { type: 'popup' });
  if (card === STAND_IN_CARDS.declinedSilently) return silentRefusal();
  return null;
}

/** The refusal a test set for every payout and claim, or null. */
export function refusalOf(state: MockState): MockResponse | null {
  const refusal = state.balance.payoutRefusal;
  if (!refusal) return null;
  if (!refusal.text) return silentRefusal();
  return fail(100, refusal.text, { type: 'popup', status: refusal.status ?? 200 });
}
