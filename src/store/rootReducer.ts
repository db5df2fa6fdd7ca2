import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { articlesReducer } from './articles';
import { balanceReducer } from './balance';
import { bannersReducer } from './banners';
import { brandsReducer } from './brands';
import { catalogReducer } from './catalog';
import { catalogPromotionsReducer } from './catalogPromotions';
import { checkFiltersReducer } from './checkFilters';
import { checkPromotionsReducer } from './checkPromotions';
import { checksReducer } from './checks';
import { deeplinkBrandReducer } from './deeplinkBrand';
import { deeplinkCategoryReducer } from './deeplinkCategory';
import { deeplinkPromotionReducer } from './deeplinkPromotion';
import { favoritesPromotionsReducer } from './favoritesPromotions';
import { filtersReducer } from './filters';
import { foldableBannerReducer } from './foldableBanner';
import { fullScreenReducer } from './fullScreen';
import { heightTabsHeaderReducer } from './heightTabsHeader';
import { modalRefDataReducer } from './modalRefData';
import { needFullScreenReducer } from './needFullScreen';
import { networkErrorReducer } from './networkError';
import { newsReducer } from './news';
import { pharmacyAddressesReducer } from './pharmacyAddresses';
import { promocodesReducer } from './promocodes';
import { promotionsReducer } from './promotions';
import { qrPromocodeReducer } from './qrPromocode';
import { remoteConfigReducer } from './remoteConfig';
import { scrollToReducer } from './scrollToTopAtTab';
import { searchReducer } from './search';
import { endSession, sessionReducer } from './session';
import { specialsReducer } from './specials';
import { storiesReducer } from './stories';
import { taskpackReducer } from './taskpack';
import { unreadReducer } from './unread';
import { userReducer } from './user';
import { userSpecialsReducer } from './userSpecials';

const sectionsReducer = combineReducers({
  user: userReducer,
  checks: checksReducer,
  promotions: promotionsReducer,
  balance: balanceReducer,
  unread: unreadReducer,
  news: newsReducer,
  fullScreen: fullScreenReducer,
  specials: specialsReducer,
  userSpecials: userSpecialsReducer,
  brands: brandsReducer,
  checkPromotions: checkPromotionsReducer,
  scrollToTopAtTab: scrollToReducer,
  remoteConfig: remoteConfigReducer,
  catalog: catalogReducer,
  catalogPromotions: catalogPromotionsReducer,
  search: searchReducer,
  needFullScreen: needFullScreenReducer,
  heightTabsHeader: heightTabsHeaderReducer,
  stories: storiesReducer,
  articles: articlesReducer,
  promocodes: promocodesReducer,
  modalRefData: modalRefDataReducer,
  taskpack: taskpackReducer,
  qrPromocode: qrPromocodeReducer,
  deeplinkPromotion: deeplinkPromotionReducer,
  deeplinkCategory: deeplinkCategoryReducer,
  deeplinkBrand: deeplinkBrandReducer,
  banners: bannersReducer,
  favoritesPromotions: favoritesPromotionsReducer,
  foldableBanner: foldableBannerReducer,
  networkError: networkErrorReducer,
  pharmacyAddresses: pharmacyAddressesReducer,
  filters: filtersReducer,
  checkFilters: checkFiltersReducer,
  // The session boundary's generation, raised at every logout.
  session: sessionReducer,
});

export type RootState = ReturnType<typeof sectionsReducer>;

/**
 * Sections that hold something of the signed-in customer (their record, lists with their marks,
 * their banners and choices). All of them return to their start state when the session ends;
 * settings, layout figures, flags and parked deep-link slots stay.
 */
export const CUSTOMER_SECTIONS = [
  'user',
  'checks',
  'checkFilters',
  'promotions',
  'balance',
  'unread',
  'news',
  'fullScreen',
  'specials',
  'userSpecials',
  'brands',
  'checkPromotions',
  'catalogPromotions',
  'stories',
  'articles',
  'promocodes',
  'modalRefData',
  'taskpack',
  'banners',
  'favoritesPromotions',
  'foldableBanner',
  'pharmacyAddresses',
  'filters',
  // What the customer typed into the catalog's search: the next customer must not see it.
  'search',
] as const satisfies readonly (keyof RootState)[];

export function rootReducer(
  state: RootState | Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  if (state !== undefined && endSession.match(action)) {
    const kept: Partial<RootState> = { ...state };
    for (const section of CUSTOMER_SECTIONS) delete kept[section];
    return sectionsReducer(kept, action);
  }
  return sectionsReducer(state, action);
}
