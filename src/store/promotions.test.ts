/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import {
  getPromotion,
  getPromotions,
  promotionsPath,
  promotionsSelectors,
  updateFavoritePromotion,
  updateFavorites,
  type GetPromotionsArgs,
} from './promotions';
import type { Promotion } from './promotionRecord';

/**
 * One handle serves the whole file: tests change `standIn.state` to steer later answers and read
 * `paths()` to see what was asked. Some tests compare the full list of paths, so each test has to
 * begin with an empty request log.
 */
const standIn = withStandInServer();

/**
 * Reads both sets through `selectAll`, which follows the adapter's `ids` array. The expected lists
 * therefore fix the order of the rows as well as which rows are held.
 */
const ids = (store: ReturnType<typeof makeStore>) => {
  const { available, not_available } = store.getState().promotions;
  return {
    available: promotionsSelectors.selectAll(available).map((p) => p.id),
    not_available: promotionsSelectors.selectAll(not_available).map((p) => p.id),
  };
};

// The order of the parameters comes from the array in `promotionsPath`, not from the order of keys
// in the argument. `removeAll` never reaches the URL, and null drops its key, while an empty
// `query` still goes out as `query=`.
describe('promotions query', () => {
  it.each<[GetPromotionsArgs, string]>([
    [{ cursor: null, removeAll: true }, 'v4/sales/'],
    [{ cursor: 'o4', brand_id: null }, 'v4/sales/?cursor=o4'],
    [{ cursor: null, brand_id: 3 }, 'v4/sales/?brand_id=3'],
    [
      { cursor: 'o4', query: 'спрей', brand_id: 2 },
      'v4/sales/?cursor=o4&query=%D1%81%D0%BF%D1%80%D0%B5%D0%B9&brand_id=2',
    ],
    [{ query: '' }, 'v4/sales/?query='],
    [{ query: "a&b=c d'(x)" }, 'v4/sales/?query=a%26b%3Dc%20d%27%28x%29'],
  ])('%j asks for %s', (args, path) => {
    expect(promotionsPath(args)).toBe(path);
  });
});

describe('main feed in two sets', () => {
  it('fills both sets from the first page and appends the next page', async () => {
    const store = makeStore();
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    expect(ids(store)).toEqual({ available: [101, 102, 103, 104], not_available: [106, 107, 108] });
    // The cursor 'o4' comes from the answer, not from the arguments, which asked with null. The
    // next request has to hand it back.
    expect(store.getState().promotions).toMatchObject({ cursor: 'o4', loading: 'loaded' });

    await store.dispatch(getPromotions({ cursor: 'o4' }));
    // The second page has no not-available rows: that set stays as it was.
    expect(ids(store)).toEqual({
      available: [101, 102, 103, 104, 105, 109],
      not_available: [106, 107, 108],
    });
    // A null cursor after the second page means that no further page is left to ask for.
    expect(store.getState().promotions.cursor).toBeNull();
    expect(standIn.paths()).toEqual(['v4/sales/', 'v4/sales/?cursor=o4']);
  });

  it('merges a row that comes again in its place and replaces both sets with removeAll', async () => {
    const store = makeStore();
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    // Changes the server's own record after the first load, so the store still holds the old title
    // until it asks again.
    standIn.state.promotions.promotions.find((p) => p.id === 102)!.title = 'Новое название';
    // `isCacheBypass` is needed here because a cached answer would still carry the old title.
    // Leaving out `removeAll` makes the page merge into the rows held instead of replacing them.
    await store.dispatch(getPromotions({ cursor: null, isCacheBypass: true }));
    // Row 102 is neither doubled nor moved to the end, so a refresh does not make the list jump.
    expect(ids(store).available).toEqual([101, 102, 103, 104]);
    expect(store.getState().promotions.available.entities[102].title).toBe('Новое название');

    // With `removeAll` the answer for brand 3 replaces everything: 101, 102 and 104 go, and so do
    // 106, 107 and 108 from the second set.
    await store.dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: 3 }));
    expect(ids(store)).toEqual({ available: [103, 109], not_available: [] });
  });

  it('sends X-CACHE-BYPASS only on a forced refresh, which brings what the cache hides', async () => {
    const store = makeStore();
    await store.dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: 2 }));
    // Without the flag the thunk passes `undefined` as options, not an object with empty headers.
    expect(standIn.optionsOf('v4/sales/?brand_id=2')).toBeUndefined();

    // The new row copies the one at index 1, so it falls under brand 2 as 102 does and can appear
    // in the filtered list.
    standIn.state.promotions.promotions.push({
      ...standIn.state.promotions.promotions[1],
      id: 120,
      title: 'Назокомфорт Бэби капли 10 мл',
    });
    // The same path is asked again without the header, so the answer is the cached one and 120
    // stays hidden.
    await store.dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: 2 }));
    expect(ids(store).available).toEqual([102]);

    await store.dispatch(
      getPromotions({ cursor: null, removeAll: true, brand_id: 2, isCacheBypass: true }),
    );
    // The bypass travels as a header and not as a query parameter, so the path is the same as that
    // of the plain request.
    expect(standIn.optionsOf('v4/sales/?brand_id=2')).toEqual({
      headers: { 'X-CACHE-BYPASS': '1' },
    });
    expect(ids(store).available).toEqual([102, 120]);
  });

  it('keeps both sets and the cursor when a next page or a refresh fails; another brand’s failure empties them', async () => {
    const store = makeStore();
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    standIn.state.scenario = { kind: 'refuse' };

    // The cursor is not part of the list key, so this page has the key `[null,null]`, the same as
    // the rows held. The rejected handler then returns early and leaves rows and cursor alone.
    const next = await store.dispatch(getPromotions({ cursor: 'o4' }));
    expect(next.payload).toBe('ERR_NETWORK');
    // `removeAll` has no effect on a failure: rows are replaced only in the fulfilled handler, so
    // a failed refresh cannot empty the screen.
    await store.dispatch(getPromotions({ cursor: null, removeAll: true, isCacheBypass: true }));
    expect(ids(store).available).toHaveLength(4);
    expect(store.getState().promotions).toMatchObject({
      cursor: 'o4',
      loading: 'loaded_with_error',
    });

    // The rows of all brands do not answer for brand 3.
    await store.dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: 3 }));
    // The key is now `[null,3]` while `shownList` holds `[null,null]`. The mismatch makes the
    // rejected handler empty both sets and reset the cursor.
    expect(ids(store)).toEqual({ available: [], not_available: [] });
    expect(store.getState().promotions.cursor).toBeNull();
  });

  it('takes an envelope with error, or a page without items, as a failure without payload', async () => {
    const store = makeStore();
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    const bad = await store.dispatch(getPromotions({ cursor: 'bad cursor' }));
    // A dispatched thunk resolves with its rejected action instead of throwing, so the test looks
    // at the action type and needs no try block.
    expect(bad.type).toBe(getPromotions.rejected.type);
    // A payload other than null shows that the failure went through `requestFailure` in the
    // thunk's catch branch. An answer that only fails the shape check is rejected with null.
    expect(bad.payload).toMatchObject({ error: true, error_code: 422 });
    expect(ids(store).available).toHaveLength(4);
  });
});

describe('answers of arguments the user has left', () => {
  // Two fields are enough because the tests below dispatch the thunk's action creators by hand.
  // The shape check runs inside the thunk, so these pages go straight to the reducer.
  const page = (id: number): { data: { items: Promotion[] } } => ({
    data: { items: [{ id, title: `Акция ${id}` } as Promotion] },
  });

  it('applies only the answers of the newest brand or search', () => {
    const store = makeStore();
    const brand1 = { cursor: null, removeAll: true, brand_id: 1 };
    const brand2 = { cursor: null, removeAll: true, brand_id: 2 };
    // Two pending actions in a row put both requests in flight, with r2 the newest. Their list
    // keys differ, `[null,1]` against `[null,2]`, so anything that still arrives for r1 has to be
    // ignored.
    store.dispatch(getPromotions.pending('r1', brand1));
    store.dispatch(getPromotions.pending('r2', brand2));
    store.dispatch(getPromotions.fulfilled({ ...page(1), removeAll: true }, 'r1', brand1));
    // The state stays 'loading' because r2 has not answered yet; the dropped answer must not end
    // the wait.
    expect(store.getState().promotions.loading).toBe('loading');
    expect(ids(store).available).toEqual([]);
    // A late failure is dropped as well. If it were applied, the state would turn to
    // 'loaded_with_error' while brand 2 is still loading.
    store.dispatch(getPromotions.rejected(null, 'r1', brand1));
    expect(store.getState().promotions.loading).toBe('loading');

    store.dispatch(getPromotions.fulfilled({ ...page(2), removeAll: true }, 'r2', brand2));
    expect(ids(store).available).toEqual([2]);
    expect(store.getState().promotions.loading).toBe('loaded');
  });

  it('still applies a next page and a refresh of the same list in arrival order', () => {
    const store = makeStore();
    const next = { cursor: 'o4', brand_id: 1 };
    // Cursor, `removeAll` and `isCacheBypass` do not enter the list key, so both requests share
    // `[null,1]` and neither makes the other stale.
    const refresh = { cursor: null, removeAll: true, brand_id: 1, isCacheBypass: true };
    store.dispatch(getPromotions.pending('next', next));
    store.dispatch(getPromotions.pending('refresh', refresh));
    store.dispatch(getPromotions.fulfilled({ ...page(5) }, 'next', next));
    store.dispatch(getPromotions.fulfilled({ ...page(1), removeAll: true }, 'refresh', refresh));
    // The refresh arrives last and carries `removeAll`, so its row 1 is all that remains and row 5
    // is gone.
    expect(ids(store).available).toEqual([1]);
  });
});

describe('one promotion', () => {
  it('loads the promotion for its page with the detail fields', async () => {
    const store = makeStore();
    await store.dispatch(getPromotion(103));
    const { openedPromotion, openedPromotionLoading } = store.getState().promotions;
    expect(openedPromotionLoading).toBe('loaded');
    expect(openedPromotion).toMatchObject({
      id: 103,
      inn_access_required: true,
      inn_access_last_receipt: { receipt_id: 7001, inn: '7701234567', access: true },
    });
    expect(openedPromotion?.blocks).toHaveLength(3);
  });

  // For these ids `promotionPath` gives null and the thunk rejects before it calls the API. `2 **
  // 53` is one above the largest safe integer, and '7/unfav' would otherwise turn into a different
  // path.
  it.each([0, -4, 1.5, Number.NaN, 2 ** 53, '7/unfav', undefined])(
    'makes no request for the id %p and keeps the promotion opened before',
    async (id) => {
      const store = makeStore();
      await store.dispatch(getPromotion(101));
      const result = await store.dispatch(getPromotion(id as number));
      expect(result.type).toBe(getPromotion.rejected.type);
      // The only path in the log belongs to the first, valid load.
      expect(standIn.paths()).toEqual(['v4/sales/101']);
      // The rejected handler sets the loading state and the not-found mark but does not touch
      // `openedPromotion`, so 101 is still held beside the error.
      expect(store.getState().promotions).toMatchObject({
        openedPromotion: { id: 101 },
        openedPromotionLoading: 'loaded_with_error',
      });
    },
  );

  it('keeps the promotion opened before when a load fails', async () => {
    const store = makeStore();
    await store.dispatch(getPromotion(101));
    await store.dispatch(getPromotion(999));
    expect(store.getState().promotions.openedPromotion?.id).toBe(101);
    expect(store.getState().promotions.openedPromotionLoading).toBe('loaded_with_error');
  });
});

describe('favourite flags on the feed', () => {
  // Each row pairs an action payload with the flags expected afterwards on 102, held in the
  // available set, and 106, held in the not-available set.
  it.each([
    [
      { id: 102, is_fav: true, items_state: 'items' },
      { 102: true, 106: false },
    ],
    [
      { id: 106, is_fav: true, items_state: 'not_available' },
      { 102: false, 106: true },
    ],
    // The row is in the other set, or the set is unknown: nothing changes.
    [
      { id: 106, is_fav: true, items_state: 'items' },
      { 102: false, 106: false },
    ],
    [
      { id: 102, is_fav: true, items_state: 'other' },
      { 102: false, 106: false },
    ],
    [
      { id: 555, is_fav: true, items_state: 'items' },
      { 102: false, 106: false },
    ],
  ])('%j', async (payload, expected) => {
    const store = makeStore();
    // With no favourites on the server both flags start as false, so a true afterwards can only
    // come from the action.
    standIn.state.promotions.favoriteIds = [];
    await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
    store.dispatch(updateFavorites(payload));
    const { available, not_available } = store.getState().promotions;
    expect({
      102: available.entities[102].is_fav,
      106: not_available.entities[106].is_fav,
    }).toEqual(expected);
    // An id that is not in the feed must not create a half-filled row.
    expect(available.ids).not.toContain(555);
  });

  it('sets the flag of the opened promotion only when that one is held', async () => {
    const store = makeStore();
    // Nothing is opened yet, so `openedPromotion?.id` is undefined, matches no id, and the action
    // changes nothing.
    store.dispatch(updateFavoritePromotion({ id: 101, is_fav: true }));
    expect(store.getState().promotions.openedPromotion).toBeNull();
    await store.dispatch(getPromotion(101));
    store.dispatch(updateFavoritePromotion({ id: 102, is_fav: true }));
    expect(store.getState().promotions.openedPromotion?.is_fav).toBe(false);
    store.dispatch(updateFavoritePromotion({ id: 101, is_fav: true }));
    expect(store.getState().promotions.openedPromotion?.is_fav).toBe(true);
  });
});
