/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import {
  CATALOG_CLEANUP_DELAY_MS,
  catalogPromotionsPath,
  catalogPromotionsSelector,
  getCatalogPromotions,
  loadedCatalogPromotionsAction,
  loadingCatalogPromotionsAction,
  removeCatalogPromotions,
  removeCatalogPromotionsLater,
  updateCategoryFavorites,
  type GetCatalogPromotionsArgs,
} from './catalogPromotions';
import type { SelectedFilters } from './filterRecords';
import type { Promotion } from './promotionRecord';

const standIn = withStandInServer();

type Store = ReturnType<typeof makeStore>;

/**
 * The ids of both sets in their stored order, so comparing with `toEqual` checks the order as well
 * as the members.
 */
const listed = (store: Store) => {
  const { available, not_available } = store.getState().catalogPromotions;
  return {
    available: catalogPromotionsSelector.selectIds(available),
    not_available: catalogPromotionsSelector.selectIds(not_available),
  };
};

/**
 * A choice with each kind of filter set. Only the value, keys and id reach the query: 100,
 * `cashback_desc`, 17, and `limited_offer=1`, whose name comes from the property and whose value
 * from its `key`. Titles, indexes and `isInitial` stay out.
 */
const choice: SelectedFilters = {
  cashback_amount: { value: 100, title: 'от 100 ₽' },
  sorts: { key: 'cashback_desc', short_name: 'По кэшбэку', indexSort: 1 },
  address_id: { id: 17, indexAddress: 0 },
  filters: { limited_offer: { key: 1, short_name: 'Повышенный' } },
  isInitial: false,
};

describe('catalog promotions query', () => {
  // A null cursor and null filter parts add nothing to the query, and `removeAll` never shows up
  // in it. Category `0` is still sent, because as a string it is not falsy. Cyrillic text is
  // percent-encoded.
  it.each<[GetCatalogPromotionsArgs, string]>([
    [{ cursor: null, removeAll: true, categoryId: '0', filters: null }, 'v4/sales/?category_id=0'],
    [{ cursor: null, removeAll: true, query: 'крем' }, 'v4/sales/?query=%D0%BA%D1%80%D0%B5%D0%BC'],
    [
      { cursor: 'o4', categoryId: '11', filters: choice },
      'v4/sales/?cursor=o4&category_id=11&cashback_amount=100&sort=cashback_desc&address_id=17&limited_offer=1',
    ],
    [
      {
        cursor: null,
        categoryId: '4',
        filters: { ...choice, cashback_amount: null, sorts: null, address_id: null, filters: null },
      },
      'v4/sales/?category_id=4',
    ],
  ])('%j asks for %s', (args, path) => {
    expect(catalogPromotionsPath(args)).toBe(path);
  });
});

describe('catalog promotions list', () => {
  it('lists a category with its breadcrumbs, replacing both sets on a first page', async () => {
    const store = makeStore();
    await store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '4', filters: null }),
    );
    expect(listed(store)).toEqual({ available: [104, 109], not_available: [108] });

    await store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '111', filters: null }),
    );
    // The new page has no unavailable promotions, yet 108 must go as well: a first page replaces
    // both sets, even when one of them comes back empty.
    expect(listed(store)).toEqual({ available: [101], not_available: [] });
    expect(store.getState().catalogPromotions.breadcrumbs).toEqual([
      { id: 1, name: 'Витамины и БАДы' },
      { id: 11, name: 'Витамины для взрослых' },
      { id: 111, name: 'Витамин D' },
    ]);

    // A search page has no breadcrumbs: the field goes.
    await store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, query: 'омега' }));
    expect(listed(store).available).toEqual([105]);
    expect(store.getState().catalogPromotions).not.toHaveProperty('breadcrumbs');
  });

  it('includes the sub-categories and applies the filter choice', async () => {
    const store = makeStore();
    await store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '1', filters: null }),
    );
    // Promotion 101 was listed under category 111 in the test above, whose breadcrumbs lead up to
    // category 1, so asking for the parent takes in deeper levels too.
    expect(listed(store)).toEqual({ available: [101, 105], not_available: [106] });
    await store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '1', filters: choice }),
    );
    // The same category with the filter choice applied: 105 and 106 drop out and 101 remains.
    expect(listed(store)).toEqual({ available: [101], not_available: [] });
  });

  it('keeps both sets, cursor and breadcrumbs when a page fails; another list’s failure empties them', async () => {
    const store = makeStore();
    await store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '0', filters: null }),
    );
    // Taken before the failure, to compare the sets with afterwards.
    const shown = listed(store);
    standIn.state.scenario = { kind: 'refuse' };
    // The next page of the same list, without `removeAll`. Its failure leaves the cursor at `o4`,
    // so the same page can be asked for again.
    await store.dispatch(getCatalogPromotions({ cursor: 'o4', categoryId: '0', filters: null }));
    expect(listed(store)).toEqual(shown);
    expect(store.getState().catalogPromotions).toMatchObject({
      cursor: 'o4',
      loading: 'loaded_with_error',
      notFound: false,
    });

    // A search is a different list from category 0. Keeping the old rows after its failure would
    // show promotions that don't belong to the search, so both sets and the cursor are reset.
    await store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, query: 'омега' }));
    expect(listed(store)).toEqual({ available: [], not_available: [] });
    expect(store.getState().catalogPromotions.cursor).toBeNull();
  });

  it('is cleared by CLEANUP_CATALOG, and a late answer does not fill it again', async () => {
    const store = makeStore();
    await store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '111' }),
    );
    const late = store.dispatch(
      getCatalogPromotions({ cursor: null, removeAll: true, query: 'вит' }),
    );
    // Runs while the search is still under way, so the awaited answer arrives at a list that has
    // already been cleared.
    store.dispatch(removeCatalogPromotions());
    await late;
    const state = store.getState().catalogPromotions;
    expect(listed(store)).toEqual({ available: [], not_available: [] });
    // The cleanup leaves `loaded`, not `loading`, although the load it overtook never got to
    // report its own end.
    expect(state).toMatchObject({ loading: 'loaded', cursor: null });
    expect(state).not.toHaveProperty('breadcrumbs');
  });

  it('applies only the newest search or category when answers cross', () => {
    const store = makeStore();
    const oldSearch = { cursor: null, removeAll: true, query: 'вит' };
    const newSearch = { cursor: null, removeAll: true, query: 'витамакс' };
    // Builds the payload of a fulfilled load. The cast allows a promotion with nothing but an id,
    // which is all this test compares.
    const page = (id: number) => ({ data: { items: [{ id } as Promotion] }, removeAll: true });
    // Dispatching the lifecycle actions by hand fixes the order of the answers without a server:
    // both searches start, the newer one succeeds, then the older one fails.
    store.dispatch(getCatalogPromotions.pending('old', oldSearch));
    store.dispatch(getCatalogPromotions.pending('new', newSearch));
    store.dispatch(getCatalogPromotions.fulfilled(page(106), 'new', newSearch));
    // If this late failure were applied, `loading` would turn into `loaded_with_error`, so the
    // final `loaded` shows that it was dropped.
    store.dispatch(getCatalogPromotions.rejected(null, 'old', oldSearch));
    expect(listed(store).available).toEqual([106]);
    expect(store.getState().catalogPromotions.loading).toBe('loaded');
  });

  it('changes only loading on the redirect pair, and sets favourite flags in the named set', async () => {
    const store = makeStore();
    // With no favourites on the server the promotions load with `is_fav` false, so a flag that is
    // true later can only come from the action.
    standIn.state.promotions.favoriteIds = [];
    await store.dispatch(getCatalogPromotions({ cursor: null, removeAll: true, categoryId: '4' }));
    // The store replaces its state and doesn't change it in place, so this reference still holds
    // the old values after the next dispatches.
    const before = store.getState().catalogPromotions;
    store.dispatch(loadingCatalogPromotionsAction());
    expect(store.getState().catalogPromotions).toEqual({ ...before, loading: 'loading' });
    store.dispatch(loadedCatalogPromotionsAction());
    expect(store.getState().catalogPromotions).toEqual(before);

    store.dispatch(
      updateCategoryFavorites({ id: 108, is_fav: true, items_state: 'not_available' }),
    );
    // Promotion 104 is in the available set, but the action names the other one. Nothing may
    // change then, which is why its flag is still false below.
    store.dispatch(
      updateCategoryFavorites({ id: 104, is_fav: true, items_state: 'not_available' }),
    );
    const { available, not_available } = store.getState().catalogPromotions;
    expect(not_available.entities[108].is_fav).toBe(true);
    expect(available.entities[104].is_fav).toBe(false);
  });
});

describe('the clean-up after leaving a list', () => {
  const page = { items: [{ id: 104 } as Promotion], next_cursor: null, breadcrumbs: [] };
  // Puts a loaded list into the store without a server. The caller picks the request id, so a
  // later pending action can be told apart from this load.
  const fill = (store: Store, requestId: string, categoryId: string) => {
    const arg = { cursor: null, removeAll: true, categoryId };
    store.dispatch(getCatalogPromotions.pending(requestId, arg));
    store.dispatch(getCatalogPromotions.fulfilled({ data: page, removeAll: true }, requestId, arg));
  };

  // Fake timers let the delay pass at once. They are set up for this group only, since the tests
  // above wait for real answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties the list 700 ms later', () => {
    const store = makeStore();
    fill(store, 'r1', '4');
    store.dispatch(removeCatalogPromotionsLater());
    // One millisecond short of the delay the list must still be there; the last millisecond then
    // empties it, which pins the exact moment.
    jest.advanceTimersByTime(CATALOG_CLEANUP_DELAY_MS - 1);
    expect(listed(store).available).toEqual([104]);
    jest.advanceTimersByTime(1);
    expect(listed(store).available).toEqual([]);
  });

  it('leaves a list alone that a newer load has started on in the meantime', () => {
    const store = makeStore();
    fill(store, 'r1', '4');
    store.dispatch(removeCatalogPromotionsLater());
    // The screen below asks for its own list before the clean-up runs.
    store.dispatch(
      getCatalogPromotions.pending('r2', { cursor: null, removeAll: true, query: 'вит' }),
    );
    // The clean-up comes due when `r2` is the newest load, no longer `r1`. It must then do
    // nothing: clearing here would also shut out the answer `r2` is waiting for. So 104 stays and
    // `loading` is unchanged.
    jest.advanceTimersByTime(CATALOG_CLEANUP_DELAY_MS);
    expect(listed(store).available).toEqual([104]);
    expect(store.getState().catalogPromotions.loading).toBe('loading');
  });
});
