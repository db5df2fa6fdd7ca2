import dayjs from '../../ui/format/dayjs';

import type { Payment } from '../../store/balanceRecords';
import { format_dMMMMYYYY } from '../../ui/format/dates';

/** One row of the drawn history: the payment and, above the first row of a day, its day text. */
export type HistoryRow = { payment: Payment; day: string | null };

/** The kinds of payout; every other type is an accrual. */
export const PAYOUT_TYPES: readonly string[] = ['phone', 'card', 'qiwi'];

export const isPayout = (payment: Pick<Payment, 'type'>): boolean =>
  PAYOUT_TYPES.includes(payment.type);

function timeOf(payment: Payment): number {
  const time = dayjs(payment.created_date).valueOf();
  // An unreadable date sorts after every readable one.
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * The history newest first (rows of the same time keep the section's order), with a day header
 * over each row whose day differs from the row before it.
 */
export function buildPaymentHistory(payments: readonly Payment[]): HistoryRow[] {
  const sorted = payments
    .map((payment, index) => ({ payment, index, time: timeOf(payment) }))
    .sort((a, b) => b.time - a.time || a.index - b.index);
  let previousDay: string | null = null;
  return sorted.map(({ payment }, index) => {
    const day = format_dMMMMYYYY(payment.created_date);
    const header = index === 0 || day !== previousDay ? day : null;
    previousDay = day;
    return { payment, day: header };
  });
}
