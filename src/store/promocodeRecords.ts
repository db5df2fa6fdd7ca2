import dayjs from '../ui/format/dayjs';
import { isKey, isText, listOf, maybe, pageOf, recordOf } from './recordChecks';

/** One promocode of the user: a list row and the activation answer's `data`. */
export type PromocodeItem = {
  id: number | string;
  code: string;
  /** Shown as the server sends it. */
  amount: string | number;
  description: string;
  expires_at: string;
  /** Receipts in which the code was used. */
  receipt_id?: (number | string)[];
  /** A page with the code's rules. */
  source?: string;
  /** Kept by the app only: activated during this run, drawn heavier. */
  new?: boolean;
};

export const PromocodeStatus = {
  USED: 'USED',
  EXPIRED: 'EXPIRED',
  ACTIVE: 'ACTIVE',
} as const;

// The same name for the values' union, for type positions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PromocodeStatus = (typeof PromocodeStatus)[keyof typeof PromocodeStatus];

/**
 * Used wins over expired; a code is expired from the instant of `expires_at` on, and so is one
 * whose end is missing or no date at all: only a known future end makes it active.
 */
export function getPromocodeStatus(
  item: Pick<PromocodeItem, 'receipt_id' | 'expires_at'>,
  now: Date = new Date(),
): PromocodeStatus {
  if (item.receipt_id && item.receipt_id.length > 0) return PromocodeStatus.USED;
  // dayjs reads a missing value as "now"; only a text can name the end.
  const expires = typeof item.expires_at === 'string' ? dayjs(item.expires_at) : null;
  if (expires?.isValid() && dayjs(now).isBefore(expires)) return PromocodeStatus.ACTIVE;
  return PromocodeStatus.EXPIRED;
}

export const isPromocodeItem = recordOf<PromocodeItem>({
  id: isKey,
  code: isText,
  receipt_id: maybe(listOf(isKey)),
});

export const isPromocodesPage = pageOf(isPromocodeItem, 'promocodes');
