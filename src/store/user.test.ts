/** @jest-environment node */
import { requestsTo, startLoopback, type Loopback } from './testing/loopbackStore';
import qs from 'qs';

import { notify } from '../ui/alerts';
import { showNotification } from '../ui/alerts/AlertsManager';
import { SEND_OFFLINE_TEXT } from '../ui/alerts/sendFailure';
import { systemAlertFake } from '../ui/alerts/systemAlert.fake';
import { hapticFeedbackError } from '../ui/haptics';
import { LoadingType } from './loading';
import {
  cleanupSearchAddresses,
  pharmacyAddressesSelectors,
  searchPharmacyAddresses,
} from './pharmacyAddresses';
import {
  ACTIVE_PHARMACY_FAILED,
  addNewPharmacy,
  getUserInfo,
  removePharmacy,
  updateActivePharmacy,
  updateUserInfo,
} from './user';
import { USER_UPDATE_FAILED_TITLE } from './userUpdateFailedAlert';
import { signInBearer } from './signInBearer';
import { loggedAuthorization, loggedToken } from '../../mock-server/loggedAuthorization';
import { errorBanners } from '../features/testing/screenProbes';

jest.mock('../ui/alerts', () => ({ ...jest.requireActual('../ui/alerts'), notify: jest.fn() }));
jest.mock('../ui/haptics');
jest.mock('../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));

let loopback: Loopback;
let store: ReturnType<Loopback['reset']>;

beforeAll(async () => {
  loopback = await startLoopback();
});
afterAll(() => loopback.close());
beforeEach(() => {
  store = loopback.reset();
  jest.mocked(notify).mockClear();
  jest.mocked(hapticFeedbackError).mockClear();
  systemAlertFake.reset();
});

const user = () => store.getState().user;
const serverUser = () => loopback.server.state.user.user;
const directory = () => loopback.server.state.user.directory;

async function until(test: () => boolean) {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

describe('getUserInfo', () => {
  it('stores every field of the user, works out the active pharmacy and hands on the balance', async () => {
    (serverUser() as unknown as Record<string, unknown>).bonus_level = 'gold';
    await store.dispatch(getUserInfo());

    expect(user()).toMatchObject({
      id: 48213,
      name: 'Анна',
      bonus_level: 'gold',
      active_address: expect.objectContaining({ id: 101 }),
      loading: LoadingType.LOADED,
    });
    expect(store.getState().balance).toMatchObject({
      balance: 1254.5,
      loading: LoadingType.LOADED,
    });
  });

  it('tries once more after a failed attempt and gives no haptic when the repeat succeeds', async () => {
    loopback.server.state.scenario = { kind: 'refuse' };
    const started = Date.now();
    const pending = store.dispatch(getUserInfo());
    await until(() => requestsTo(loopback, 'v4/user').length === 1);
    loopback.server.state.scenario = { kind: 'normal' };

    const action = await pending;

    expect(action.type).toBe('user/getUserInfo/fulfilled');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect(requestsTo(loopback, 'v4/user')).toHaveLength(2);
    expect(hapticFeedbackError).not.toHaveBeenCalled();
    expect(user().id).toBe(48213);
  });

  it('fails after the second attempt with the client failure and one error haptic', async () => {
    await store.dispatch(getUserInfo());
    loopback.server.state.scenario = { kind: 'refuse' };

    const action = await store.dispatch(getUserInfo());

    expect(action.payload).toBe('ERR_NETWORK');
    expect(requestsTo(loopback, 'v4/user')).toHaveLength(3);
    expect(hapticFeedbackError).toHaveBeenCalledTimes(1);
    expect(user()).toMatchObject({ id: 48213, loading: LoadingType.LOADED_WITH_ERROR });
  });

  it('takes an error envelope without data as a failure with null and no haptic, without a retry', async () => {
    loopback.server.state.scenario = { kind: 'flash', text: 'Сервис недоступен' };
    const action = await store.dispatch(getUserInfo());
    expect(action.payload).toBeNull();
    expect(requestsTo(loopback, 'v4/user')).toHaveLength(1);
    expect(hapticFeedbackError).not.toHaveBeenCalled();
    expect(user().id).toBe(-1);
  });
});

describe('updateUserInfo', () => {
  it('posts the change and stores the whole answer', async () => {
    await store.dispatch(updateUserInfo({ name: 'Мария' }));
    expect(requestsTo(loopback, 'v4/user')[0].body).toEqual({ name: 'Мария' });
    expect(user()).toMatchObject({ name: 'Мария', email: 'anna.petrova@example.ru' });
  });

  it('sends the sign-in token of the city step as the bearer token and in the body', async () => {
    const action = await store.dispatch(
      updateUserInfo({ region_id: 3, signIn: signInBearer('new-token') }),
    );
    const [sent] = requestsTo(loopback, 'v4/user');
    expect(sent.headers.authorization).toBe(loggedAuthorization('Bearer new-token'));
    expect(sent.body).toEqual({ region_id: 3, authToken: loggedToken('new-token') });
    expect(JSON.stringify(action)).not.toContain('new-token');
    expect(user().region).toEqual({ id: 3, name: 'Казань', region: 'Республика Татарстан' });
  });

  // The flash texts are the HTTP client's to show; the alert adds only what it has not shown.
  it.each([
    ['a refused e-mail (HTTP 422 with a flash text)', null, { email: 'не почта' }, undefined],
    ['a refusal in the envelope', { kind: 'flash', text: 'Ошибка' }, { name: 'Мария' }, undefined],
    ['no network', { kind: 'refuse' }, { name: 'Мария' }, SEND_OFFLINE_TEXT],
  ] as const)(
    '%s: the system alert, and the user as it was',
    async (_, scenario, change, message) => {
      await store.dispatch(getUserInfo());
      if (scenario) loopback.server.state.scenario = scenario;
      await store.dispatch(updateUserInfo(change));
      expect(systemAlertFake.shown).toEqual([
        { title: USER_UPDATE_FAILED_TITLE, message, buttons: [{ text: 'OK' }] },
      ]);
      expect(user()).toMatchObject({
        email: 'anna.petrova@example.ru',
        name: serverUser().name,
        loading: LoadingType.LOADED_WITH_ERROR,
      });
    },
  );

  it('titles that alert with the failure text', () => {
    expect(USER_UPDATE_FAILED_TITLE).toBe('Не удалось обновить информацию о пользователе');
  });
});

describe('favourite pharmacies', () => {
  beforeEach(async () => {
    serverUser().addresses = [];
    await store.dispatch(getUserInfo());
  });

  it('marks the first added pharmacy active and leaves it active when a second one is added', async () => {
    const [first, second] = [directory()[4], directory()[5]];
    const outcome = await store.dispatch(addNewPharmacy({ address: first })).unwrap();
    await store.dispatch(addNewPharmacy({ address: second }));

    expect(outcome.address).toEqual(first);
    expect(requestsTo(loopback, 'v4/user/address/store').map((r) => r.body)).toEqual([
      { id: first.id },
      { id: second.id },
    ]);
    expect(user().addresses).toEqual([{ ...first, is_active: true }, second]);
    expect(user().active_address).toEqual({ ...first, is_active: true });
    expect(notify).toHaveBeenCalledWith({
      title: 'Любимая аптека установлена!',
      body: `Теперь у вас отображаются товары, доступные в аптеке по адресу  ${first.full_address}`,
    });
  });

  it('moves the active flag, and only marks the chosen one when none was active', async () => {
    serverUser().addresses = [
      { ...directory()[0], is_active: false },
      { ...directory()[1], is_active: false },
    ];
    await store.dispatch(getUserInfo());
    const [a, b] = user().addresses;

    await store.dispatch(updateActivePharmacy({ address: a, index: 0, prevIndex: -1 }));
    expect(user().addresses.map((x) => x.is_active)).toEqual([true, false]);

    await store.dispatch(updateActivePharmacy({ address: b, index: 1, prevIndex: 0 }));
    expect(user().addresses.map((x) => x.is_active)).toEqual([false, true]);
    expect(user().active_address?.id).toBe(b.id);
  });

  it('takes the server list after removing the active pharmacy', async () => {
    await store.dispatch(addNewPharmacy({ address: directory()[0] }));
    await store.dispatch(addNewPharmacy({ address: directory()[1] }));

    await store.dispatch(removePharmacy({ id: directory()[0].id }));

    expect(user().addresses.map((x) => x.id)).toEqual([directory()[1].id]);
    expect(user().active_address?.id).toBe(directory()[1].id);
  });

  it('keeps the list and gives the error haptic when the server refuses', async () => {
    await store.dispatch(addNewPharmacy({ address: directory()[0] }));
    const action = await store.dispatch(addNewPharmacy({ address: directory()[0] }));
    expect(action.payload).toBeNull();
    expect(user().addresses).toHaveLength(1);
    expect(hapticFeedbackError).toHaveBeenCalledTimes(1);
  });

  // What the customer reads, once: the client's flash banner, else the server's text or ours.
  it.each([
    [
      'a refusal with a flash text',
      async () => {
        await store.dispatch(addNewPharmacy({ address: directory()[0] }));
        jest.mocked(showNotification).mockClear();
        await store.dispatch(addNewPharmacy({ address: directory()[0] }));
      },
      ['Эта аптека уже есть в избранном'],
    ],
    [
      'an HTTP error with its text',
      () => store.dispatch(addNewPharmacy({ address: { ...directory()[0], id: 999_999 } })),
      ['Аптека не найдена'],
    ],
    [
      'no network, on removal',
      () => {
        loopback.server.state.scenario = { kind: 'refuse' };
        return store.dispatch(removePharmacy({ id: directory()[0].id }));
      },
      [SEND_OFFLINE_TEXT],
    ],
    [
      'a refusal without a text, on the active choice',
      () => {
        loopback.server.state.scenario = { kind: 'body', status: 200, body: { error: true } };
        return store.dispatch(
          updateActivePharmacy({ address: directory()[0], index: 0, prevIndex: -1 }),
        );
      },
      [ACTIVE_PHARMACY_FAILED],
    ],
  ])('%s is told', async (_, send, told) => {
    jest.mocked(showNotification).mockClear();
    await send();
    expect(errorBanners()).toEqual(told);
  });

  it.each([0, -4, 1.5, Number.NaN, 2 ** 53])(
    'refuses the pharmacy id %p without a request',
    async (id) => {
      const removed = await store.dispatch(removePharmacy({ id }));
      const added = await store.dispatch(addNewPharmacy({ address: { ...directory()[0], id } }));
      expect([removed.payload, added.payload]).toEqual([null, null]);
      expect(loopback.server.state.log.filter((r) => r.path.includes('address/'))).toEqual([]);
    },
  );
});

describe('searchPharmacyAddresses', () => {
  it('percent-encodes the search text as qs does, leaves out a null cursor and keeps an empty text', async () => {
    await store.dispatch(
      searchPharmacyAddresses({ search: 'ул. Тверская', cursor: null, removeAll: true }),
    );
    expect(loopback.sentUrls.at(-1)).toBe(
      `v4/user/address?${qs.stringify({ search: 'ул. Тверская' })}`,
    );
    expect(loopback.sentUrls.at(-1)).toContain('%20');
    expect(pharmacyAddressesSelectors.selectIds(store.getState())).toEqual([101, 112]);

    await store.dispatch(searchPharmacyAddresses({ search: '', cursor: null, removeAll: true }));
    expect(loopback.sentUrls.at(-1)).toBe('v4/user/address?search=');
    const cursor = store.getState().pharmacyAddresses.cursor;
    await store.dispatch(searchPharmacyAddresses({ search: '', cursor }));
    expect(loopback.sentUrls.at(-1)).toBe(`v4/user/address?search=&cursor=${cursor}`);
    expect(pharmacyAddressesSelectors.selectTotal(store.getState())).toBe(10);
    expect(store.getState().pharmacyAddresses.previous_cursor).toBe('a0');
  });

  it('applies only the answer for the newest search text', async () => {
    const releaseOld = loopback.holdNextAnswer();
    const old = store.dispatch(
      searchPharmacyAddresses({ search: 'Арбат', cursor: null, removeAll: true }),
    );
    await store.dispatch(
      searchPharmacyAddresses({ search: 'Мира', cursor: null, removeAll: true }),
    );
    releaseOld();
    await old;

    expect(pharmacyAddressesSelectors.selectIds(store.getState())).toEqual([106]);
  });

  it('keeps the results empty when a search answer arrives after the cleanup', async () => {
    const release = loopback.holdNextAnswer();
    const late = store.dispatch(
      searchPharmacyAddresses({ search: 'Арбат', cursor: null, removeAll: true }),
    );
    store.dispatch(cleanupSearchAddresses());
    release();
    await late;

    expect(store.getState().pharmacyAddresses).toMatchObject({
      ids: [],
      loading: LoadingType.LOADED,
      cursor: null,
    });
  });

  it('keeps the previous results when a search fails', async () => {
    await store.dispatch(
      searchPharmacyAddresses({ search: 'Арбат', cursor: null, removeAll: true }),
    );
    loopback.server.state.scenario = { kind: 'refuse' };
    await store.dispatch(
      searchPharmacyAddresses({ search: 'Арбат', cursor: null, removeAll: true }),
    );
    expect(pharmacyAddressesSelectors.selectIds(store.getState())).toEqual([103, 109]);
    expect(store.getState().pharmacyAddresses.loading).toBe(LoadingType.LOADED_WITH_ERROR);
    expect(hapticFeedbackError).not.toHaveBeenCalled();
  });
});
