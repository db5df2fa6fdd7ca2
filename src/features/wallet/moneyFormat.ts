import { mask } from 'react-native-mask-text';

const KOPECKS = { groupSeparator: ' ', decimalSeparator: '.', precision: 2 };
const WHOLE = { groupSeparator: ' ', decimalSeparator: '.', precision: 0 };

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A payout sum: roubles grouped by three with blanks, a point and the kopecks ("1 254.50").
 * The sign is dropped; an unreadable sum is 0.
 */
export function formatMoney(sum: unknown): string {
  const cents = Math.abs(numberOr0(sum)).toFixed(2).replace(/\D/g, '');
  return mask(cents, '', 'currency', KOPECKS);
}

/** The yearly limit in whole roubles, grouped by three ("15 000"). */
export function formatYearlyLimit(limit: unknown): string {
  return mask(String(Math.trunc(Math.abs(numberOr0(limit)))), '', 'currency', WHOLE);
}

/** The balance as the wallet shows it: two decimals, a point, no grouping ("1254.50"). */
export function formatBalance(balance: unknown): string {
  const text = numberOr0(balance).toFixed(2);
  // A tiny debt rounds to a written zero too.
  return text === '-0.00' ? '0.00' : text;
}

/** Nothing to withdraw: the balance writes as zero. */
export const isZeroBalance = (balance: unknown): boolean => formatBalance(balance) === '0.00';
