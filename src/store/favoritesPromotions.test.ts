/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import {
  addFavoritePromotion,
  favoritePromotionsSelector,
  getFavoritesPromotions,
  removeFavoritesPromotions,
  selectIsFavoriteToggling,
} from './favoritesPromotions';
import { getPromotions } from './promotions';
import type { Promotion } from './promotionRecord';
import { API } from '../services/api/Api';

/**
 * Tests read the requests sent from paths() and steer the answers through state, so a change to
 * state must come before the dispatch it is meant for.
 */
const standIn = withStandInServer();

type Store = ReturnType<typeof makeStore>;

/**
 * The adapter has no sort order, so the ids come out in the order the rows were added, and the
 * expectations below depend on that order.
 */
const favoriteIds = (store: Store) => {
  const { available, not_available } = store.getState().favoritesPromotions;
  return {
    available: favoritePromotionsSelector.selectIds(available),
    not_available: favoritePromotionsSelector.selectIds(not_available),
  };
};

/**
 * Fetches a real row to toggle, since the reducer stores the item it is given rather than one from
 * the answer. The row must be in the first feed page, or this gives undefined. The feed request
 * also lands in paths(), which is why the toggle tests filter the paths.
 */
async function feedRow(store: Store, id: number): Promise<Promotion> {
  await store.dispatch(getPromotions({ cursor: null, removeAll: true }));
  const { available, not_available } = store.getState().promotions;
  return available.entities[id] ?? not_available.entities[id];
}

describe('favourites list', () => {
  it('asks for the bare path first, then the cursor, and keeps the two sets', async () => {
    const store = makeStore();
    standIn.state.promotions.favoriteIds = [101, 102, 103, 104, 105, 106];
    await store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true }));
    // The second call passes on the cursor the first answer left in the store and has no
    // removeAll, so its rows join the first page instead of replacing it.
    await store.dispatch(
      getFavoritesPromotions({ cursor: store.getState().favoritesPromotions.cursor }),
    );
    expect(standIn.paths()).toEqual(['v4/sales/favorites', 'v4/sales/favorites?cursor=o4']);
    expect(favoriteIds(store)).toEqual({
      available: [101, 102, 103, 104, 105],
      not_available: [106],
    });
    // After the last page the cursor is null again, which is how the state says that nothing more
    // can be asked for.
    expect(store.getState().favoritesPromotions).toMatchObject({ cursor: null, loading: 'loaded' });
  });

  it('keeps the list and cursor when a load fails', async () => {
    const store = makeStore();
    await store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true }));
    standIn.state.scenario = { kind: 'refuse' };
    // Even with removeAll the old rows must survive: they are replaced when an answer is
    // fulfilled, not when the request starts.
    await store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true }));
    expect(favoriteIds(store)).toEqual({ available: [102], not_available: [106] });
    expect(store.getState().favoritesPromotions.loading).toBe('loaded_with_error');
  });
});

describe('favourite toggle', () => {
  it('adds the row to the set of its items_state once, and removes it again', async () => {
    const store = makeStore();
    const row = await feedRow(store, 104);
    await store.dispatch(addFavoritePromotion({ item: row, is_fav: true })).unwrap();
    // The first toggle has already ended, so this one is sent too; the reducer finds 104 in the
    // list and does not add it twice.
    await store.dispatch(addFavoritePromotion({ item: row, is_fav: true })).unwrap();
    expect(favoriteIds(store).available).toEqual([104]);
    expect(store.getState().favoritesPromotions.available.entities[104].is_fav).toBe(true);
    expect(standIn.state.promotions.favoriteIds).toContain(104);

    await store.dispatch(addFavoritePromotion({ item: row, is_fav: false })).unwrap();
    expect(favoriteIds(store).available).toEqual([]);
    expect(standIn.state.promotions.favoriteIds).not.toContain(104);
    expect(standIn.paths().filter((p) => p.startsWith('v4/sales/104'))).toEqual([
      'v4/sales/104/fav',
      'v4/sales/104/fav',
      'v4/sales/104/unfav',
    ]);
  });

  // The row's own items_state picks the sub-list through subListOf, so a toggle made from the feed
  // needs no reload of the favourites.
  it('puts a row of another pharmacy into not_available', async () => {
    const store = makeStore();
    const row = await feedRow(store, 108);
    await store.dispatch(addFavoritePromotion({ item: row, is_fav: true }));
    expect(favoriteIds(store)).toEqual({ available: [], not_available: [108] });
  });

  it('refuses a second toggle of a promotion while the first is on its way', async () => {
    const store = makeStore();
    const row = await feedRow(store, 104);
    const other = await feedRow(store, 103);

    // Not awaited on purpose: pending is handled during the dispatch, so togglingIds already holds
    // 104 when the next toggle is tried.
    const first = store.dispatch(addFavoritePromotion({ item: row, is_fav: true }));
    expect(selectIsFavoriteToggling(store.getState(), 104)).toBe(true);
    const second = store.dispatch(addFavoritePromotion({ item: row, is_fav: false }));
    // Another promotion is not held up.
    const third = store.dispatch(addFavoritePromotion({ item: other, is_fav: true }));

    // The condition returned false, so the thunk ended before its request and unwrap throws the
    // toolkit's ConditionError instead of a rejected value.
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await first.unwrap();
    await third.unwrap();
    // The ending "fav" also matches "/unfav", so a request from the refused toggle would show up
    // here.
    expect(standIn.paths().filter((p) => p.endsWith('fav'))).toEqual([
      'v4/sales/104/fav',
      'v4/sales/103/fav',
    ]);
    expect(favoriteIds(store).available).toEqual([104, 103]);

    // Once the first has answered, the next toggle goes out.
    expect(selectIsFavoriteToggling(store.getState(), 104)).toBe(false);
    // Fulfilled took 104 out of togglingIds, so the condition lets this one through; 103 is left
    // in the list.
    await store.dispatch(addFavoritePromotion({ item: row, is_fav: false })).unwrap();
    expect(favoriteIds(store).available).toEqual([103]);
  });

  it('fails on an unknown promotion or an answer without success, and ends the wait', async () => {
    const store = makeStore();
    // 999 is a well-formed id, so the path is built and the request goes out; the failure comes
    // from the server and reaches the payload through requestFailure.
    const missing = { id: 999, items_state: 'items' } as Promotion;
    const failed = await store.dispatch(addFavoritePromotion({ item: missing, is_fav: true }));
    expect(failed.type).toBe(addFavoritePromotion.rejected.type);
    expect(failed.payload).toMatchObject({ error_code: 404 });
    expect(selectIsFavoriteToggling(store.getState(), 999)).toBe(false);

    const row = await feedRow(store, 101);
    // Replaces one answer only. An answer without success: true counts as a failure even though
    // the request itself went well, and the payload is null because there is no error to describe.
    jest.spyOn(API, 'get').mockResolvedValueOnce({ error: false, data: { success: false } });
    const refused = await store.dispatch(addFavoritePromotion({ item: row, is_fav: true }));
    expect(refused.type).toBe(addFavoritePromotion.rejected.type);
    expect(refused.payload).toBeNull();
    expect(favoriteIds(store).available).toEqual([]);
    // This passes only if the rejection removed 101 from togglingIds; otherwise the condition
    // would refuse the toggle for good.
    await store.dispatch(addFavoritePromotion({ item: row, is_fav: true })).unwrap();
    expect(favoriteIds(store).available).toEqual([101]);
  });

  // None of these is a positive safe integer, so favoriteSwitchPath reports the id and gives null,
  // and the thunk rejects before it calls the API.
  it.each([0, -1, 3.5])('sends nothing for the id %p', async (id) => {
    const store = makeStore();
    const result = await store.dispatch(
      addFavoritePromotion({ item: { id, items_state: 'items' } as Promotion, is_fav: true }),
    );
    expect(result.payload).toBeNull();
    expect(standIn.paths()).toEqual([]);
  });
});

describe('cleanup at logout', () => {
  it('empties the list and drops answers still on their way for the previous user', async () => {
    const store = makeStore();
    await store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true }));
    const row = await feedRow(store, 101);

    const lateList = store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true }));
    const lateToggle = store.dispatch(addFavoritePromotion({ item: row, is_fav: true }));
    // The cleanup must come while both requests are under way. It empties togglingIds, so the late
    // toggle finds its id gone and returns early, and dropEarlierAnswers does the same job for the
    // list.
    store.dispatch(removeFavoritesPromotions());
    await Promise.all([lateList, lateToggle]);

    expect(favoriteIds(store)).toEqual({ available: [], not_available: [] });
    expect(store.getState().favoritesPromotions).toMatchObject({
      loading: 'initial',
      cursor: null,
      togglingIds: [],
    });

    // The next user's first load is applied as usual.
    await store.dispatch(getFavoritesPromotions({ cursor: null, removeAll: true }));
    // 101 is here because the server did carry out the late toggle; the store dropped just the
    // answer to it.
    expect(favoriteIds(store).available).toEqual([102, 101]);
  });
});
