/** @jest-environment node */
import { OTHER_CUSTOMER_TOKEN } from './fixtures/user';
import { handleRequest } from './handleRequest';
import { createState, resetState, type MockState } from './state';

/**
 * `call` looks this variable up when it runs, so the readers in `reads`, built once, work on the
 * fresh state of each test.
 */
let state: MockState;
beforeEach(() => {
  state = createState();
});

const FIRST = 'e2e-stored-token';
const SECOND = OTHER_CUSTOMER_TOKEN;

async function call(token: string | null, method: string, path: string, body?: unknown) {
  // A falsy token leaves the header out, and such a request is served from the first customer's
  // records.
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  const answer = await handleRequest(state, { method, path, query: {}, headers, body });
  return (answer.body as { data: Record<string, unknown> }).data;
}

const ids = (rows: unknown) => (rows as { id: number }[]).map((row) => row.id);

// What each customer reads of his own: [what, request, the part of the answer compared].
const reads: [string, (token: string) => Promise<unknown>][] = [
  ['balance of the user record', async (t) => (await call(t, 'GET', 'api/v4/user')).balance],
  ['wallet balance', async (t) => (await call(t, 'GET', 'api/v4/user/balance')).balance],
  [
    'payment history',
    async (t) => {
      const { history } = await call(t, 'GET', 'api/v4/user/balance');
      // The history comes as an object of row lists; flattening it gives one list of ids that can
      // be compared in order.
      return ids(Object.values((history as { items: object }).items).flat());
    },
  ],
  [
    'receipts',
    async (t) => {
      const { items } = await call(t, 'POST', 'api/v4/receipts', {});
      return ids(Object.values(items as object).flat());
    },
  ],
  ['favourites', async (t) => ids((await call(t, 'GET', 'api/v4/sales/favorites')).items)],
  ['promocodes', async (t) => ids((await call(t, 'GET', 'api/v1/user/promocodes')).items)],
  ['task pack joined', async (t) => (await call(t, 'GET', 'api/v1/taskpack'))?.started],
];

describe('each customer of the stand-in has his own records', () => {
  it.each(reads)('%s differ between the two customers', async (_what, read) => {
    const first = await read(FIRST);
    const second = await read(SECOND);
    // Two undefined readings would be equal, so this also fails when an answer lacks the compared
    // part for both customers.
    expect(second).not.toEqual(first);
    // A token the stand-in issued at sign-in with his number is his too; no token is the first's.
    expect(await read('stand-in-3-0008')).toEqual(second);
    expect(await read('')).toEqual(first);
  });

  it("one customer's changes never reach the other's records, and a reset gives both back", async () => {
    const before = await Promise.all(reads.map(([, read]) => read(FIRST)));
    await call(SECOND, 'POST', 'api/v1/user/promocodes', { code: 'NOVYGOD' });
    // Though sent as a GET, this changes state: sale 101 joins the second customer's favourites.
    await call(SECOND, 'GET', 'api/v4/sales/101/fav');
    await call(SECOND, 'POST', 'api/v1/taskpack/start');
    await call(SECOND, 'POST', 'api/v4/transfer/phone', { phone: '79990000008', amount: 300 });

    // Reading everything again with the first token covers the transfer too, through the first
    // customer's balances and payment history.
    expect(await Promise.all(reads.map(([, read]) => read(FIRST)))).toEqual(before);
    // Order counts here: the new promocode 911 stands before the seeded 951, while the new
    // favourite 101 below comes after 104.
    expect(ids((await call(SECOND, 'GET', 'api/v1/user/promocodes')).items)).toEqual([911, 951]);
    expect(ids((await call(SECOND, 'GET', 'api/v4/sales/favorites')).items)).toEqual([104, 101]);
    expect((await call(SECOND, 'GET', 'api/v1/taskpack')).started).toBe(true);

    // The state object stays the same, so the second customer's cached view stays in use. It looks
    // its sections up on every access, which is why the next reads already show the seeded
    // records.
    resetState(state);
    expect(ids((await call(SECOND, 'GET', 'api/v1/user/promocodes')).items)).toEqual([951]);
    expect((await call(SECOND, 'GET', 'api/v1/taskpack')).started).toBe(false);
  });
});
