import type { LimitedOffer, Promotion } from '../../../store/promotionRecord';

export type CashbackBadge =
  | { kind: 'none' }
  | { kind: 'limited'; offer: LimitedOffer; maxCashback: string }
  | { kind: 'cashback'; text: string };

const NONE: CashbackBadge = { kind: 'none' };

/** Whether a limited offer still runs at `nowMs`; its end is in Unix seconds. */
export function isOfferLive(offer: LimitedOffer | null | undefined, nowMs: number): boolean {
  return !!offer && Number.isFinite(offer.timer_until) && offer.timer_until * 1000 > nowMs;
}

/**
 * The badge of a card: the last cashback level gives the amount. An amount starting with "0"
 * shows nothing; a running limited offer shows its own badge; otherwise the amount, with "до "
 * while the user has not reached that level. Without levels there is no amount to show.
 */
export function cashbackBadge(
  promotion: Pick<Promotion, 'available_cashback' | 'limited_offer'>,
  /** Whether the promotion's limited offer still runs (`isOfferLive`). */
  offerLive: boolean,
): CashbackBadge {
  const levels = promotion.available_cashback;
  const top = Array.isArray(levels) ? levels[levels.length - 1] : undefined;
  const amount = typeof top?.cashback_amount === 'string' ? top.cashback_amount : '';
  if (amount === '' || amount.startsWith('0')) return NONE;
  const offer = promotion.limited_offer;
  if (offer && offerLive) return { kind: 'limited', offer, maxCashback: amount };
  return { kind: 'cashback', text: top?.available_for_user ? amount : `до ${amount}` };
}
