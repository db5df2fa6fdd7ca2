/*
 * Serves the wallet: a page of payment history with the current figures, and payouts to a phone or
 * a card. Both payouts check the request and the limits first, then go through recordPayout, which
 * adds the history row and lowers the balance in `state.balance`. The next balance request
 * therefore shows the payout without further work.
 */
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest } from '../types';
import { cursorOffset, groupByMonth, positiveInt, slicePage } from './cursorPage';
import { cardRefusal, refusalOf } from './payoutCards';

const MAX_PAGE_SIZE = 50;

function balancePage(req: MockRequest, state: MockState) {
  const offset = cursorOffset(req.query.cursor, 'h');
  const perPage = positiveInt(req.query.per_page, 10, MAX_PAGE_SIZE);
  // null marks a malformed cursor or page size, which is refused rather than replaced by a
  // default.
  if (offset === null || perPage === null) {
    return fail(422, 'Некорректные параметры страницы', { status: 422 });
  }
  const page = slicePage(state.balance.payments, offset, perPage, 'h');
  return ok(
    {
      ...state.balance.figures,
      history: {
        items: groupByMonth(page.rows, (p) => p.created_date),
        // This list marks the missing neighbour pages with empty texts.
        next_cursor: page.next ?? '',
        previous_cursor: page.previous ?? '',
      },
    },
    state.balance.notice,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's date-time form, "2026-12-24 12:10:00", in local time. */
function serverNow(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * 150 gives "150" and 99.5 gives "99,50".
 */
const roubles = (sum: number) =>
  Number.isInteger(sum) ? String(sum) : sum.toFixed(2).replace('.', ',');

/**
 * 79990000001 becomes "+7 (999) 000-00-01"; text that is not exactly eleven digits comes back
 * unchanged.
 */
const phoneText = (digits: string) =>
  digits.replace(/^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/, '+$1 ($2) $3-$4-$5');

/**
 * Checks nothing itself: callers must have settled that the sum is allowed. It changes the history
 * and the figures together and returns the new row's id.
 */
function recordPayout(
  state: MockState,
  type: 'phone' | 'card',
  sum: number,
  itemName: string,
): number {
  const { figures, payments } = state.balance;
  // One above the highest numeric id: 3 and 7 give 8. Ids that are not numbers count as 0, and an
  // empty history starts at 1.
  const id = Math.max(0, ...payments.map((p) => Number(p.id) || 0)) + 1;
  // Goes to the front so that the newest payment heads the first page.
  payments.unshift({
    id,
    created_date: serverNow(),
    type,
    text: type === 'phone' ? 'Вывод на телефон' : 'Вывод на карту',
    item_name: itemName,
    amount: `−${roubles(sum)} ₽`,
  });
  // Rounding to kopecks removes floating-point residue: 0.3 − 0.1 is stored as 0.2, not
  // 0.19999999999999998.
  figures.balance = Math.round((figures.balance - sum) * 100) / 100;
  figures.phone_payout_max = Math.min(figures.balance, figures.phone_payout_left);
  return id;
}

// The phone payout pays the whole allowed sum to the registered number; the body is empty.
function phonePayout(req: MockRequest, state: MockState) {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Object.keys(body).length > 0) {
    return fail(422, 'Сумма перевода определяется сервером', { status: 422, type: 'popup' });
  }
  const refused = refusalOf(state);
  if (refused) return refused;
  const figures = state.balance.figures;
  // The smallest of the three limits wins, so a payout can exceed neither the balance nor the
  // remaining phone allowance.
  const sum = Math.min(figures.phone_payout_max, figures.balance, figures.phone_payout_left);
  if (!figures.phone_payout_available || sum <= 0 || figures.balance < figures.min_phone_payout) {
    return fail(100, 'Перевод на телефон сейчас недоступен', { type: 'popup' });
  }
  // Must come before recordPayout, which derives the new maximum from this value. With a balance
  // of 1000 and 500 left, the payout is 500, the allowance falls to 0, and so does the maximum,
  // though 500 remains on the balance.
  figures.phone_payout_left = Math.round((figures.phone_payout_left - sum) * 100) / 100;
  const id = recordPayout(state, 'phone', sum, phoneText(state.user.user.phone));
  return ok({ id });
}

function cardPayout(req: MockRequest, state: MockState) {
  const bad = cardRefusal(req.body);
  if (bad) return bad;
  const refused = refusalOf(state);
  if (refused) return refused;
  const figures = state.balance.figures;
  if (!figures.card_payout_available || figures.balance < figures.min_payout) {
    return fail(100, 'Перевод на карту сейчас недоступен', { type: 'popup' });
  }
  // The cast checks nothing; it relies on cardRefusal above having turned away a body without a
  // usable card number.
  const card = (req.body as { card_number: string }).card_number;
  // A card payout takes the whole balance, which also brings the phone maximum to 0 but leaves the
  // phone allowance as it was.
  const id = recordPayout(state, 'card', figures.balance, `Карта •••• ${card.slice(-4)}`);
  return ok({ id });
}

// The wallet: balance, payout limits, the payment history and the two payouts.
export const balanceRoutes = [
  route('GET', 'api/v4/user/balance', balancePage),
  route('POST', 'api/v4/transfer/phone', phonePayout),
  route('POST', 'api/v4/transfer/card', cardPayout),
];
