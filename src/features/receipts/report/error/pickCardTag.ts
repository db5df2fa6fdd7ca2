import type { Promotion } from '../../../../store/promotionRecord';

/**
 * The cashback tag of a promotion card: the last level's amount, after "до " unless the user
 * has reached that level. No levels, no tag.
 */
export function pickCardTag(promotion: Pick<Promotion, 'available_cashback'>): string | null {
  const levels = promotion.available_cashback ?? [];
  const last = levels[levels.length - 1];
  if (!last || !last.cashback_amount) return null;
  return last.available_for_user ? last.cashback_amount : `до ${last.cashback_amount}`;
}
