/** @jest-environment node */
import { requestsTo, startLoopback, type Loopback } from './testing/loopbackStore';
import { API } from '../services/api/Api';
import { notify } from '../ui/alerts';
import type { CheckListFilters } from './checkRecords';
import {
  CHECKS_LOAD_ERROR,
  checksSelectors,
  getChecksCount,
  getNewChecks,
  initialChecksState,
  offlineChecksSelectors,
  removeOfflineChecks,
  resetChecks,
  saveOfflineCheck,
  UNREADABLE_CHECK_NOTICE,
  type GetNewChecksArgs,
} from './checks';
import { expandFraudStatusesForApi } from './expandFraudStatusesForApi';
import { LoadingType } from './loading';
import type { RootState } from './store';

// Jest lifts this call above the imports, so the code under test gets the mocked `notify` too; the
// module's other exports stay real.
jest.mock('../ui/alerts', () => ({ ...jest.requireActual('../ui/alerts'), notify: jest.fn() }));

let loopback: Loopback;
let store: ReturnType<Loopback['reset']>;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  // The server is started once, but each test gets a fresh store. The helpers below read `store`
  // when called, so they follow this reassignment. Clearing `notify` keeps one test's calls out of
  // the next one's count.
  store = loopback.reset();
  jest.mocked(notify).mockClear();
});

const ids = (state: RootState = store.getState()) => checksSelectors.selectIds(state);
const checks = () => store.getState().checks;

// The server pages 5 receipts, newest first.
const allIds = () => loopback.server.state.receipts.receipts.map((r) => r.id);

describe('getNewChecks', () => {
  // `manual` steers only how the answer is stored, so it must not show up in the body. The cursor
  // `r5` follows the five rows of the first page.
  it('posts all four body members, null when not given, and stores the first page', async () => {
    await store.dispatch(getNewChecks({ cursor: null, manual: true }));

    expect(requestsTo(loopback, 'v4/receipts').map((r) => r.body)).toEqual([
      { cursor: null, date_start: null, date_end: null, status: null },
    ]);
    expect(ids()).toEqual(allIds().slice(0, 5));
    expect(checks()).toMatchObject({
      cursor: 'r5',
      notice: '',
      loading: LoadingType.LOADED,
      filters: { date_start: null, date_end: null, status: null },
    });
  });

  // The widening is the caller's step: the thunk gets the two-value list and posts it as it is.
  // The rows keep their own status, so "failed" is still found among those stored.
  it('widens "fraud" with "failed" before the request when the caller expands the filter', async () => {
    const status = expandFraudStatusesForApi(['fraud']);
    await store.dispatch(getNewChecks({ cursor: null, status, manual: true }));

    expect(requestsTo(loopback, 'v4/receipts')[0].body).toMatchObject({
      status: ['fraud', 'failed'],
    });
    // The server's "failed" receipts come along with the "fraud" ones.
    expect(checksSelectors.selectAll(store.getState()).map((c) => c.status_ident)).toEqual([
      'fraud',
      'fraud',
      'failed',
    ]);
  });

  const filter = { date_start: '2026-10-01', date_end: '2026-12-31', status: null };

  // Loads page one, then page two with the cursor that page one stored, so the first load has to
  // finish before the second is built. `manual` on the first makes it replace whatever was held.
  async function twoPages(args: Omit<GetNewChecksArgs, 'cursor'>) {
    await store.dispatch(getNewChecks({ ...args, cursor: null, manual: true }));
    // A new but equal status list must still count as the same filter.
    await store.dispatch(getNewChecks({ ...args, cursor: checks().cursor }));
  }

  it('appends a next page asked with an equal filter', async () => {
    await twoPages({ ...filter, status: ['success', 'wait'] });
    const ordered = loopback.server.state.receipts.receipts
      .filter((r) => r.status_ident === 'success' || r.status_ident === 'wait')
      .map((r) => r.id);
    // With five rows or fewer the second request would add nothing, and the order check below
    // would pass without proving that pages are appended.
    expect(ordered.length).toBeGreaterThan(5);
    expect(ids()).toEqual(ordered);
    expect(checks().filters).toEqual({ ...filter, status: ['success', 'wait'] });
  });

  type Replace = [string, (cursor: string | null) => GetNewChecksArgs, number[]];
  // Each row holds a name, a builder for the next request and the slice of `allIds()` expected
  // after it. The builder is a function because the cursor is known only once two pages are
  // loaded. `[10, 14]` means that the cursor was still sent, so the third page comes back and
  // stands alone; `[0, 5]` is the first page again. An empty range expects an empty list.
  const replaced: Replace[] = [
    ['a manual refresh with a cursor', (cursor) => ({ ...filter, cursor, manual: true }), [10, 14]],
    ['no cursor', () => ({ ...filter }), [0, 5]],
    ['a changed date', (cursor) => ({ ...filter, date_end: '2026-12-30', cursor }), [10, 14]],
    ['a changed status list', (cursor) => ({ ...filter, status: [], cursor }), []],
  ];

  it.each(replaced)('replaces the list on %s', async (_name, args, range) => {
    await twoPages(filter);
    expect(ids()).toHaveLength(10);

    const next = args(checks().cursor);
    await store.dispatch(getNewChecks(next));

    // An empty range needs its own branch: `slice(undefined, undefined)` would return every id
    // instead of none.
    const expected = range.length ? allIds().slice(range[0], range[1]) : [];
    expect(ids()).toEqual(expected);
    // Members the request left out are stored as null, not as undefined, so the stored filter has
    // all three members.
    expect(checks().filters).toEqual<CheckListFilters>({
      date_start: next.date_start ?? null,
      date_end: next.date_end ?? null,
      status: next.status ?? null,
    });
  });

  // Leaving the filter out means no filter, not the previous one: the "success" rows give way to
  // the plain first page even without `manual`.
  it('stores a triple of nulls for a load with only { cursor: null } and replaces a filtered list', async () => {
    await twoPages({ ...filter, status: ['success'] });
    await store.dispatch(getNewChecks({ cursor: null }));
    expect(ids()).toEqual(allIds().slice(0, 5));
    expect(checks().filters).toEqual({ date_start: null, date_end: null, status: null });
  });

  // An empty page is a successful answer, so it clears the ten rows loaded before, unlike the
  // failures tested next, which keep them.
  it('empties the list and the cursor for a page without groups, and keeps the server notice', async () => {
    loopback.server.state.receipts.notice = 'Проверка чеков временно задерживается';
    await twoPages(filter);
    await store.dispatch(
      getNewChecks({
        date_start: '2027-05-01',
        date_end: '2027-05-31',
        cursor: null,
        manual: true,
      }),
    );
    expect(ids()).toEqual([]);
    expect(checks().cursor).toBeNull();
    expect(checks().notice).toBe('Проверка чеков временно задерживается');
  });

  it.each([
    ['an error envelope without data', { kind: 'flash', text: 'Сервис недоступен' } as const],
    ['no network', { kind: 'refuse' } as const],
  ])('keeps the list and cursor and sets the notice after %s', async (_name, scenario) => {
    await twoPages(filter);
    // State objects are replaced and not changed in place, so this reference still shows the
    // section as it was before the failing request.
    const before = checks();
    loopback.server.state.scenario = scenario;

    const action = await store.dispatch(getNewChecks({ ...filter, cursor: null, manual: true }));

    expect(action.payload).toBe(CHECKS_LOAD_ERROR);
    expect(checks().ids).toEqual(before.ids);
    expect(checks().cursor).toBe(before.cursor);
    expect(checks().filters).toEqual(before.filters);
    expect(checks().notice).toBe(CHECKS_LOAD_ERROR);
    expect(checks().loading).toBe(LoadingType.LOADED_WITH_ERROR);
  });

  it('drops the late answer of a request whose filter the user has since changed', async () => {
    // The hold is set before the dispatch so that it catches the "fraud" request, and that
    // dispatch is not awaited yet, since it can't settle until the release.
    const releaseOld = loopback.holdNextAnswer();
    const old = store.dispatch(getNewChecks({ cursor: null, status: ['fraud'], manual: true }));
    await store.dispatch(getNewChecks({ cursor: null, status: ['success'], manual: true }));
    const successIds = checksSelectors.selectIds(store.getState());

    releaseOld();
    await old;

    // The "fraud" answer comes last but belongs to a filter no longer asked for, so rows, filter
    // and loading state all stay those of the "success" request.
    expect(ids()).toEqual(successIds);
    expect(checks().filters.status).toEqual(['success']);
    expect(checks().loading).toBe(LoadingType.LOADED);
  });

  // Being older is not enough to be dropped when the filter is the same. The refresh is sent first
  // and held while page two brings the list to ten rows; its answer then still counts and, as a
  // first page, cuts the list back to five.
  it('applies answers of the same filter in arrival order: a late first page replaces', async () => {
    await store.dispatch(getNewChecks({ cursor: null, manual: true }));
    const releaseRefresh = loopback.holdNextAnswer();
    const refresh = store.dispatch(getNewChecks({ cursor: null, manual: true }));
    await store.dispatch(getNewChecks({ cursor: checks().cursor }));
    expect(ids()).toHaveLength(10);

    releaseRefresh();
    await refresh;
    expect(ids()).toEqual(allIds().slice(0, 5));
  });
});

const QR = 't=20261224T1842&s=1549.90&fn=7284440500123456&i=18734&fp=2876543210&n=1';
const QR2 = 't=20261225T0930&s=379.00&fn=7284440500123456&i=18790&fp=1000000001&n=1';

describe('offline queue', () => {
  // The third save repeats the first text, so the queue keeps two entries and the repeat does not
  // move to the end.
  it('queues a readable text once, keyed by its raw text, in the order of adding', () => {
    store.dispatch(saveOfflineCheck({ qr: QR }));
    store.dispatch(saveOfflineCheck({ qr: QR2 }));
    store.dispatch(saveOfflineCheck({ qr: QR }));

    expect(offlineChecksSelectors.selectIds(store.getState())).toEqual([QR, QR2]);
    // The amount "379.00" is stored as "379", and the text's `i` becomes `fd`. The time is local,
    // and month 11 is December because JavaScript counts months from 0.
    expect(offlineChecksSelectors.selectById(store.getState(), QR2)).toMatchObject({
      s: '379',
      fd: '18790',
      t: new Date(2026, 11, 25, 9, 30),
    });
    expect(notify).not.toHaveBeenCalled();
  });

  it('shows the error notice for an unreadable text and leaves the queue as it was', () => {
    store.dispatch(saveOfflineCheck({ qr: QR }));
    // Only the time differs from the text queued just above, six digits in place of four, so
    // nothing else can cause the refusal.
    store.dispatch(saveOfflineCheck({ qr: QR.replace('T1842', 'T184200') }));

    expect(offlineChecksSelectors.selectIds(store.getState())).toEqual([QR]);
    // Exactly one call also proves that the readable save before it raised no notice.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(
      { title: 'Ошибка чтения чека', body: 'Мы не можем добавить этот чек' },
      'error',
    );
    expect(UNREADABLE_CHECK_NOTICE.title).toBe('Ошибка чтения чека');
  });

  // The five loaded receipts must survive, since the queue and the server's list are emptied
  // separately.
  it('empties only the queue on removeOfflineChecks', async () => {
    await store.dispatch(getNewChecks({ cursor: null }));
    store.dispatch(saveOfflineCheck({ qr: QR }));
    store.dispatch(removeOfflineChecks());
    expect(offlineChecksSelectors.selectTotal(store.getState())).toBe(0);
    expect(ids()).toHaveLength(5);
  });
});

describe('resetChecks', () => {
  it('returns the section to its start and drops a list answer still under way', async () => {
    // A filter, loaded rows and a queued receipt move the section away from its start first;
    // otherwise the comparison at the end would prove little.
    await store.dispatch(getNewChecks({ ...{ date_start: '2026-10-01' }, cursor: null }));
    store.dispatch(saveOfflineCheck({ qr: QR }));
    const release = loopback.holdNextAnswer();
    const late = store.dispatch(getNewChecks({ cursor: null, manual: true }));

    // The reset comes while the answer is still held, and releasing it afterwards shows that a
    // late page cannot refill the list.
    store.dispatch(resetChecks());
    release();
    await late;

    // The marks of the latest request are left out on both sides because they may differ from the
    // start after a reset; everything else has to match.
    const { latestRequestId: _id, latestRequestArgs: _args, ...data } = checks();
    const { latestRequestId: _i, latestRequestArgs: _a, ...initial } = initialChecksState;
    expect(data).toEqual(initial);
  });
});

describe('getChecksCount', () => {
  it('counts with the list filter, "failed" counted with "fraud", and stores nothing', async () => {
    const before = store.getState().checks;
    const body = { date_start: '2025-01-01', date_end: '2026-12-31', status: ['fraud', 'failed'] };

    // The cast is needed because TypeScript infers `status` in the literal as `string[]`, which is
    // wider than the filter's union.
    const action = await store.dispatch(getChecksCount(body as CheckListFilters));

    expect(action.payload).toBe(3);
    expect(requestsTo(loopback, 'v4/receipts/count').map((r) => r.body)).toEqual([body]);
    // `toBe` compares identity: a reducer that changed anything in the section would have produced
    // a new object.
    expect(store.getState().checks).toBe(before);
  });

  // Each setup is a function run inside its own test. Jest builds this table before `beforeAll`
  // has assigned `loopback`, and a one-time stub set that early could be used up by another test.
  it.each([
    [
      'an answer without a count',
      () => jest.spyOn(API, 'post').mockResolvedValueOnce({ error: false, data: {} }),
    ],
    [
      'a count that is no whole number',
      () => jest.spyOn(API, 'post').mockResolvedValueOnce({ error: false, data: { count: '7' } }),
    ],
    ['no network', () => (loopback.server.state.scenario = { kind: 'refuse' })],
  ])('fails on %s', async (_name, arrange) => {
    arrange();
    const action = await store.dispatch(
      getChecksCount({ date_start: null, date_end: null, status: null }),
    );
    // A count sent as the text "7" must fail and not be converted, just like a missing count or a
    // refused connection.
    expect(action.meta.requestStatus).toBe('rejected');
  });
});
