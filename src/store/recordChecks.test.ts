/** @jest-environment node */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import type { ApiResponse } from '../services/api/ApiResponse';
import { getArticles } from './articles';
import { getBalance } from './balance';
import { getBrands } from './brands';
import { getNewChecks } from './checks';
import { postRefUuid } from './modalRefData';
import { getNews } from './news';
import { getPromocodes } from './promocodes';
import { getPromotion, getPromotions } from './promotions';
import { getSpecial } from './specials';
import { makeStore, type AppStore, type RootState } from './store';
import { getStories } from './stories';
import { getTaskpack } from './taskpack';
import { getUserInfo } from './user';
import { getUserSpecials } from './userSpecials';

/**
 * Takes the store as a parameter so that the tables can be built once, while each test runs its
 * request on a fresh store.
 */
type Request = (store: AppStore) => ReturnType<AppStore['dispatch']>;
/**
 * Receives a factory, so the thunk is created only when the test runs. The casts to `never` let
 * thunks with different argument and result types share one table.
 */
const ask =
  (make: () => AsyncThunkAction<unknown, never, object>): Request =>
  (store) =>
    store.dispatch(make() as never);

/**
 * `error` is false, so the envelope itself reports success and only the shape of `data` can make
 * the action fail.
 */
function answerWith(data: unknown) {
  const answer = { error: false, error_text: '', data } as ApiResponse<unknown>;
  // Both `get` and `post` are replaced, so a row need not say which of the two its action calls.
  jest.spyOn(API, 'get').mockResolvedValue(answer as never);
  jest.spyOn(API, 'post').mockResolvedValue(answer as never);
}

// Puts the real `API` methods back, so a stubbed answer cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A valid base record. Rows spread it and change only the fields under test, so the outcome rests
 * on those fields.
 */
const user = { id: 7, name: 'Ира', phone: '79990000001', balance: 10, addresses: [] };
/**
 * The id equals the one asked for in `getPromotion(101)`, and `available_cashback` is a list.
 * `isPromotionRecord` demands both, so without them even the accepted row below would be refused.
 */
const promotion = { id: 101, title: 'Витамины', is_fav: false, available_cashback: [] };

/**
 * The members are the label, the request, the `data` the server sends, and a reader for the
 * loading field, which sits under a different name in different slices.
 */
type Refused = [string, Request, unknown, (state: RootState) => string];
/**
 * The data are wrong in kind: a text, number, list or null where something else is needed, or a
 * page without its `items`. A text is a telling case, because it has a length and can be indexed
 * like a list.
 */
const refused: Refused[] = [
  [
    'a promotions page whose items are a text',
    ask(() => getPromotions({ removeAll: true }) as never),
    { items: 'Витамины' },
    (s) => s.promotions.loading,
  ],
  [
    'a user whose addresses are a text',
    ask(() => getUserInfo() as never),
    { ...user, addresses: 'ул. Тверская, 12' },
    (s) => s.user.loading,
  ],
  ['a user that is a text', ask(() => getUserInfo() as never), 'Ира', (s) => s.user.loading],
  [
    'a promotion that is a list',
    ask(() => getPromotion(101) as never),
    [promotion],
    (s) => s.promotions.openedPromotionLoading,
  ],
  [
    'a prize draw that is a number',
    ask(() => getSpecial(5) as never),
    5,
    (s) => s.specials.specialLoading,
  ],
  [
    'prize draws that are a text',
    ask(() => getUserSpecials() as never),
    'draw',
    (s) => s.userSpecials.userSpecialsLoading,
  ],
  [
    'a receipts group that is a text',
    ask(() => getNewChecks({ cursor: null }) as never),
    { items: { '2024-05': 'чек' } },
    (s) => s.checks.loading,
  ],
  [
    'an articles page without items',
    ask(() => getArticles({ removeAll: true }) as never),
    { next_cursor: null },
    (s) => s.articles.loading,
  ],
  [
    'news that are a text',
    ask(() => getNews({ cursor: null }) as never),
    { items: 'нет' },
    (s) => s.news.loading,
  ],
  [
    'stories that are a record',
    ask(() => getStories() as never),
    { id: 1 },
    (s) => s.stories.loading,
  ],
  [
    'brands without items',
    ask(() => getBrands() as never),
    { items: null },
    (s) => s.brands.brandsLoading,
  ],
  [
    'a promocodes page whose items are null',
    ask(() => getPromocodes({ removeAll: true }) as never),
    { items: null },
    (s) => s.promocodes.promocodesLoading,
  ],
  [
    'a balance given as a text',
    ask(() => getBalance({ cursor: null }) as never),
    { balance: '12 ₽' },
    (s) => s.balance.loading,
  ],
  [
    'a task pack that is a text',
    ask(() => getTaskpack() as never),
    'pack',
    (s) => s.taskpack.taskpackLoading,
  ],
  [
    'referral data that is a number',
    ask(() => postRefUuid({ uuid: 'u' }) as never),
    7,
    (s) => s.modalRefData.loading,
  ],
];

describe('a malformed server record', () => {
  it.each(refused)(
    '%s is a failed answer, not a stored one',
    async (_case, request, data, loading) => {
      // The stub has to be in place before the request is dispatched, as the thunk calls `API`
      // while it runs.
      answerWith(data);
      const store = makeStore();
      const action = (await request(store)) as { type: string };
      // `createAsyncThunk` ends the type of a failed action with '/rejected', so one pattern fits
      // every slice in the table.
      expect(action.type).toMatch(/\/rejected$/);
      // The slice has to record the failure too; otherwise a screen would go on waiting for an
      // answer that was refused.
      expect(loading(store.getState())).toBe('loaded_with_error');
    },
  );
});

/**
 * Unlike in the refused rows, the reader may return any part of the state, and the fifth member is
 * the value it must give.
 */
type Accepted = [string, Request, unknown, (state: RootState) => unknown, unknown];
/**
 * These rows guard against checks that are too strict: null in an optional field, a null answer
 * where there is nothing to show, and an empty list in place of a group object all have to pass.
 */
const accepted: Accepted[] = [
  [
    'a user without e-mail, region or referral link',
    ask(() => getUserInfo() as never),
    { ...user, email: null, region: null, referral_link: null },
    (s) => s.user.id,
    7,
  ],
  ['no task pack', ask(() => getTaskpack() as never), null, (s) => s.taskpack.taskpack, null],
  [
    'no referral data',
    ask(() => postRefUuid({ uuid: 'u' }) as never),
    null,
    (s) => s.modalRefData.data,
    null,
  ],
  [
    'receipts without badges',
    ask(() => getNewChecks({ cursor: null }) as never),
    {
      items: {
        '2024-05': [
          { id: 1, status_ident: 'wait', cashback: 0, number: 1, total: 1, created_at: '' },
        ],
      },
    },
    (s) => s.checks.ids,
    [1],
  ],
  [
    'a promotion without draw, task pack or offer',
    ask(() => getPromotion(101) as never),
    { ...promotion, special: null, task_pack: null, limited_offer: null, limitations: null },
    (s) => s.promotions.openedPromotion?.id,
    101,
  ],
  [
    'an empty receipts group object sent as a list',
    ask(() => getNewChecks({ cursor: null }) as never),
    { items: [], next_cursor: null },
    (s) => s.checks.loading,
    'loaded',
  ],
];

describe('what the server may leave out', () => {
  it.each(accepted)('%s is stored', async (_case, request, data, read, expected) => {
    answerWith(data);
    const store = makeStore();
    const action = (await request(store)) as { type: string };
    // Where the expected value is null, the state alone could not tell a stored null from a field
    // never written. The action type shows that the answer was accepted.
    expect(action.type).toMatch(/\/fulfilled$/);
    // `toEqual` compares by content, which the receipts row needs, since its expected value is the
    // array `[1]`.
    expect(read(store.getState())).toEqual(expected);
  });
});
