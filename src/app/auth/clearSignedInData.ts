import { analytics } from '../../services/analytics/analytics';
import { removeBalance } from '../../store/balance';
import { removeBrands } from '../../store/brands';
import { resetChecks } from '../../store/checks';
import { removeFavoritesPromotions } from '../../store/favoritesPromotions';
import { removeModalRefData } from '../../store/modalRefData';
import { removeNews } from '../../store/news';
import { removePharmacyAddresses } from '../../store/pharmacyAddresses';
import { removePromocodes } from '../../store/promocodes';
import type { AppDispatch } from '../../store/store';
import { removeStories } from '../../store/stories';
import { removeTaskpackSection } from '../../store/taskpack';
import { removeUnread } from '../../store/unread';
import { removeUser } from '../../store/user';
import { removeUserSpecials } from '../../store/userSpecials';

/**
 * Forgets everything the store holds of the signed-in user, so the next user of the device
 * sees none of it, and stops analytics sending events under their id. Remote configuration,
 * layout heights, flags, filters and the parked deep-link slots stay; so does device storage.
 */
export function clearSignedInData(dispatch: AppDispatch): void {
  dispatch(resetChecks());
  dispatch(removeBalance());
  dispatch(removeUser());
  dispatch(removeBrands());
  dispatch(removePromocodes());
  dispatch(removeFavoritesPromotions());
  dispatch(removeUserSpecials());
  dispatch(removeUnread());
  dispatch(removeNews());
  dispatch(removeModalRefData());
  dispatch(removeTaskpackSection());
  dispatch(removeStories());
  dispatch(removePharmacyAddresses());
  analytics.reset();
}
