/** @jest-environment node */
import { clearSignedInData } from '../app/auth/clearSignedInData';
import { getArticles } from './articles';
import { getBalance } from './balance';
import { BannerPagesType } from './bannerRecords';
import { getBanners } from './banners';
import { getBrands } from './brands';
import { getCatalogPromotions } from './catalogPromotions';
import { getNewChecks } from './checks';
import { getFavoritesPromotions } from './favoritesPromotions';
import { getFiltersInitial } from './filters';
import { getFoldableBanner } from './foldableBanner';
import { getNews } from './news';
import { searchPharmacyAddresses } from './pharmacyAddresses';
import { getPromocodes } from './promocodes';
import { getPromotion, getPromotions } from './promotions';
import { setQuery } from './search';
import { CUSTOMER_SECTIONS, rootReducer, type RootState } from './rootReducer';
import { getSpecial } from './specials';
import { getStories } from './stories';
import { getTaskpack } from './taskpack';
import { startLoopback, type Loopback } from './testing/loopbackStore';
import { getUnread } from './unread';
import { getUserInfo } from './user';
import { getUserSpecials } from './userSpecials';
import { postRefUuid } from './modalRefData';
import type { AppStore } from './store';

let loopback: Loopback;
let store: AppStore;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  store = loopback.reset();
});

// Everything a signed-in customer's screens load.
function loadEverything(): Promise<unknown>[] {
  // Every request is already dispatched when the array is returned, and none waits for another.
  // The caller decides whether to await them at once or to log out first.
  return [
    store.dispatch(getUserInfo()),
    store.dispatch(getNewChecks({ cursor: null, manual: true })),
    store.dispatch(getBalance({ cursor: null })),
    store.dispatch(getPromocodes({ cursor: null, removeAll: true })),
    store.dispatch(getNews({ cursor: null })),
    store.dispatch(getUnread()),
    store.dispatch(searchPharmacyAddresses({ search: 'ул.', cursor: null, removeAll: true })),
    store.dispatch(postRefUuid({ uuid: '5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34' })),
    store.dispatch(getTaskpack()),
    store.dispatch(getStories()),
    store.dispatch(getArticles({ cursor: null, removeAll: true })),
    store.dispatch(getPromotions({ cursor: null, removeAll: true })),
    store.dispatch(getPromotion(101)),
    store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true })),
    store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '0' })),
    store.dispatch(getUserSpecials()),
    store.dispatch(getSpecial(5)),
    store.dispatch(getBrands()),
    store.dispatch(getBanners({ page: BannerPagesType.MAIN })),
    store.dispatch(getFoldableBanner()),
    store.dispatch(getFiltersInitial()),
  ];
}

/**
 * An undefined state makes each section's reducer answer with its start state, which is the
 * reference for the comparisons below.
 */
const fresh = rootReducer(undefined, { type: '@@start' });

/**
 * Picks the sections by the reducer's own list, so a section added to `CUSTOMER_SECTIONS` is
 * compared here without changing the test.
 */
function customerData(state: RootState) {
  return Object.fromEntries(CUSTOMER_SECTIONS.map((section) => [section, state[section]]));
}

describe('the session boundary', () => {
  it('returns every section holding customer data to its start state', async () => {
    await Promise.all(loadEverything());
    // The query comes from typing and not from a request, so it is set directly.
    store.dispatch(setQuery('аспирин'));
    const loaded = customerData(store.getState());
    // Without these checks the test could pass on loads that stored nothing, as the sections would
    // equal their start state all along.
    expect(loaded.user).not.toEqual(fresh.user);
    expect(loaded.promotions).not.toEqual(fresh.promotions);
    expect(loaded.articles).not.toEqual(fresh.articles);
    expect(loaded.search).not.toEqual(fresh.search);

    clearSignedInData(store.dispatch);

    expect(customerData(store.getState())).toEqual(customerData(fresh));
    // Settings that belong to the device stay.
    expect(store.getState().remoteConfig).toEqual(fresh.remoteConfig);
  });

  it('drops every answer that was under way when the customer logged out', async () => {
    // The holds are set up before any request starts, or an early answer could land before the
    // logout. Forty are more than the 21 actions dispatched, which leaves room for actions that
    // make more than one call.
    const releases = Array.from({ length: 40 }, () => loopback.holdNextAnswer());
    const requests = loadEverything();

    // The order matters: requests go out, the session ends, and only then are the answers
    // released. Each answer therefore arrives for a session that is over.
    clearSignedInData(store.dispatch);
    releases.forEach((release) => release());
    // Waits until every request has settled, so that a late write would already be in the state
    // when it is compared.
    await Promise.all(requests);

    expect(customerData(store.getState())).toEqual(customerData(fresh));
    expect(store.getState().balance.balance).toBe(fresh.balance.balance);
  });

  // The boundary must turn away only requests asked before it. A check that stayed closed after a
  // logout would leave the next customer without data.
  it('keeps the answers of requests started after the boundary', async () => {
    clearSignedInData(store.dispatch);
    await store.dispatch(getUserInfo());
    expect(store.getState().user.id).toBeGreaterThan(0);
    // Only the user request ran, so the balance section must have taken its figure from the user's
    // answer.
    expect(store.getState().balance.balance).toBe(store.getState().user.balance);
  });
});
