/** @jest-environment node */
import { getArticles } from './articles';
import { getCatalogPromotions } from './catalogPromotions';
import { getCheckPromotions } from './checkPromotions';
import { getNewChecks } from './checks';
import { getFilters, getFiltersInitial } from './filters';
import { searchPharmacyAddresses } from './pharmacyAddresses';
import { getPromotion, getPromotions } from './promotions';
import { getSpecial } from './specials';
import { startLoopback, type Loopback } from './testing/loopbackStore';
import type { AppStore, RootState } from './store';

let loopback: Loopback;
let store: AppStore;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  // Every test starts on the store that reset hands back; the table tests below swap it again
  // midway, which is why it is a reassigned variable.
  store = loopback.reset();
});

/** Asks twice; the first answer is held until the second has been stored. */
async function lateFirstAnswer(first: () => Promise<unknown>, second: () => Promise<unknown>) {
  // The hold has to be set before first() sends its request, so that this is the answer it
  // catches. second() must then finish before the release, and awaiting late at the end makes sure
  // the old answer has been through the reducers before the caller checks anything. A thunk's
  // promise resolves even when its request fails, so a failing second() does not stop the helper.
  const release = loopback.holdNextAnswer();
  const late = first();
  await second();
  release();
  await late;
}

describe('a late answer of an earlier request', () => {
  it('does not replace the promotion on screen', async () => {
    await lateFirstAnswer(
      () => store.dispatch(getPromotion(101)),
      () => store.dispatch(getPromotion(102)),
    );
    // Promotion 101 answers last, yet 102, asked for later, has to stay.
    expect(store.getState().promotions.openedPromotion?.id).toBe(102);
    expect(store.getState().promotions.openedPromotionLoading).toBe('loaded');
  });

  it('does not replace the prize draw on screen', async () => {
    await lateFirstAnswer(
      () => store.dispatch(getSpecial(5)),
      () => store.dispatch(getSpecial(6)),
    );
    expect(store.getState().specials.special?.id).toBe(6);
  });

  it('does not swap the magazine for the main strip asked for before it', async () => {
    let magazine: number[] = [];
    await lateFirstAnswer(
      () => store.dispatch(getArticles({ isMain: true, removeAll: true })),
      async () => {
        await store.dispatch(getArticles({ removeAll: true }));
        // Copied after the second answer is stored and before the held one is released, so it
        // records the list that the late strip must leave alone.
        magazine = [...store.getState().articles.ids];
      },
    );
    expect(store.getState().articles.ids).toEqual(magazine);

    // The two selections differ, so the late strip would have shown.
    await store.dispatch(getArticles({ isMain: true, removeAll: true }));
    expect(store.getState().articles.ids).not.toEqual(magazine);
  });

  it('still lets a failure of the newest request show', async () => {
    await lateFirstAnswer(
      () => store.dispatch(getPromotion(101)),
      () => store.dispatch(getPromotion(777)),
    );
    // Here 777 fails first and the answer for 101 arrives afterwards; it must not turn the error
    // status back into loaded.
    expect(store.getState().promotions.openedPromotionLoading).toBe('loaded_with_error');
  });
});

type ListCase = {
  list: string;
  older: (store: AppStore) => Promise<unknown>;
  newer: (store: AppStore) => Promise<unknown>;
  /** What the screen shows of the list; bookkeeping of requests left out. */
  view: (state: RootState) => unknown;
};

/**
 * Request ids are generated anew for each dispatch, so two runs would never compare equal with
 * them left in. The cast lets latestRequestArgs be removed too, although the parameter type does
 * not require a section to have it.
 */
function shown<T extends { latestRequestId: string | null }>(section: T) {
  const {
    latestRequestId: _id,
    latestRequestArgs: _args,
    ...rest
  } = section as T & {
    latestRequestArgs?: string | null;
  };
  return rest;
}

const noChoice = {
  cashback_amount: null,
  sorts: null,
  address_id: null,
  filters: null,
  isInitial: true,
};

const lists: ListCase[] = [
  {
    list: 'the main feed',
    older: (store) => store.dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: 2 })),
    newer: (store) => store.dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: 3 })),
    view: (state) => shown(state.promotions),
  },
  {
    list: 'a catalog list',
    older: (store) =>
      store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '4' })),
    newer: (store) =>
      store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, query: 'омега' })),
    view: (state) => shown(state.catalogPromotions),
  },
  {
    list: 'the promotions of a receipt line',
    older: (store) =>
      store.dispatch(getCheckPromotions({ cursor: null, removeAll: true, item_id: 41 })),
    newer: (store) =>
      store.dispatch(
        getCheckPromotions({ cursor: null, removeAll: true, query: 'витамакс', item_id: 41 }),
      ),
    view: (state) => shown(state.checkPromotions),
  },
  {
    list: 'the receipts',
    older: (store) =>
      store.dispatch(getNewChecks({ cursor: null, status: ['fraud'], manual: true })),
    newer: (store) =>
      store.dispatch(getNewChecks({ cursor: null, status: ['success'], manual: true })),
    view: (state) => shown(state.checks),
  },
  {
    list: 'the pharmacy search',
    older: (store) =>
      store.dispatch(searchPharmacyAddresses({ search: 'Арбат', cursor: null, removeAll: true })),
    newer: (store) =>
      store.dispatch(searchPharmacyAddresses({ search: 'Мира', cursor: null, removeAll: true })),
    view: (state) => shown(state.pharmacyAddresses),
  },
  {
    list: 'the filter description',
    older: (store) => store.dispatch(getFiltersInitial({ categoryId: 1, keepApplied: false })),
    // With no argument the category is null, which differs from the pending 1, so the thunk's
    // condition lets this request through. Asking for category 1 again would be skipped while the
    // first is under way.
    newer: (store) => store.dispatch(getFiltersInitial()),
    // The chips' key is new with every load, whichever answer lands.
    view: (state) => ({ ...shown(state.filters), customKey: undefined }),
  },
  {
    list: 'the filter counts',
    older: (store) => store.dispatch(getFilters({ ...noChoice, categoryId: 1 })),
    // Two different thunks overlap here because both write the section's filters, so a description
    // load has to supersede a pending count as well.
    newer: (store) => store.dispatch(getFiltersInitial()),
    view: (state) => ({ ...shown(state.filters), customKey: undefined }),
  },
];

describe.each(lists)('$list', ({ older, newer, view }) => {
  it('drops the answer of an older request once a newer one with other arguments has answered', async () => {
    // Each request first runs alone on its own store to record the view it leaves; a third store
    // then overlaps the two.
    await older(store);
    const olderView = view(store.getState());
    store = loopback.reset();
    await newer(store);
    const newerView = view(store.getState());
    // Otherwise a late answer landing would go unseen.
    expect(newerView).not.toEqual(olderView);

    store = loopback.reset();
    const release = loopback.holdNextAnswer();
    const late = older(store);
    await newer(store);
    release();
    await late;

    // The whole view is compared with the undisturbed run of the newer request, so even a partial
    // write by the late answer fails here.
    expect(view(store.getState())).toEqual(newerView);
  });
});
