import { groupedPageOf, isKey, isNumber, isText, maybe, recordOf } from './recordChecks';
import type { GroupedCursorPage } from './paging';

/** One row of the payment history. */
export type Payment = {
  /** A number or a text; rows are merged by it. */
  id: number | string;
  created_date: string;
  /** "phone", "card" and "qiwi" are payouts; any other value is a cashback accrual. */
  type: 'phone' | 'card' | 'qiwi' | string;
  text: string;
  item_name?: string;
  /** Shown as the server sends it. */
  amount: string | number;
};

/** The balance answer's `data`; sums in roubles. */
export type BalanceInfo = {
  balance: number;
  min_payout: number;
  min_phone_payout: number;
  phone_payout_limit: number;
  phone_payout_left: number;
  phone_payout_max: number;
  phone_payout_available: boolean;
  card_payout_available: boolean;
  history: GroupedCursorPage<Payment>;
};

const isPayment = recordOf<Payment>({ id: isKey, type: maybe(isText) });

/** The balance figures with a page of the payment history, which must be there. */
export const isBalanceInfo = recordOf<BalanceInfo>({
  balance: isNumber,
  history: groupedPageOf(isPayment, 'payments'),
});
