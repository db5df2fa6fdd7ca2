/*
 * Starts two store refreshes without waiting for either: one for the promotion itself, one that
 * reloads the feed from a null cursor under the search's query.
 */
import type { Promotion } from '../../../store/promotionRecord';
import { getPromotion, getPromotions } from '../../../store/promotions';
import type { AppDispatch } from '../../../store/store';

/** After an accepted report: the promotion's levels, then the feed's first page, afresh. */
export function refreshPromotion(
  dispatch: AppDispatch,
  promotion: Promotion,
  search: { query: string; brandId: number | null },
): void {
  void dispatch(getPromotion(promotion.id));
  // A brand goes along only when the search and the promotion both have one; otherwise the key is
  // absent.
  const withBrand = search.brandId != null && promotion.brand_id != null;
  void dispatch(
    getPromotions({
      cursor: null,
      removeAll: true,
      query: search.query,
      ...(withBrand ? { brand_id: promotion.brand_id } : {}),
    }),
  );
}
