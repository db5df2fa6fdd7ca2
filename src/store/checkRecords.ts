import { groupedPageOf, isId, isObject, isText, maybe, recordOf, rowsOf } from './recordChecks';

// The seven status values of a registered receipt; the server's "failed" is treated as "fraud".
export const CheckStatus = {
  SUCCESS: 'success',
  ON_REVIEW: 'onReview',
  ON_MODERATION: 'onModeration',
  NOT_CASHBACK: 'notCashback',
  FRAUD: 'fraud',
  NOT_FOUND: 'notFound',
  WAIT: 'wait',
} as const;

// The same name for the values' union, for type positions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

export const CHECK_STATUSES: readonly CheckStatus[] = Object.values(CheckStatus);

/** What the list request may carry as `status`: the statuses and the server's "failed". */
export type CheckStatusFilter = CheckStatus | 'failed';

export type CheckBadgeIcon = 'analog' | 'first_aid_kit' | 'gift' | 'related' | 'up_cashback';

/** A pill under a receipt row. An unknown `icon` shows no icon. */
export type CheckBadge = {
  icon: CheckBadgeIcon | string;
  icon_color: string;
  background_color: string;
  text_color: string;
  text: string;
};

/** A registered receipt as a row of the receipts list. */
export type CheckInfo = {
  id: number;
  status_ident: CheckStatus | string;
  /** Roubles; a pill "+N ₽" when not zero; absent when none was accrued. */
  cashback?: number;
  number: string | number;
  total: number;
  created_at: string;
  badges?: CheckBadge[];
};

/** A receipt queued while the network was missing, keyed by its raw QR text. */
export type OfflineCheckInfo = {
  /** Purchase time in local time, seconds 0. */
  t: Date;
  s: string;
  fn: string;
  /** The QR text's `i`. */
  fd: string;
  fp: string;
  qr: string;
};

/** The filter triple of a receipts-list request. */
export type CheckListFilters = {
  date_start: string | null;
  date_end: string | null;
  status: CheckStatusFilter[] | null;
};

/** A receipt row; receipts without badges are common. */
export const isCheckInfo = recordOf<CheckInfo>({
  id: isId,
  status_ident: maybe(isText),
  badges: maybe(rowsOf(isObject, 'receipt badges')),
});

export const isChecksPage = groupedPageOf(isCheckInfo, 'receipts');
