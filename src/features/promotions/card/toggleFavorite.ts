import { analytics } from '../../../services/analytics/analytics';
import { EVENTS } from '../../../services/analytics/events';
import { updateCategoryFavorites } from '../../../store/catalogPromotions';
import { addFavoritePromotion, selectIsFavoriteToggling } from '../../../store/favoritesPromotions';
import type { Promotion } from '../../../store/promotionRecord';
import { updateFavorites } from '../../../store/promotions';
import type { AppDispatch, RootState } from '../../../store/store';
import { hapticFeedback, hapticFeedbackError } from '../../../ui/haptics';

/** Where a card is shown; sent with analytics, and "category" also changes the catalog list. */
export type CardPlace = 'main' | 'favorites' | 'category';

export type FavoriteToggleRequest = { promotion: Promotion; isFav: boolean; from: CardPlace };

/** What became of a heart press: refused while an earlier one is on its way, done, or failed. */
export type FavoriteToggleOutcome = 'busy' | 'done' | 'failed';

/**
 * A heart press: the lists showing the promotion change at once, the request follows, and a
 * failure sets every changed list back with the error haptic. A press while the promotion's
 * previous toggle is on its way changes nothing.
 */
export const toggleFavorite =
  ({ promotion, isFav, from }: FavoriteToggleRequest) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<FavoriteToggleOutcome> => {
    if (selectIsFavoriteToggling(getState(), promotion.id)) return 'busy';
    hapticFeedback();
    const flag = (is_fav: boolean) => ({
      id: promotion.id,
      is_fav,
      items_state: promotion.items_state,
    });
    const setEverywhere = (is_fav: boolean) => {
      dispatch(updateFavorites(flag(is_fav)));
      if (from === 'category') dispatch(updateCategoryFavorites(flag(is_fav)));
    };
    setEverywhere(isFav);
    const result = await dispatch(addFavoritePromotion({ item: promotion, is_fav: isFav }));
    if (addFavoritePromotion.fulfilled.match(result)) {
      analytics.logEvent({
        name: isFav ? EVENTS.addFavorites : EVENTS.removeFavorites,
        params: { id: promotion.id, from },
      });
      return 'done';
    }
    hapticFeedbackError();
    setEverywhere(!isFav);
    return 'failed';
  };
