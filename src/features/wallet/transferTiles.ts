/*
 * Decides from the balance state whether the phone and card payouts are disabled, both answers
 * staying true until a load has succeeded.
 */
import type { BalanceState } from '../../store/balance';
import { LoadingType } from '../../store/loading';

type PayoutFields = Pick<
  BalanceState,
  | 'loading'
  | 'balance'
  | 'min_payout'
  | 'min_phone_payout'
  | 'phone_payout_left'
  | 'phone_payout_available'
  | 'card_payout_available'
>;

/** Until a balance page has come in, neither method can be judged. */
export const tilesLoading = (s: Pick<PayoutFields, 'loading'>): boolean =>
  s.loading !== LoadingType.LOADED;

export function phoneTileDisabled(s: PayoutFields): boolean {
  // The minimum itself is enough: with a minimum of 100, a balance of 100 passes and 99.99 does
  // not.
  return (
    !s.phone_payout_available ||
    s.phone_payout_left <= 0 ||
    s.balance < s.min_phone_payout ||
    tilesLoading(s)
  );
}

export function cardTileDisabled(s: PayoutFields): boolean {
  return !s.card_payout_available || s.balance < s.min_payout || tilesLoading(s);
}
