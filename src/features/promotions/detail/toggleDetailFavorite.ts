import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { updateCategoryFavorites } from '../../../store/catalogPromotions';
import { addFavoritePromotion } from '../../../store/favoritesPromotions';
import type { Promotion } from '../../../store/promotionRecord';
import { updateFavoritePromotion, updateFavorites } from '../../../store/promotions';
import type { AppDispatch } from '../../../store/store';
import { hapticFeedback, hapticFeedbackError } from '../../../ui/haptics';

export type DetailFavoriteToggle = {
  /** The promotion as held before the tap. */
  promotion: Promotion;
  isFav: boolean;
  isFromCategory: boolean;
};

/**
 * The header heart: the detail, the feed and (from a catalog list) the catalog change at once;
 * a refused or failed request sets all of them back with the error haptic.
 */
export const toggleDetailFavorite =
  ({ promotion, isFav, isFromCategory }: DetailFavoriteToggle) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    hapticFeedback();
    const setEverywhere = (is_fav: boolean) => {
      dispatch(updateFavoritePromotion({ id: promotion.id, is_fav }));
      const flag = { id: promotion.id, is_fav, items_state: promotion.items_state };
      dispatch(updateFavorites(flag));
      if (isFromCategory) dispatch(updateCategoryFavorites(flag));
    };
    setEverywhere(isFav);
    const result = await dispatch(addFavoritePromotion({ item: promotion, is_fav: isFav }));
    if (addFavoritePromotion.fulfilled.match(result)) {
      analytics.logEvent({
        name: isFav ? EVENTS.addFavorites : EVENTS.removeFavorites,
        params: { id: promotion.id, from: 'sale' },
      });
      return true;
    }
    hapticFeedbackError();
    setEverywhere(!isFav);
    return false;
  };
