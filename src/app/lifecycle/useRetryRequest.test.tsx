/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Scenario } from '../../../mock-server/scenario';
import { addRule } from '../../../mock-server/state';
import { setNetworkErrorSink } from '../../services/api/networkErrorSink';
import { offlineQueue, OFFLINE_CHECK_OWNERS_KEY } from '../../services/offlineQueue/offlineQueue';
import { StorageKeys } from '../../services/storageKeys';
import { LoadingType } from '../../store/loading';
import { setNetworkError } from '../../store/networkError';
import { getUnread } from '../../store/unread';
import { makeStore, type AppStore } from '../../store/store';
import { SENDING_NOTICE } from './sendOfflineChecks';
import {
  advance,
  queueReceipt,
  receiptQr,
  settle,
  startOfflineLoopback,
  useFakeClock,
  type OfflineLoopback,
} from './testing/offlineLoopback';
import { useAppStateChangeListenerDeeplinks } from './useAppStateChangeListenerDeeplinks';
import { useIdentifyUser } from './useIdentifyUser';
import { useRetryRequest } from './useRetryRequest';

const USER_ID = 48213; // the stand-in's signed-in user

// The root's watcher and the signed-in stack's two, as the app mounts them.
function Watchers() {
  useAppStateChangeListenerDeeplinks();
  useIdentifyUser();
  useRetryRequest();
  return null;
}

let loopback: OfflineLoopback;
let store: AppStore;

beforeAll(async () => {
  loopback = await startOfflineLoopback();
});
afterAll(() => loopback.close());

beforeEach(async () => {
  useFakeClock();
  loopback.reset();
  await AsyncStorage.clear();
  store = makeStore();
  setNetworkErrorSink(() => store.dispatch(setNetworkError(true)));
  // The watchers draw nothing; the test reads the store while real requests answer.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

let unmount: () => void = () => {};
afterEach(async () => {
  act(() => unmount());
  await settle();
  jest.useRealTimers();
});

async function start() {
  ({ unmount } = render(
    <Provider store={store}>
      <Watchers />
    </Provider>,
  ));
  await settle();
}

const offlinePosts = () => loopback.requests('POST', 'v1/receipts/offline');
const userLoads = () => loopback.requests('GET', 'v4/user').length;
const notices = () => loopback.banners.filter((b) => b.title === SENDING_NOTICE.title);
const held = () => store.getState().checks.offline.ids;
const flag = () => store.getState().networkError.networkError;
const refuse = () => (loopback.server.state.scenario = { kind: 'refuse' });
const answer = () => (loopback.server.state.scenario = { kind: 'normal' });

async function stored(): Promise<string[]> {
  return (await offlineQueue.read()).qrs;
}

describe('restart with a stored queue', () => {
  it('reloads it after 1 s and sends it once, with one notice; acceptance clears both queues', async () => {
    const [a, b] = [receiptQr(1), receiptQr(2)];
    await AsyncStorage.setItem(StorageKeys.OFFLINE_CHECK, JSON.stringify([a, b]));
    await start();
    expect(store.getState().user.id).toBe(USER_ID);
    expect(held()).toEqual([]);

    await advance(999);
    expect(held()).toEqual([]);
    await advance(1);
    await advance(500);

    expect(offlinePosts().map((r) => r.body)).toEqual([{ receipts: JSON.stringify([a, b]) }]);
    expect(notices()).toEqual([{ ...SENDING_NOTICE, type: 'primary' }]);
    expect(await AsyncStorage.getItem(StorageKeys.OFFLINE_CHECK)).toBeNull();
    expect(held()).toEqual([]);
    expect(loopback.offline().accepted).toEqual([a, b]);

    await advance(120_000);
    expect(offlinePosts()).toHaveLength(1);
  });

  it('leaves an unreadable stored list alone and queues nothing', async () => {
    await AsyncStorage.setItem(StorageKeys.OFFLINE_CHECK, '{"not":"a list"}');
    await start();
    await advance(2000);
    expect(held()).toEqual([]);
    expect(offlinePosts()).toHaveLength(0);
  });
});

describe('network back while receipts are queued', () => {
  it('one probe succeeds, lowers the flag, and exactly one notice and one POST go out; the list reloads after', async () => {
    refuse();
    await start();
    expect(flag()).toBe(true);
    const [a, b] = [receiptQr(3), receiptQr(4)];
    await queueReceipt(store, a);
    await queueReceipt(store, b);
    await advance(5000);
    expect(offlinePosts()).toHaveLength(0);

    answer();
    const before = loopback.server.state.log.length;
    await advance(60_000);

    expect(flag()).toBe(false);
    expect(offlinePosts().map((r) => r.body)).toEqual([{ receipts: JSON.stringify([a, b]) }]);
    expect(notices()).toHaveLength(1);
    expect(held()).toEqual([]);
    expect(await stored()).toEqual([]);
    // The first page of the receipts list, without filters, is asked for after the acceptance.
    const after = loopback.server.state.log.slice(before).map((e) => `${e.method} ${e.path}`);
    const sent = after.indexOf('POST api/v1/receipts/offline');
    const list = after.indexOf('POST api/v4/receipts');
    expect(sent).toBeGreaterThan(-1);
    expect(list).toBeGreaterThan(sent);
    expect(loopback.requests('POST', 'v4/receipts').at(-1)?.body).toMatchObject({ cursor: null });
  });

  it('lowers the flag only by a successful probe, not by any other answer', async () => {
    refuse();
    await start();
    expect(flag()).toBe(true);
    answer();
    await store.dispatch(getUnread());
    expect(store.getState().unread.loading).toBe(LoadingType.LOADED);
    expect(flag()).toBe(true);

    refuse();
    await advance(61_500); // a probe that fails, retry included
    expect(flag()).toBe(true);

    answer();
    await advance(60_000);
    expect(flag()).toBe(false);
  });
});

describe('server keeps failing', () => {
  it('probes every 60 s; a new receipt probes at once and restarts the period', async () => {
    refuse();
    await start();
    await advance(2000); // the mount's user load and the first probe, each with its retry
    const atStart = userLoads();
    expect(atStart).toBe(4);

    await advance(57_000); // t = 59 s
    expect(userLoads()).toBe(atStart);
    await advance(3000); // t = 62 s: one probe, one retry
    expect(userLoads()).toBe(atStart + 2);
    await advance(60_000); // t = 122 s
    expect(userLoads()).toBe(atStart + 4);

    await advance(8000); // t = 130 s
    await queueReceipt(store, receiptQr(5));
    await advance(2000); // an immediate probe
    expect(userLoads()).toBe(atStart + 6);
    await advance(56_000); // t = 188 s: the old period would have probed at 180 s
    expect(userLoads()).toBe(atStart + 6);
    await advance(4000); // t = 192 s: 60 s after the receipt
    expect(userLoads()).toBe(atStart + 8);

    expect(offlinePosts()).toHaveLength(0);
    expect(held()).toEqual([receiptQr(5)]);
    expect(await stored()).toEqual([receiptQr(5)]);
  });

  it('stops probing when the signed-in stack goes away', async () => {
    refuse();
    await start();
    await advance(2000);
    const count = userLoads();
    act(() => unmount());
    unmount = () => {};
    await advance(180_000);
    expect(userLoads()).toBe(count);
  });
});

describe('sending while the network is up', () => {
  it('keeps a receipt queued during a send and sends it next', async () => {
    await start();
    const [a, b] = [receiptQr(6), receiptQr(7)];
    const release = loopback.holdNext('v1/receipts/offline');
    await queueReceipt(store, a);
    await settle();
    expect(offlinePosts()).toHaveLength(1); // answered, but the answer is held back

    await queueReceipt(store, b);
    await settle();
    expect(offlinePosts()).toHaveLength(1);
    release();
    await advance(500);

    expect(offlinePosts().map((r) => r.body)).toEqual([
      { receipts: JSON.stringify([a]) },
      { receipts: JSON.stringify([b]) },
    ]);
    expect(loopback.offline().accepted).toEqual([a, b]);
    expect(held()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('keeps a refused queue and sends it again only after the queue changed', async () => {
    await start();
    loopback.offline().mode = 'noData';
    const [a, b] = [receiptQr(8), receiptQr(9)];
    await queueReceipt(store, a);
    await advance(120_000);
    expect(offlinePosts()).toHaveLength(1);
    expect(held()).toEqual([a]);
    expect(await stored()).toEqual([a]);

    loopback.offline().mode = 'accept';
    await queueReceipt(store, b);
    await advance(500);
    expect(offlinePosts().map((r) => r.body)).toEqual([
      { receipts: JSON.stringify([a]) },
      { receipts: JSON.stringify([a, b]) },
    ]);
    expect(held()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it.each<[string, Scenario]>([
    [
      'a refusal',
      { kind: 'body', body: { error: true, error_code: 100, data: null }, status: 200 },
    ],
    [
      'a refusal carrying data',
      {
        kind: 'body',
        body: { error: true, error_code: 100, error_text: 'Нет', data: { accepted: 1 } },
        status: 200,
      },
    ],
    ['a temporary block carrying its details', { kind: 'envelope', code: 662 }],
    [
      'an acceptance without data',
      { kind: 'body', body: { error: false, data: null }, status: 200 },
    ],
    ['an HTML page with status 200', { kind: 'html', status: 200 }],
    ['a cut-off acceptance', { kind: 'cut' }],
    ['null', { kind: 'body', body: null, status: 200 }],
    ['data without the error flag', { kind: 'body', body: { data: { accepted: 1 } }, status: 200 }],
  ])('keeps the stored and the held queue on %s', async (_name, scenario) => {
    await start();
    addRule(loopback.server.state, { path: 'api/v1/receipts/offline', scenario });
    const qr = receiptQr(11);
    await queueReceipt(store, qr);
    await advance(500);
    expect(offlinePosts()).toHaveLength(1);
    expect(held()).toEqual([qr]);
    expect(await stored()).toEqual([qr]);
  });

  it('neither sends nor deletes receipts another customer queued on this device', async () => {
    const theirs = receiptQr(10);
    await AsyncStorage.multiSet([
      [StorageKeys.OFFLINE_CHECK, JSON.stringify([theirs])],
      [OFFLINE_CHECK_OWNERS_KEY, JSON.stringify({ [theirs]: 777 })],
    ]);
    await start();
    await advance(2000);
    // Another customer's receipts are neither shown nor sent.
    expect(held()).toEqual([]);
    expect(offlinePosts()).toHaveLength(0);

    const mine = receiptQr(11);
    await queueReceipt(store, mine);
    await advance(500);
    expect(offlinePosts().map((r) => r.body)).toEqual([{ receipts: JSON.stringify([mine]) }]);
    expect(held()).toEqual([]);
    expect(await offlineQueue.read()).toEqual({ qrs: [theirs], owners: { [theirs]: 777 } });
  });
});
