import {
  combineReducers,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { articlesReducer } from './articles';
import { balanceReducer } from './balance';
import { bannersReducer } from './banners';
import { brandsReducer } from './brands';
import { filtersReducer } from './filters';
import { foldableBannerReducer } from './foldableBanner';
import { fullScreenReducer } from './fullScreen';
import { heightTabsHeaderReducer } from './heightTabsHeader';
import { needFullScreenReducer } from './needFullScreen';
import { networkErrorReducer } from './networkError';
import { promotionsReducer } from './promotions';
import { remoteConfigReducer } from './remoteConfig';
import { scrollToReducer } from './scrollToTopAtTab';
import { searchReducer } from './search';
import { LAZY_SECTION_STARTS, type LazySection } from './lazySectionStarts';
import { registeredSections } from './lazySections';
import { endSession, sessionReducer } from './session';
import { storiesReducer } from './stories';
import { taskpackReducer } from './taskpack';
import { unreadReducer } from './unread';
import { userReducer } from './user';

const SECTIONS = {
  user: userReducer,
  checks: waiting('checks'),
  promotions: promotionsReducer,
  balance: balanceReducer,
  unread: unreadReducer,
  news: waiting('news'),
  fullScreen: fullScreenReducer,
  specials: waiting('specials'),
  userSpecials: waiting('userSpecials'),
  brands: brandsReducer,
  checkPromotions: waiting('checkPromotions'),
  scrollToTopAtTab: scrollToReducer,
  remoteConfig: remoteConfigReducer,
  catalog: waiting('catalog'),
  catalogPromotions: waiting('catalogPromotions'),
  search: searchReducer,
  needFullScreen: needFullScreenReducer,
  heightTabsHeader: heightTabsHeaderReducer,
  stories: storiesReducer,
  articles: articlesReducer,
  promocodes: waiting('promocodes'),
  modalRefData: waiting('modalRefData'),
  taskpack: taskpackReducer,
  qrPromocode: waiting('qrPromocode'),
  deeplinkPromotion: waiting('deeplinkPromotion'),
  deeplinkCategory: waiting('deeplinkCategory'),
  deeplinkBrand: waiting('deeplinkBrand'),
  banners: bannersReducer,
  favoritesPromotions: waiting('favoritesPromotions'),
  foldableBanner: foldableBannerReducer,
  networkError: networkErrorReducer,
  pharmacyAddresses: waiting('pharmacyAddresses'),
  filters: filtersReducer,
  checkFilters: waiting('checkFilters'),
  // The session boundary's generation, raised at every logout.
  session: sessionReducer,
};

// A section whose code has not come stays at its start state.
function waiting<K extends LazySection>(name: K) {
  const start = LAZY_SECTION_STARTS[name];
  return (state: (typeof LAZY_SECTION_STARTS)[K] = start) => state;
}

// Only their types come with the first screen; their code registers itself (./lazySections).
type LazySectionReducers = {
  checks: typeof import('./checks').checksReducer;
  catalog: typeof import('./catalog').catalogReducer;
  catalogPromotions: typeof import('./catalogPromotions').catalogPromotionsReducer;
  checkPromotions: typeof import('./checkPromotions').checkPromotionsReducer;
  checkFilters: typeof import('./checkFilters').checkFiltersReducer;
  favoritesPromotions: typeof import('./favoritesPromotions').favoritesPromotionsReducer;
  promocodes: typeof import('./promocodes').promocodesReducer;
  pharmacyAddresses: typeof import('./pharmacyAddresses').pharmacyAddressesReducer;
  news: typeof import('./news').newsReducer;
  specials: typeof import('./specials').specialsReducer;
  userSpecials: typeof import('./userSpecials').userSpecialsReducer;
  qrPromocode: typeof import('./qrPromocode').qrPromocodeReducer;
  modalRefData: typeof import('./modalRefData').modalRefDataReducer;
  deeplinkPromotion: typeof import('./deeplinkPromotion').deeplinkPromotionReducer;
  deeplinkCategory: typeof import('./deeplinkCategory').deeplinkCategoryReducer;
  deeplinkBrand: typeof import('./deeplinkBrand').deeplinkBrandReducer;
};

export type RootState = StateFromReducersMapObject<
  Omit<typeof SECTIONS, LazySection> & LazySectionReducers
>;

type SectionsReducer = (state: Partial<RootState> | undefined, action: UnknownAction) => RootState;
let combined: SectionsReducer | null = null;
let combinedFrom: ReturnType<typeof registeredSections> | null = null;

/** Every section's reducer, the lazy ones' as far as their code has come. */
function sectionsReducer(state: Partial<RootState> | undefined, action: UnknownAction): RootState {
  const reducers = registeredSections();
  if (!combined || combinedFrom !== reducers) {
    // Registered reducers take the places of the waiting ones: the sections keep their order.
    combined = combineReducers({ ...SECTIONS, ...reducers }) as unknown as SectionsReducer;
    combinedFrom = reducers;
  }
  return combined(state, action);
}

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
