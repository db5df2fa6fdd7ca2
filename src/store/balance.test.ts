/** @jest-environment node */
import { startLoopback, type Loopback } from './testing/loopbackStore';
import { getBalance, paymentsSelectors, removeBalance } from './balance';
import { LoadingType } from './loading';
import { getNews, newsSelectors } from './news';
import { getUnread } from './unread';
import { getBalanceShort } from './user';

let loopback: Loopback;
let store: ReturnType<Loopback['reset']>;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
// A new store for each test; the exact `sentUrls` lists below also rely on the record of requests
// starting empty.
beforeEach(() => {
  store = loopback.reset();
});

/**
 * Functions, not constants: the reducers produce new state objects, so each check must read the
 * store again.
 */
const balance = () => store.getState().balance;
const paymentIds = () => paymentsSelectors.selectIds(store.getState());

/**
 * The first page's distinct ids in the order received; the adapter has no sorting, so `selectIds`
 * gives them in insertion order.
 */
const PAGE_1 = [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3011];

describe('getBalance', () => {
  it('asks without a cursor and with per_page 10, keeps the first row of a repeated id and copies the figures', async () => {
    loopback.server.state.balance.notice = 'Выплаты на карту временно недоступны';
    await store.dispatch(getBalance({ cursor: null }));

    expect(loopback.sentUrls).toEqual(['v4/user/balance?per_page=10']);
    // `upsertMany` alone would merge the later row over the earlier one and leave the November
    // date, so the reducer filters repeated ids before it merges.
    expect(paymentIds()).toEqual(PAGE_1);
    // 3004 comes in the December and the November group; the December row is kept.
    expect(paymentsSelectors.selectById(store.getState(), 3004).created_date).toBe(
      '2026-12-01 00:05:00',
    );
    expect(balance()).toMatchObject({
      balance: 1254.5,
      min_payout: 500,
      min_phone_payout: 100,
      phone_payout_limit: 15000,
      phone_payout_left: 11600,
      phone_payout_max: 1254.5,
      card_payout_available: true,
      phone_payout_available: true,
      cursor: 'h10',
      endReached: false,
      notice: 'Выплаты на карту временно недоступны',
      loading: LoadingType.LOADED,
    });
  });

  it('merges the next page by id: a row repeated across pages updates in place', async () => {
    await store.dispatch(getBalance({ cursor: null }));
    // The cursor comes from the section itself, "h10" after the first page, as it would when a
    // list is scrolled on.
    await store.dispatch(getBalance({ cursor: balance().cursor }));

    expect(loopback.sentUrls[1]).toBe('v4/user/balance?cursor=h10&per_page=10');
    // 3011 is on both pages: it keeps its place among the first nine, and four new ids follow, 13
    // in all.
    expect(paymentIds()).toEqual([...PAGE_1, 3009, 3012, 3013, 3014]);
    expect(paymentsSelectors.selectById(store.getState(), 3011).text).toBe('Вывод на телефон');
    // The last page sends an empty cursor.
    expect(balance().cursor).toBeNull();
    // An empty next cursor is not enough for this flag; the answer must also carry a previous
    // cursor.
    expect(balance().endReached).toBe(true);
  });

  it('drops a page that arrives after a logout emptied the section', async () => {
    // The answer is held before the request starts, so the logout surely falls between the request
    // and its answer.
    const release = loopback.holdNextAnswer();
    const late = store.dispatch(getBalance({ cursor: null }));
    store.dispatch(removeBalance());
    release();
    await late;

    expect(paymentIds()).toEqual([]);
    // `INITIAL` shows that the late answer is ignored as a whole: it changes neither the rows nor
    // the loading state.
    expect(balance()).toMatchObject({ balance: 0, loading: LoadingType.INITIAL, cursor: null });
  });

  it('keeps held rows for a first page without removeAll and empties them with it', async () => {
    await store.dispatch(getBalance({ cursor: null }));
    await store.dispatch(getBalance({ cursor: balance().cursor }));

    // The same first page again adds no ids, so all 13 rows stay, but the cursor goes back from
    // null to "h10".
    await store.dispatch(getBalance({ cursor: null }));
    expect(paymentIds()).toHaveLength(13);
    expect(balance().cursor).toBe('h10');

    // With `removeAll` the rows are emptied just before the page is put in, so only its nine ids
    // remain.
    await store.dispatch(getBalance({ cursor: null, removeAll: true }));
    expect(paymentIds()).toEqual(PAGE_1);
  });

  it.each([
    ['an error envelope without data', { kind: 'flash', text: 'Ошибка' } as const],
    ['no network', { kind: 'refuse' } as const],
  ])('keeps rows, cursor and figures after %s', async (_name, scenario) => {
    await store.dispatch(getBalance({ cursor: null }));
    const before = balance();
    loopback.server.state.scenario = scenario;

    // `removeAll` is passed on purpose: the rows are emptied only when a good answer is stored, so
    // a failed refresh loses nothing.
    await store.dispatch(getBalance({ cursor: null, removeAll: true }));

    // Compared with the whole earlier state, so any change besides the request id and the loading
    // state fails the test.
    expect(balance()).toEqual({
      ...before,
      latestRequestId: expect.any(String),
      loading: LoadingType.LOADED_WITH_ERROR,
    });
  });

  it('takes the balance of a user load at once and leaves the history', async () => {
    await store.dispatch(getBalance({ cursor: null }));
    // An action of the user section that the balance reducer also handles; it sets the sum and the
    // loading state only.
    store.dispatch(getBalanceShort(125.5));
    expect(balance()).toMatchObject({ balance: 125.5, loading: LoadingType.LOADED });
    expect(paymentIds()).toEqual(PAGE_1);
  });
});

describe('getUnread', () => {
  it('stores the count, an empty count for an error answer, and keeps it on a failure', async () => {
    await store.dispatch(getUnread());
    expect(store.getState().unread).toEqual({ count: 3, loading: LoadingType.LOADED });

    // The refusal comes before the error envelope because the count of 3 must still be held to
    // show that a failure keeps it. The envelope then counts as an answer and replaces it with
    // null.
    loopback.server.state.scenario = { kind: 'refuse' };
    await store.dispatch(getUnread());
    expect(store.getState().unread).toEqual({ count: 3, loading: LoadingType.LOADED_WITH_ERROR });

    loopback.server.state.scenario = { kind: 'flash', text: 'Ошибка' };
    await store.dispatch(getUnread());
    expect(store.getState().unread).toEqual({ count: null, loading: LoadingType.LOADED });
  });
});

describe('getNews', () => {
  it('sends "cursor=null" for the first page and the held cursor after it', async () => {
    await store.dispatch(getNews({ cursor: null }));
    await store.dispatch(getNews({ cursor: store.getState().news.cursor }));

    // Unlike the balance request, which leaves a null cursor out, this one sends the word "null".
    expect(loopback.sentUrls).toEqual(['v1/news?cursor=null', 'v1/news?cursor=n5']);
    expect(newsSelectors.selectIds(store.getState())).toEqual([801, 802, 803, 804, 805, 806, 807]);
    expect(store.getState().news.cursor).toBeNull();
  });

  it('percent-encodes a cursor like every other query value', async () => {
    // Unencoded, the "&" would end the cursor and add a `per_page` parameter of its own.
    await store.dispatch(getNews({ cursor: 'n5&per_page=1000 x' }));
    expect(loopback.sentUrls).toEqual(['v1/news?cursor=n5%26per_page%3D1000%20x']);
  });

  it('is never emptied: a refresh adds and updates rows and keeps those the server dropped', async () => {
    await store.dispatch(getNews({ cursor: null }));
    const news = loopback.server.state.content.news;
    // 801 leaves the server, 802 gets a new title and 808 is put in front as a copy of 803 with
    // its own id and title.
    news.splice(0, 1);
    news[0] = { ...news[0], title: 'Чек проверен' };
    news.unshift({ ...news[1], id: 808, title: 'Новое уведомление' });

    await store.dispatch(getNews({ cursor: null }));

    const state = store.getState();
    // 801 stays although the server dropped it, and 808 goes last although the server sends it
    // first: new ids are appended to those held.
    expect(newsSelectors.selectIds(state)).toEqual([801, 802, 803, 804, 805, 808]);
    expect(newsSelectors.selectById(state, 802).title).toBe('Чек проверен');

    // The same kind of answer that `getUnread` stores as loaded counts as a failure here, and all
    // six rows stay.
    loopback.server.state.scenario = { kind: 'flash', text: 'Ошибка' };
    await store.dispatch(getNews({ cursor: null }));
    expect(newsSelectors.selectTotal(store.getState())).toBe(6);
    expect(store.getState().news.loading).toBe(LoadingType.LOADED_WITH_ERROR);
  });
});
