/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import {
  checkPromotionsPath,
  checkPromotionsSelector,
  getCheckPromotions,
  type GetCheckPromotionsArgs,
} from './checkPromotions';
import type { Promotion } from './promotionRecord';

const standIn = withStandInServer();

/**
 * Reads the ids through the section's own selector, which takes the root state, so these tests
 * also cover where the section sits in the store.
 */
const found = (store: ReturnType<typeof makeStore>) =>
  checkPromotionsSelector.selectIds(store.getState());

describe('promotions of a receipt line', () => {
  // A null cursor or an absent query adds no entry to the path, and `removeAll` never reaches it
  // because it only tells the reducer how to store the answer. Cyrillic text is percent-encoded,
  // with a space as %20.
  it.each<[GetCheckPromotionsArgs, string]>([
    [{ cursor: null, removeAll: true, item_id: 41 }, 'v4/sales/?item_id=41'],
    [
      { cursor: null, query: 'витамин D', item_id: 41 },
      'v4/sales/?query=%D0%B2%D0%B8%D1%82%D0%B0%D0%BC%D0%B8%D0%BD%20D&item_id=41',
    ],
    [{ cursor: 'o4', item_id: 41 }, 'v4/sales/?cursor=o4&item_id=41'],
  ])('%j asks for %s', (args, path) => {
    expect(checkPromotionsPath(args)).toBe(path);
  });

  it('pages the search, merging a row found again, and a new search replaces the results', async () => {
    const store = makeStore();
    await store.dispatch(getCheckPromotions({ cursor: null, removeAll: true, item_id: 41 }));
    expect(found(store)).toEqual([101, 102, 103, 104]);
    // Asks for the first page again without `removeAll`: its four rows merge by id, so the list
    // stays at four instead of growing to eight.
    await store.dispatch(getCheckPromotions({ cursor: 'o0', item_id: 41 }));
    expect(found(store)).toEqual([101, 102, 103, 104]);
    await store.dispatch(
      getCheckPromotions({ cursor: store.getState().checkPromotions.cursor, item_id: 41 }),
    );
    expect(found(store)).toHaveLength(8);

    await store.dispatch(
      getCheckPromotions({ cursor: null, removeAll: true, query: 'витамакс', item_id: 41 }),
    );
    expect(found(store)).toEqual([101, 106]);
    expect(store.getState().checkPromotions).toMatchObject({ cursor: null, loading: 'loaded' });
  });

  it('keeps results and cursor when a page of the same search fails, not when another search does', async () => {
    const store = makeStore();
    await store.dispatch(getCheckPromotions({ cursor: null, removeAll: true, item_id: 41 }));
    standIn.state.scenario = { kind: 'refuse' };
    // The key compared with `shownList` leaves the cursor out: this page and the rows held both
    // give `[null,41]`, so the reducer returns before it empties anything.
    await store.dispatch(getCheckPromotions({ cursor: 'o4', item_id: 41 }));
    expect(found(store)).toHaveLength(4);
    expect(store.getState().checkPromotions).toMatchObject({
      cursor: 'o4',
      loading: 'loaded_with_error',
    });

    // The whole list does not answer "крем": the screen offers a retry instead.
    await store.dispatch(
      getCheckPromotions({ cursor: null, removeAll: true, query: 'крем', item_id: 41 }),
    );
    expect(found(store)).toHaveLength(0);
    expect(store.getState().checkPromotions.cursor).toBeNull();
  });

  // The thunk's actions are dispatched by hand, which fixes the arrival order without a network:
  // both requests are pending, the newer answers first, and row 105 of the older one must not
  // replace 106.
  it('drops the answer of a search text the user has since changed', () => {
    const store = makeStore();
    const older = { cursor: null, removeAll: true, query: 'вит', item_id: 41 };
    const newer = { cursor: null, removeAll: true, query: 'витамакс', item_id: 41 };
    // An id alone is enough for a row here, since the page check runs inside the thunk and these
    // actions skip it.
    const rows = (id: number) => ({ data: { items: [{ id } as Promotion] }, removeAll: true });
    store.dispatch(getCheckPromotions.pending('older', older));
    store.dispatch(getCheckPromotions.pending('newer', newer));
    store.dispatch(getCheckPromotions.fulfilled(rows(106), 'newer', newer));
    store.dispatch(getCheckPromotions.fulfilled(rows(105), 'older', older));
    expect(found(store)).toEqual([106]);
  });
});
