// The start states of the store's sections whose code comes with the screens that use them
// (see ./lazySections): the store holds these from its first moment, so any reader finds its
// section, and the section's own code starts from the very same state.
import type { CatalogState } from './catalog';
import type { CatalogPromotionsState } from './catalogPromotions';
import type { CheckFiltersState } from './checkFilters';
import type { CheckPromotionsState } from './checkPromotions';
import type { CheckInfo, CheckListFilters, OfflineCheckInfo } from './checkRecords';
import type { DeeplinkBrandState } from './deeplinkBrand';
import type { DeeplinkCategoryState } from './deeplinkCategory';
import type { DeeplinkPromotionState } from './deeplinkPromotion';
import type { ChecksState } from './checks';
import type { FavoritesPromotionsState } from './favoritesPromotions';
import { LoadingType } from './loading';
import type { ModalRefDataState } from './modalRefData';
import type { NewsState } from './news';
import type { NewsItem } from './newsRecord';
import { emptyCollection } from './paging';
import type { PharmacyAddressesState } from './pharmacyAddresses';
import type { PromocodeItem } from './promocodeRecords';
import type { PromocodesState } from './promocodes';
import type { Promotion } from './promotionRecord';
import type { QrPromocodeState } from './qrPromocode';
import type { SpecialsState } from './specials';
import type { UserSpecialsState } from './userSpecials';
import type { PharmacyAddress } from './userRecords';

/**
 * All three fields are present as null rather than left out, and `filters` of initialChecksState
 * starts from this one object.
 */
const noCheckFilters: CheckListFilters = { date_start: null, date_end: null, status: null };

/**
 * Two collections live here: the spread puts the rows keyed by number at the top level, while
 * `offline` holds a set of its own keyed by string. The null request pair is the shape
 * addGuardedRequest works on.
 */
export const initialChecksState: ChecksState = {
  ...emptyCollection<CheckInfo, number>(),
  loading: LoadingType.INITIAL,
  cursor: null,
  notice: '',
  filters: noCheckFilters,
  offline: emptyCollection<OfflineCheckInfo, string>(),
  latestRequestId: null,
  latestRequestArgs: null,
};

/**
 * Progress sits inside `root` and there is no request pair, so the default guard and loading
 * setter of addGuardedRequest do not fit this shape.
 */
export const initialCatalogState: CatalogState = {
  root: { loading: LoadingType.INITIAL, items: [] },
};

/**
 * No rows are spread at the top level: they are split between two collections, while one loading
 * field and one cursor serve both.
 */
export const initialCatalogPromotionsState: CatalogPromotionsState = {
  available: emptyCollection(),
  not_available: emptyCollection(),
  loading: LoadingType.INITIAL,
  cursor: null,
  breadcrumbs: [],
  shownList: null,
  notFound: false,
  latestRequestId: null,
  latestRequestArgs: null,
};

export const initialCheckPromotionsState: CheckPromotionsState = {
  ...emptyCollection<Promotion, number>(),
  loading: LoadingType.INITIAL,
  cursor: null,
  shownList: null,
  latestRequestId: null,
  latestRequestArgs: null,
};

/**
 * No choice is null for the range but an empty list for the statuses, whereas noCheckFilters
 * writes null throughout; code that turns one into the other has to map both.
 */
export const initialCheckFiltersState: CheckFiltersState = { dateRange: null, statuses: [] };

/**
 * Split in two like initialCatalogPromotionsState. `togglingIds` starts as a list, not null, so it
 * can be searched before anything is added.
 */
export const initialFavoritesPromotionsState: FavoritesPromotionsState = {
  available: emptyCollection(),
  not_available: emptyCollection(),
  loading: LoadingType.INITIAL,
  cursor: null,
  togglingIds: [],
  latestRequestId: null,
  latestRequestArgs: null,
};

/**
 * Progress is kept under `promocodesLoading`. addGuardedRequest writes `loading` unless it is
 * given a setter, so a request handled through it must pass one to move this field.
 */
export const initialPromocodesState: PromocodesState = {
  ...emptyCollection<PromocodeItem, number>(),
  latestRequestId: null,
  latestRequestArgs: null,
  cursor: null,
  promocodesLoading: LoadingType.INITIAL,
};

/**
 * There are two cursors here, so a reset has to clear both; returning this object does that.
 */
export const initialPharmacyAddressesState: PharmacyAddressesState = {
  ...emptyCollection<PharmacyAddress, number>(),
  loading: LoadingType.INITIAL,
  cursor: null,
  previous_cursor: null,
  latestRequestId: null,
  latestRequestArgs: null,
};

/**
 * Loading is already LOADING before getNews is dispatched, and again after removeNews. A check
 * that skips the request while this field says LOADING would hold back the very first one.
 */
export const initialNewsState: NewsState = {
  ...emptyCollection<NewsItem, number>(),
  latestRequestId: null,
  latestRequestArgs: null,
  loading: LoadingType.LOADING,
  cursor: null,
};

/**
 * Starts as LOADING with `special` null, so null alone does not tell "still to come" from "none":
 * read `specialLoading` with it.
 */
export const initialSpecialsState: SpecialsState = {
  specialLoading: LoadingType.LOADING,
  special: null,
  latestRequestId: null,
};

/**
 * Also LOADING from the start, so the empty list is not yet an answer. The rows are a plain array,
 * not a collection with ids.
 */
export const initialUserSpecialsState: UserSpecialsState = {
  userSpecialsLoading: LoadingType.LOADING,
  specials: [],
  latestRequestId: null,
  latestRequestArgs: null,
};

export const initialQrPromocodeState: QrPromocodeState = { promocode: null, claimed: null };

/**
 * INITIAL lasts until the first postRefUuid; closing the sheet leaves LOADED instead, and only
 * removeModalRefData brings this state back.
 */
export const initialModalRefDataState: ModalRefDataState = {
  data: null,
  loading: LoadingType.INITIAL,
};

// The one-shot deep-link slots, empty.
const noPromotion: DeeplinkPromotionState = { promotion: null };
/**
 * Not exported, unlike the `initial...` states: other modules reach it as
 * LAZY_SECTION_STARTS.deeplinkCategory.
 */
const noCategory: DeeplinkCategoryState = { category: null };
const noBrand: DeeplinkBrandState = { brand: null };

/** The sections that come with their screens, and the state each starts from. */
export const LAZY_SECTION_STARTS = {
  checks: initialChecksState,
  catalog: initialCatalogState,
  catalogPromotions: initialCatalogPromotionsState,
  checkPromotions: initialCheckPromotionsState,
  checkFilters: initialCheckFiltersState,
  favoritesPromotions: initialFavoritesPromotionsState,
  promocodes: initialPromocodesState,
  pharmacyAddresses: initialPharmacyAddressesState,
  news: initialNewsState,
  specials: initialSpecialsState,
  userSpecials: initialUserSpecialsState,
  qrPromocode: initialQrPromocodeState,
  modalRefData: initialModalRefDataState,
  deeplinkPromotion: noPromotion,
  deeplinkCategory: noCategory,
  deeplinkBrand: noBrand,
};

/**
 * Taken from the keys above, so registerSection accepts just these names: a misspelt one fails to
 * compile, and a new section needs its entry in the map first.
 */
export type LazySection = keyof typeof LAZY_SECTION_STARTS;
