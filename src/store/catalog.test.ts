/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import {
  catalogError,
  catalogPending,
  catalogSuccess,
  loadCatalogLevel,
  selectCatalogLevel,
} from './catalog';
import type { CatalogCategory } from './catalogRecords';

const standIn = withStandInServer();

const vitamins: CatalogCategory = {
  id: 1,
  name: 'Витамины и БАДы',
  icon: null,
  haveChildren: true,
};

describe('catalog tree actions', () => {
  // Both null and 0 are falsy, so `catalogLevelKey` turns them into `root`, while 11 becomes the
  // key `11`.
  it.each([
    ['the top level', null, 'root'],
    ['the top level (id 0)', 0, 'root'],
    ['a category', 11, '11'],
  ])('change only the entry of %s', (_case, id, key) => {
    const store = makeStore();
    store.dispatch(catalogPending({ id }));
    const pending = store.getState().catalog;
    expect(pending[key].loading).toBe('loading');
    // The start state already holds `root`. The set folds the duplicate when the key is `root`
    // itself, so one key is expected there, and two (`11` and `root`) for category 11.
    expect(Object.keys(pending).sort()).toEqual([...new Set(['root', key])].sort());

    store.dispatch(catalogSuccess({ id, data: [vitamins] }));
    store.dispatch(catalogError({ id }));
    // An error after a success keeps the items loaded before.
    expect(store.getState().catalog[key]).toEqual({
      loading: 'loaded_with_error',
      items: [vitamins],
    });
  });

  it('gives a level opened for the first time no items until its success', () => {
    const store = makeStore();
    store.dispatch(catalogPending({ id: 12 }));
    // The reducer spreads a level that doesn't exist yet, so `items` stays absent. That differs
    // from the top level, which starts with an empty list.
    expect(selectCatalogLevel(store.getState(), 12)).toEqual({ loading: 'loading' });
    expect(selectCatalogLevel(store.getState(), null)).toEqual({ loading: 'initial', items: [] });
  });
});

describe('loading a level from the server', () => {
  it('walks three levels down', async () => {
    const store = makeStore();
    await store.dispatch(loadCatalogLevel(null));
    await store.dispatch(loadCatalogLevel(1));
    await store.dispatch(loadCatalogLevel(11));
    expect(standIn.paths()).toEqual([
      'v4/sales/categories/',
      'v4/sales/categories/1',
      'v4/sales/categories/11',
    ]);
    // Reads this test's own store, and hides the helper of the same name at the end of the file.
    const names = (id: number | null) =>
      selectCatalogLevel(store.getState(), id)?.items?.map((c) => c.name);
    expect(names(null)).toEqual([
      'Витамины и БАДы',
      'Простуда и грипп',
      'Уход за кожей',
      'Сердце и сосуды',
    ]);
    expect(names(1)).toEqual(['Витамины для взрослых', 'Детские витамины']);
    expect(names(11)).toEqual(['Витамин D', 'Омега-3']);
    expect(selectCatalogLevel(store.getState(), 11)?.loading).toBe('loaded');
  });

  // The last column holds the requests expected. 999 is a well-formed id, so it is sent and fails
  // at the server. For -3 and 1.5 the path builder returns null, and the load ends in an error
  // with no request made.
  it.each([
    ['an unknown category', 999, ['v4/sales/categories/999']],
    ['an id that is not a positive integer', -3, []],
    ['a fractional id', 1.5, []],
  ])('ends in ERROR for %s', async (_case, id, paths) => {
    const store = makeStore();
    await store.dispatch(loadCatalogLevel(id));
    expect(standIn.paths()).toEqual(paths);
    expect(selectCatalogLevel(store.getState(), id)?.loading).toBe('loaded_with_error');
  });

  it('ends in ERROR without a network and keeps the items it had', async () => {
    const store = makeStore();
    await store.dispatch(loadCatalogLevel(null));
    standIn.state.scenario = { kind: 'refuse' };
    // Neither the pending nor the error case touches `items`, so the list from the first load is
    // still there after the second one fails.
    await store.dispatch(loadCatalogLevel(null));
    expect(selectCatalogLevel(store.getState(), null)).toMatchObject({
      loading: 'loaded_with_error',
      items: expect.arrayContaining([expect.objectContaining({ id: 1 })]),
    });
  });
});

describe('loads of one level that cross', () => {
  it('keep the newest answer when the older one arrives last', async () => {
    const store = makeStore();
    // The first load's answer is held back while the tree changes and a second load is answered.
    const release = standIn.holdAnswer();
    // Not awaited: its pending action has already stored the older request id, which the second
    // load then overwrites.
    const older = store.dispatch(loadCatalogLevel(1));
    // Goes on only when the first request is in the server's log, so that the answer held back is
    // the older load's and not the second one's.
    await waitForPath(standIn, 'v4/sales/categories/1');
    standIn.state.catalog.tree = standIn.state.catalog.tree.filter((node) => node.id !== 12);
    await store.dispatch(loadCatalogLevel(1));
    expect(names(store, 1)).toEqual(['Витамины для взрослых']);
    // The released answer carries the older request id while the level stores the newer one.
    // `isStale` therefore drops it, and category 12 does not come back.
    release();
    await older;
    expect(selectCatalogLevel(store.getState(), 1)).toMatchObject({
      loading: 'loaded',
      items: [expect.objectContaining({ id: 11 })],
    });
  });

  it('let a plain SUCCESS without a request id through, as the tree actions always did', () => {
    const store = makeStore();
    store.dispatch(catalogPending({ id: 1, requestId: 'newest' }));
    // The level stores `newest`, so an answer marked `older` is dropped and the level goes on
    // loading. The next success has no id, which `isStale` never counts as stale, so it applies.
    store.dispatch(catalogSuccess({ id: 1, requestId: 'older', data: [vitamins] }));
    expect(selectCatalogLevel(store.getState(), 1)?.loading).toBe('loading');
    store.dispatch(catalogSuccess({ id: 1, data: [vitamins] }));
    expect(selectCatalogLevel(store.getState(), 1)?.items).toEqual([vitamins]);
  });
});

function names(store: ReturnType<typeof makeStore>, id: number | null) {
  return selectCatalogLevel(store.getState(), id)?.items?.map((c) => c.name);
}

/**
 * Polls the log until the path shows up; log entries carry an `api/` prefix that `paths()` leaves
 * out. Each round waits for `setImmediate` because an already resolved promise would only run
 * microtasks and give network events no turn.
 */
async function waitForPath(server: typeof standIn, path: string) {
  while (!server.state.log.some((entry) => entry.path === `api/${path}`)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
