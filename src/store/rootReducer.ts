import { combineReducers } from '@reduxjs/toolkit';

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
import { specialsReducer } from './specials';
import { storiesReducer } from './stories';
import { taskpackReducer } from './taskpack';
import { unreadReducer } from './unread';
import { userReducer } from './user';
import { userSpecialsReducer } from './userSpecials';

export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
