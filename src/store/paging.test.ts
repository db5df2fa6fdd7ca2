/*
 * Tests the paging helpers at two levels. Plain calls check how a page's records are read, merged
 * into an entity collection and matched with the latest request; a small store then runs the same
 * helpers through pending, fulfilled and rejected actions. In that store a test starts tagged
 * requests with `ask` and settles them by tag with `answer` or `fail`, so it picks the order of
 * arrival itself. Each `makeExample` call builds its own store and maps, so nothing carries over
 * between tests.
 */
import {
  configureStore,
  createAsyncThunk,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { LoadingType, type LoadingState } from './loading';
import {
  emptyCollection,
  isLatestRequest,
  markLatestRequest,
  pageCursor,
  pageRecords,
  putPage,
  type CursorPage,
  type GroupedCursorPage,
  type LatestRequest,
  type PageArgs,
  type PageItems,
} from './paging';
import { requestFailure, type RequestFailure } from './requestFailure';

type Item = { id: number; name?: string; price?: number };

/**
 * Has no sort comparer, so `ids` keeps insertion order and the tests can check row positions.
 */
const adapter = createEntityAdapter<Item>();

function collection(items: Item[]) {
  return adapter.setAll(adapter.getInitialState(), items);
}

describe('pageRecords', () => {
  it('takes groups one after another in the order of the answer', () => {
    const page: GroupedCursorPage<Item> = {
      items: { '2024-05': [{ id: 3 }, { id: 2 }], '2024-04': [{ id: 1 }] },
      next_cursor: 'c2',
    };
    expect(pageRecords(page.items).map((r) => r.id)).toEqual([3, 2, 1]);
  });

  // Each row holds the case name, the `items` value and the expected ids. The null group is
  // skipped while its neighbour `b` is still read, giving [2].
  it.each<[string, PageItems<Item> | undefined, number[]]>([
    ['a plain list', [{ id: 1 }], [1]],
    ['a grouped page without members', {}, []],
    ['an empty group object sent as a list', [], []],
    ['a group that is null', { a: null, b: [{ id: 2 }] }, [2]],
    ['missing items', undefined, []],
  ])('reads %s', (_, items, ids) => {
    expect(pageRecords(items).map((r) => r.id)).toEqual(ids);
  });
});

describe('putPage', () => {
  it('updates a repeated record in place instead of adding a second row', () => {
    const held = collection([
      { id: 1, name: 'Аспирин', price: 100 },
      { id: 2, name: 'Нурофен', price: 200 },
    ]);
    // Record 1 comes without a name: the merge takes price 90 and leaves the held name. Record 3
    // is new and goes after 2.
    const next = putPage(adapter, held, [
      { id: 1, price: 90 },
      { id: 3, name: 'Но-шпа' },
    ]);
    expect(next.ids).toEqual([1, 2, 3]);
    expect(next.entities[1]).toEqual({ id: 1, name: 'Аспирин', price: 90 });
    // A plain state is not touched; a new one comes back.
    expect(held.entities[1].price).toBe(100);
  });

  it('keeps one row when a page repeats a key within itself', () => {
    // Nothing is held beforehand, so the second record has to merge with the first one of the same
    // page: the name comes from one, the price from the other.
    const next = putPage(adapter, collection([]), [
      { id: 5, name: 'a' },
      { id: 5, price: 1 },
    ]);
    expect(next.ids).toEqual([5]);
    expect(next.entities[5]).toEqual({ id: 5, name: 'a', price: 1 });
  });

  it('empties the collection first with removeAll', () => {
    // All three calls below start from this one plain collection. The last one still finds [1, 2],
    // which would fail if an earlier `removeAll` had changed it in place.
    const held = collection([{ id: 1 }, { id: 2 }]);
    expect(putPage(adapter, held, [{ id: 3 }, { id: 1, name: 'x' }], true).ids).toEqual([3, 1]);
    expect(putPage(adapter, held, [], true)).toEqual({ ids: [], entities: {} });
    expect(putPage(adapter, held, [], false).ids).toEqual([1, 2]);
  });

  it('keys a collection by another field when its adapter says so', () => {
    const offline = createEntityAdapter<{ qr: string; sum: number }, string>({
      selectId: (r) => r.qr,
    });
    // Both records have the same `qr`, so they share one row and the later sum, 11, replaces 10.
    const next = putPage(offline, offline.getInitialState(), [
      { qr: 't=1&s=10', sum: 10 },
      { qr: 't=1&s=10', sum: 11 },
    ]);
    expect(next).toEqual({
      ids: ['t=1&s=10'],
      entities: { 't=1&s=10': { qr: 't=1&s=10', sum: 11 } },
    });
  });
});

// A small list section built as the real ones are, to drive the helpers through real actions.
type ExampleArgs = PageArgs & { query: string; tag: string };
type ExampleState = LatestRequest & {
  items: EntityState<Item, number>;
  loading: LoadingState;
  cursor: string | null;
};

/**
 * The two ends of a pending promise, kept outside it so that a test can settle the request when it
 * chooses.
 */
type Deferred = {
  resolve: (page: CursorPage<Item> | GroupedCursorPage<Item>) => void;
  reject: (reason: unknown) => void;
};

/**
 * Builds a store with one section whose requests stay open until the test settles them. A tag must
 * be used once per example, because both maps are keyed by it and a repeat would overwrite the
 * earlier entry.
 */
function makeExample() {
  const answers = new Map<string, Deferred>();
  const getItems = createAsyncThunk<
    CursorPage<Item> | GroupedCursorPage<Item>,
    ExampleArgs,
    { rejectValue: RequestFailure }
  >('example/getItems', async (arg, { rejectWithValue }) => {
    try {
      return await new Promise<CursorPage<Item> | GroupedCursorPage<Item>>((resolve, reject) => {
        // Runs while `ask` is still dispatching, so the entry is there when `answer` or `fail`
        // looks it up right afterwards.
        answers.set(arg.tag, { resolve, reject });
      });
    } catch (e) {
      return rejectWithValue(requestFailure(e));
    }
  });
  // Leaves out `cursor`, `removeAll` and `tag`, so a next page and a refresh for one query share a
  // key, while another query gets a different one.
  const argsKey = (arg: ExampleArgs) => JSON.stringify([arg.query]);
  const initial: ExampleState = {
    items: emptyCollection(),
    loading: LoadingType.INITIAL,
    cursor: null,
    latestRequestId: null,
    latestRequestArgs: null,
  };
  const reducer = createReducer(initial, (builder) => {
    builder
      .addCase(getItems.pending, (state, action) => {
        // Marked at pending, so the order of the `ask` calls decides which request is the latest,
        // whatever order the answers come in.
        markLatestRequest(state, action.meta.requestId, argsKey(action.meta.arg));
        state.loading = LoadingType.LOADING;
      })
      .addCase(getItems.fulfilled, (state, action) => {
        // Returns before the loading status is touched as well: that status now belongs to the
        // newer request, which may still be running.
        if (!isLatestRequest(state, action.meta.requestId, argsKey(action.meta.arg))) return;
        const records = pageRecords(action.payload.items);
        // `state.items` is an immer draft, which `putPage` changes in place, so its result need
        // not be assigned.
        putPage(adapter, state.items, records, action.meta.arg.removeAll);
        state.cursor = pageCursor(action.payload);
        state.loading = LoadingType.LOADED;
      })
      .addCase(getItems.rejected, (state, action) => {
        // On a current failure the status alone changes; the rows and the cursor stay as they
        // were.
        if (!isLatestRequest(state, action.meta.requestId, argsKey(action.meta.arg))) return;
        state.loading = LoadingType.LOADED_WITH_ERROR;
      });
  });
  const store = configureStore({ reducer: { example: reducer } });
  const running = new Map<string, Promise<unknown>>();
  const ask = (tag: string, arg: Omit<ExampleArgs, 'tag'>) => {
    running.set(tag, store.dispatch(getItems({ ...arg, tag })));
  };
  // Settles one request and waits until its final action has reached the store.
  const answer = async (tag: string, page: CursorPage<Item> | GroupedCursorPage<Item>) => {
    answers.get(tag)!.resolve(page);
    await running.get(tag);
  };
  const fail = async (tag: string, reason: unknown) => {
    answers.get(tag)!.reject(reason);
    // A thunk's promise resolves with its final action even when the request failed, so no catch
    // is needed here.
    await running.get(tag);
  };
  const state = () => store.getState().example;
  const ids = () => state().items.ids;
  return { store, ask, answer, fail, state, ids };
}

describe('a paged section with the shared helpers', () => {
  it('drops the answer of an older request for other arguments that arrives last', async () => {
    const ex = makeExample();
    ex.ask('a', { query: 'аспирин', removeAll: true });
    ex.ask('b', { query: 'нурофен', removeAll: true });
    await ex.answer('b', { items: [{ id: 20 }], next_cursor: 'b2' });
    // By now the latest args key is that of 'b'. Request 'a' matches neither its id nor its key,
    // so row 10 and cursor 'a2' are both dropped.
    await ex.answer('a', { items: [{ id: 10 }], next_cursor: 'a2' });
    expect(ex.ids()).toEqual([20]);
    expect(ex.state().cursor).toBe('b2');
    expect(ex.state().loading).toBe('loaded');
  });

  it('drops an older answer that arrives first and keeps waiting for the newest', async () => {
    const ex = makeExample();
    ex.ask('a', { query: 'аспирин', removeAll: true });
    ex.ask('b', { query: 'нурофен', removeAll: true });
    await ex.answer('a', { items: [{ id: 10 }], next_cursor: 'a2' });
    expect(ex.ids()).toEqual([]);
    // Still loading because of the pending action of 'b'; the dropped answer must not end that
    // wait.
    expect(ex.state().loading).toBe('loading');
    await ex.fail('b', 'ERR_NETWORK');
    expect(ex.state().loading).toBe('loaded_with_error');
    expect(ex.ids()).toEqual([]);
  });

  it('ignores the failure of an older request', async () => {
    const ex = makeExample();
    ex.ask('a', { query: 'аспирин' });
    ex.ask('b', { query: 'нурофен' });
    await ex.fail('a', { error: true, error_text: 'Ошибка', data: null });
    expect(ex.state().loading).toBe('loading');
    // The page has no `next_cursor`, which is stored as null.
    await ex.answer('b', { items: [{ id: 20 }] });
    expect(ex.state()).toMatchObject({ loading: 'loaded', cursor: null });
  });

  it('applies same-argument answers in the order they arrive', async () => {
    const ex = makeExample();
    ex.ask('first', { query: 'аспирин', removeAll: true });
    await ex.answer('first', { items: [{ id: 1 }, { id: 2 }], next_cursor: 'c1' });
    // A next page and a refresh of the same list are under way together.
    ex.ask('next', { query: 'аспирин', cursor: 'c1' });
    ex.ask('refresh', { query: 'аспирин', removeAll: true });
    // 'refresh' is the latest request by now, but 'next' has the same args key, so its page is
    // applied: 3 goes to the end and 2 is updated in place.
    await ex.answer('next', { items: [{ id: 3 }, { id: 2, name: 'новое' }], next_cursor: 'c2' });
    expect(ex.ids()).toEqual([1, 2, 3]);
    expect(ex.state().items.entities[2]).toEqual({ id: 2, name: 'новое' });
    // The refresh empties the list first, so rows 2 and 3 go, and cursor 'r1' takes over from 'c2'
    // to match the shorter list.
    await ex.answer('refresh', { items: [{ id: 1 }], next_cursor: 'r1' });
    expect(ex.ids()).toEqual([1]);
    expect(ex.state().cursor).toBe('r1');
  });

  it('replaces the cursor from a grouped page without members and adds nothing', async () => {
    const ex = makeExample();
    ex.ask('first', { query: '' });
    await ex.answer('first', { items: { май: [{ id: 1 }] }, next_cursor: 'c1' });
    ex.ask('next', { query: '', cursor: 'c1' });
    // An empty page still moves the cursor on; keeping 'c1' would make the next request ask for
    // the same page again.
    await ex.answer('next', { items: {}, next_cursor: 'c2' });
    expect(ex.ids()).toEqual([1]);
    expect(ex.state().cursor).toBe('c2');
    ex.ask('last', { query: '', cursor: 'c2' });
    await ex.answer('last', { items: {} });
    expect(ex.state().cursor).toBeNull();
  });

  it('keeps the old list when a refresh with removeAll fails', async () => {
    const ex = makeExample();
    ex.ask('first', { query: '' });
    await ex.answer('first', { items: [{ id: 1 }], next_cursor: 'c1' });
    ex.ask('refresh', { query: '', removeAll: true });
    // Rows are emptied when an answer is stored, not when the request starts, so a failed refresh
    // has removed nothing.
    await ex.fail('refresh', undefined);
    expect(ex.ids()).toEqual([1]);
    expect(ex.state()).toMatchObject({ loading: 'loaded_with_error', cursor: 'c1' });
  });
});

describe('isLatestRequest without an args key', () => {
  it('accepts only the newest request', () => {
    // Null means that no request has been marked yet, and then any id is accepted.
    const state: LatestRequest = { latestRequestId: null };
    expect(isLatestRequest(state, 'any')).toBe(true);
    markLatestRequest(state, 'r1');
    markLatestRequest(state, 'r2');
    // Without a key the stored args are null and the passed key is undefined, which never counts
    // as a match, so the ids alone decide.
    expect(isLatestRequest(state, 'r1')).toBe(false);
    expect(isLatestRequest(state, 'r2')).toBe(true);
  });
});
