/** @jest-environment node */
import type { Scenario } from '../../mock-server/scenario';
import { addRule } from '../../mock-server/state';
import { logsService } from '../services/utils/logsService';
import { getBalance, paymentsSelectors } from './balance';
import { getBanners } from './banners';
import { loadCatalogLevel } from './catalog';
import { getCheckDetail } from './checkDetail';
import { checksSelectors, getNewChecks } from './checks';
import { getNews, newsSelectors } from './news';
import { getPromocodes, promocodesSelector } from './promocodes';
import { getPromotions, promotionsSelectors } from './promotions';
import { getStories, storiesSelectors } from './stories';
import type { AppStore, RootState } from './store';
import { getTaskpack } from './taskpack';
import { startLoopback, type Loopback } from './testing/loopbackStore';
import { getUserInfo } from './user';

// What each record check lets into the store, fed through its request action with the real
// answer of the stand-in changed at one place (or a given body).

let loopback: Loopback;
/**
 * Assigned anew before each test, after the tables below are already built, so their functions
 * take the store or its state as an argument.
 */
let store: AppStore;
/**
 * One spy serves the whole file. `beforeEach` clears its recorded calls, since reports from an
 * earlier test would otherwise add to the next one's count.
 */
const captured = jest.spyOn(logsService, 'captureError');

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  store = loopback.reset();
  captured.mockClear();
});

/**
 * Paths in the tables leave out the `api/` prefix, which is put in front here. Call this before
 * the request whose answer it should change.
 */
const on = (path: string, scenario: Scenario) =>
  addRule(loopback.server.state, { path: `api/${path}`, scenario });
/**
 * Keys are dotted paths into the answer, with list positions as numbers: `data.tasks.0` set to
 * null blanks the first task and leaves the other tasks alone. `unset` names paths to remove.
 */
const patch = (set: Record<string, unknown>, unset: string[] = []): Scenario => ({
  kind: 'patch',
  set,
  unset,
});
/**
 * Counts only captured errors whose `where` is `recordChecks`, so an error captured for another
 * reason does not disturb the expected number.
 */
const reports = () => captured.mock.calls.filter(([c]) => c.where === 'recordChecks').length;

/**
 * Tests await these without a catch, so a failed load has to show in the state: a promise that
 * rejects fails the test.
 */
type Request = (store: AppStore) => Promise<unknown>;
const taskpack: Request = (s) => s.dispatch(getTaskpack());
const catalog: Request = (s) => s.dispatch(loadCatalogLevel(null));
const banners: Request = (s) => s.dispatch(getBanners({ page: 'main' }));
const stories: Request = (s) => s.dispatch(getStories());
const balance: Request = (s) => s.dispatch(getBalance({ cursor: null }));
const promocodes: Request = (s) => s.dispatch(getPromocodes({ cursor: null, removeAll: true }));
const receipts: Request = (s) => s.dispatch(getNewChecks({ cursor: null }));
const promotions: Request = (s) => s.dispatch(getPromotions({ removeAll: true }));
const user: Request = (s) => s.dispatch(getUserInfo());
const news: Request = (s) => s.dispatch(getNews({ cursor: null }));

const pack = (s: RootState) => s.taskpack.taskpack;
/**
 * Reduces each group to its ids. In the banner case below, the first group loses null and the
 * banner without id, giving `[1]`, and the null group vanishes, giving `[[1], ['promo-2']]`. That
 * makes two reports: one for the first group's list and one for the list of groups.
 */
const mainBanners = (s: RootState) => s.banners.main?.banners?.map((g) => g.map((b) => b.id));

/**
 * One table row: `scenario` changes the answer at `path`, `request` loads it, and `read` picks the
 * small part of the state that must equal `stored`.
 */
type Kept = {
  name: string;
  path: string;
  scenario: Scenario;
  request: Request;
  read: (state: RootState) => unknown;
  stored: unknown;
  /** Reports of dropped rows: one per list that lost rows. */
  dropped: number;
};

const kept: Kept[] = [
  {
    name: 'a task pack with a null task keeps its other tasks',
    path: 'v1/taskpack/',
    scenario: patch({ 'data.tasks.0': null }),
    request: taskpack,
    // Titles show which tasks survived and in what order: with the first one null, the second and
    // third move up.
    read: (s) => pack(s)?.tasks.map((t) => t.title),
    stored: ['Отсканируйте два чека', 'Оцените приложение'],
    dropped: 1,
  },
  {
    name: 'a task whose steps are a text is left out',
    path: 'v1/taskpack/',
    scenario: patch({ 'data.tasks.1.steps': 'шаги' }),
    request: taskpack,
    // The answer has three tasks, and the one at position 1 goes because its steps are no list,
    // which leaves 2.
    read: (s) => pack(s)?.tasks.length,
    stored: 2,
    dropped: 1,
  },
  {
    name: 'a null step is left out of its task',
    path: 'v1/taskpack/',
    scenario: patch({ 'data.tasks.0.steps.0': null }),
    request: taskpack,
    // `every` is also true for an empty list, so the expected report is what proves that a step
    // was dropped. A missing pack reads as undefined and fails.
    read: (s) => pack(s)?.tasks[0].steps.every((step) => step !== null),
    stored: true,
    dropped: 1,
  },
  {
    name: 'a task pack with a text id',
    path: 'v1/taskpack/',
    scenario: patch({ 'data.id': 'tp-7' }),
    request: taskpack,
    read: (s) => pack(s)?.id,
    stored: 'tp-7',
    dropped: 0,
  },
  {
    name: 'catalog categories holding null and a nameless one',
    path: 'v4/sales/categories/',
    scenario: patch({ 'data.items.0': null, 'data.items.1.name': null }),
    request: catalog,
    // Positions 0 and 1 are both lost, so ids 3 and 4 move to the front. Both rows come from one
    // list, hence one report and not two.
    read: (s) => s.catalog.root.items?.slice(0, 2).map((c) => c.id),
    stored: [3, 4],
    dropped: 1,
  },
  {
    name: 'banner groups holding null, a null banner and a banner without id',
    path: 'v4/banners',
    scenario: {
      kind: 'body',
      status: 200,
      body: {
        error: false,
        data: {
          page: 'main',
          banners: [[null, { id: 1, url: 'a' }, { url: 'b' }], null, [{ id: 'promo-2' }]],
        },
      },
    },
    request: banners,
    read: mainBanners,
    stored: [[1], ['promo-2']],
    dropped: 2,
  },
  {
    name: 'story groups holding null',
    path: 'v4/stories/groups',
    scenario: patch({ 'data.0': null }),
    request: stories,
    // Gives 'loaded' only when at least one group was stored; an empty section gives false and
    // fails the comparison.
    read: (s) => storiesSelectors.selectTotal(s) > 0 && s.stories.loading,
    stored: 'loaded',
    dropped: 1,
  },
  {
    name: 'payments with a text id and a null row',
    path: 'v4/user/balance',
    scenario: patch({
      'data.history.items.2026-12.0.id': 'p-3001',
      'data.history.items.2026-12.1': null,
    }),
    request: balance,
    // The changed id stays a text, and 3003 follows it directly because the null row between them
    // is gone.
    read: (s) => paymentsSelectors.selectIds(s).slice(0, 2),
    stored: ['p-3001', 3003],
    dropped: 1,
  },
  {
    name: 'promocodes whose receipt ids are texts, and one null',
    path: 'v1/user/promocodes',
    scenario: patch({ 'data.items.0.receipt_id': ['70117'], 'data.items.1': null }),
    request: promocodes,
    read: (s) => {
      // The second promocode is the one sent at position 2, as the null at position 1 was dropped.
      // The first keeps its receipt ids as texts, not turned into numbers.
      const [first, second] = promocodesSelector.selectAll(s);
      return [first.receipt_id, second.id];
    },
    stored: [['70117'], 903],
    dropped: 1,
  },
  {
    name: 'a receipts group with null and a receipt whose badges are a text',
    path: 'v4/receipts',
    scenario: patch({ 'data.items.2026-12.0': null, 'data.items.2026-12.1.badges': 'x' }),
    request: receipts,
    // The null and the receipt with malformed badges are both dropped, so 70116, sent third, comes
    // first. They share one month's list, so they make one report.
    read: (s) => checksSelectors.selectIds(s)[0],
    stored: 70116,
    dropped: 1,
  },
  {
    name: 'a promotion with a null cashback level, and a null row',
    path: 'v4/sales/',
    scenario: patch({ 'data.items.0.available_cashback': [null], 'data.items.1': null }),
    request: promotions,
    read: (s) => {
      // The null cashback level costs the promotion only that level, not its place: `[null]`
      // becomes `[]`. The null row is lost from the outer list, so two lists each report once.
      const rows = promotionsSelectors.selectAll(s.promotions.available);
      return [rows[0].available_cashback, rows.some((row) => row === null)];
    },
    stored: [[], false],
    dropped: 2,
  },
  {
    name: 'a user whose favourite pharmacies hold null',
    path: 'v4/user',
    scenario: patch({ 'data.addresses.0': null }),
    request: user,
    // A null address left in the list would throw here when its `id` is read, which fails the test
    // as well.
    read: (s) => s.user.addresses.every((address) => typeof address.id === 'number'),
    stored: true,
    dropped: 1,
  },
  {
    name: 'news holding null',
    path: 'v1/news',
    scenario: patch({ 'data.items.2026-12.0': null }),
    request: news,
    read: (s) => newsSelectors.selectTotal(s) > 0 && s.news.loading,
    stored: 'loaded',
    dropped: 1,
  },
];

describe('rows a screen can draw are kept, malformed ones dropped and reported once', () => {
  it.each(kept)('$name', async ({ path, scenario, request, read, stored, dropped }) => {
    on(path, scenario);
    await request(store);
    expect(read(store.getState())).toEqual(stored);
    // The count is exact, so a case that expects 0 also proves that an acceptable answer is not
    // reported.
    expect(reports()).toBe(dropped);
  });
});

/**
 * One table row for a load that must fail: `loading` reads the section's status and `held` a
 * figure that shows whether its content survived.
 */
type Failed = {
  name: string;
  path: string;
  scenario: Scenario;
  request: Request;
  loading: (state: RootState) => unknown;
  /** What the section still holds from the load before. */
  held: (state: RootState) => unknown;
  /** What it holds instead, where its rule empties it on a failure. */
  after?: unknown;
};

/**
 * The HTTP status is 200, so only the `error` flag in the body can make the load fail. `data` is
 * still sent, to show that it is not stored.
 */
const envelopeError = (data: unknown): Scenario => ({
  kind: 'body',
  status: 200,
  body: { error: true, error_text: 'Сбой', data },
});

const failed: Failed[] = [
  {
    name: 'a task pack whose tasks are a text',
    path: 'v1/taskpack/',
    scenario: patch({ 'data.tasks': 'задания' }),
    request: taskpack,
    loading: (s) => s.taskpack.taskpackLoading,
    held: (s) => pack(s)?.id,
  },
  {
    name: 'catalog categories that are a text',
    path: 'v4/sales/categories/',
    scenario: patch({ 'data.items': 'категории' }),
    request: catalog,
    loading: (s) => s.catalog.root.loading,
    held: (s) => s.catalog.root.items?.length,
  },
  {
    name: 'banners that are a text',
    path: 'v4/banners',
    scenario: patch({ 'data.banners': 'баннеры' }),
    request: banners,
    loading: (s) => s.banners.main?.loading,
    // Counts banner groups. The expected 0 means an emptied list; a page without any list would
    // read as undefined and fail.
    held: (s) => s.banners.main?.banners?.length,
    // A failed banner page shows no banners.
    after: 0,
  },
  {
    name: 'a wallet answer with error',
    path: 'v4/user/balance',
    scenario: envelopeError({ balance: 0, history: { items: [] } }),
    request: balance,
    loading: (s) => s.balance.loading,
    // The refused envelope carries balance 0, so the balance of the first load must outlive it.
    held: (s) => s.balance.balance,
  },
  {
    name: 'a wallet answer without its history',
    path: 'v4/user/balance',
    scenario: patch({}, ['data.history']),
    request: balance,
    loading: (s) => s.balance.loading,
    // No error flag is set here: the missing `history` alone makes the load fail, and the payments
    // loaded before must stay.
    held: (s) => paymentsSelectors.selectTotal(s),
  },
  {
    name: 'a receipts answer with error',
    path: 'v4/receipts',
    scenario: envelopeError({ items: [] }),
    request: receipts,
    loading: (s) => s.checks.loading,
    held: (s) => checksSelectors.selectTotal(s),
  },
  {
    name: 'a user answer with error',
    path: 'v4/user',
    scenario: envelopeError({ id: 1, addresses: [] }),
    request: user,
    loading: (s) => s.user.loading,
    // The refused envelope names id 1, which must not replace the id already held.
    held: (s) => s.user.id,
  },
  {
    name: 'a cut-off promocodes answer',
    path: 'v1/user/promocodes',
    scenario: { kind: 'cut' },
    request: promocodes,
    loading: (s) => s.promocodes.promocodesLoading,
    held: (s) => promocodesSelector.selectTotal(s),
  },
];

describe('an answer whose shape is wrong, or that carries error, is a failed load', () => {
  it.each(failed)('$name', async ({ path, scenario, request, loading, held, after }) => {
    // The first load runs without the rule and fills the section, so that there is something to
    // lose. Adding the rule earlier would leave nothing meaningful in `before`.
    await request(store);
    const before = held(store.getState());
    on(path, scenario);
    await request(store);
    expect(loading(store.getState())).toBe('loaded_with_error');
    // `??` and not `||`: an `after` of 0 is a real expectation and must not fall back to `before`.
    expect(held(store.getState())).toEqual(after ?? before);
  });
});

describe('goods lines of a receipt', () => {
  type Lines = { items?: { related?: { similar?: unknown[] } | null }[] };
  // The expected pair is the number of lines, then the number of similar goods under the first
  // line. Unchanged, the receipt gives `[4, 2]`; null means that no lines arrived.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['as they come', {}, [4, 2]],
    ['a null line is left out', { 'data.items.1': null }, [3, 2]],
    ['a line without a name is left out', { 'data.items.1.name': null }, [3, 2]],
    [
      'related goods holding null lose that one',
      { 'data.items.0.related.similar.0': null },
      [4, 1],
    ],
    ['lines that are a text fail the load', { 'data.items': 'товары' }, null],
  ])('%s', async (_name, set, expected) => {
    on('v4/receipts/70117', patch(set));
    // The result is read from the action that the dispatch resolves to, not from the store. The
    // cast names only the fields used below.
    const action = (await store.dispatch(getCheckDetail(70117))) as {
      payload?: { check?: Lines };
    };
    const items = action.payload?.check?.items;
    // A text let through as `items` would be truthy and give its length, 6 for 'товары', so null
    // proves that it was refused.
    expect(items ? [items.length, items[0].related?.similar?.length] : null).toEqual(expected);
  });
});
