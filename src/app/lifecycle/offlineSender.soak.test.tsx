/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API } from '../../services/api/Api';
import { setNetworkErrorSink } from '../../services/api/networkErrorSink';
import { endpoints } from '../../services/endpoints';
import { offlineQueue } from '../../services/offlineQueue/offlineQueue';
import { setNetworkError } from '../../store/networkError';
import { makeStore, type AppStore } from '../../store/store';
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

const RECEIPTS = 300;
const SEED = 20240315;

function Watchers() {
  useAppStateChangeListenerDeeplinks();
  useIdentifyUser();
  useRetryRequest();
  return null;
}

// A small seeded generator, so a failing run can be replayed.
function random(seed: number) {
  // The state is kept to 32 bits, and the result is an unsigned 32-bit number divided by 2^32. It
  // is therefore at least 0 and below 1, so pick(n) gives 0 to n - 1 and can't run past an array.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let loopback: OfflineLoopback;

beforeAll(async () => {
  loopback = await startOfflineLoopback();
  useFakeClock();
  // Timers and socket answers change the store outside act(); with this flag off React doesn't
  // warn about each such update.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await AsyncStorage.clear();
});
afterAll(async () => {
  jest.useRealTimers();
  await loopback.close();
});

it('delivers every receipt exactly once through refusals, empty answers and restarts', async () => {
  const rand = random(SEED);
  const pick = (n: number) => Math.floor(rand() * n);
  const receipts = Array.from({ length: RECEIPTS }, (_, n) => receiptQr(n + 1));
  // A Fisher-Yates shuffle, so queue order differs from number order and the final comparison has
  // to sort.
  for (let i = receipts.length - 1; i > 0; i -= 1) {
    const j = pick(i + 1);
    [receipts[i], receipts[j]] = [receipts[j], receipts[i]];
  }
  const posts = jest.spyOn(API, 'post');
  const gets = jest.spyOn(API, 'get');
  const state = loopback.server.state;

  let store: AppStore = makeStore();
  let unmount = () => {};
  let restarts = 0;
  const boot = async () => {
    // A new store drops what the last run held in memory. AsyncStorage isn't cleared, so receipts
    // queued before a restart can come back only from the stored queue.
    store = makeStore();
    const current = store;
    // Reports failures to this run's store, where the raised flag pauses plain sends and starts
    // the probe.
    setNetworkErrorSink(() => current.dispatch(setNetworkError(true)));
    ({ unmount } = render(
      <Provider store={store}>
        <Watchers />
      </Provider>,
    ));
    await settle();
  };
  // Only between sends: a process killed while its send is on the wire may lose the answer.
  const restart = async () => {
    await settle();
    unmount();
    restarts += 1;
    await boot();
  };

  // 0 refuses connections, 1 answers without data, and 2 accepts. After 0 or 1 the receipts must
  // stay queued, as only an acceptance with data removes them.
  const setMode = (mode: number) => {
    state.scenario = mode === 0 ? { kind: 'refuse' } : { kind: 'normal' };
    loopback.offline().mode = mode === 1 ? 'noData' : 'accept';
  };

  await boot();
  let next = 0;
  while (next < receipts.length) {
    setMode(pick(3));
    // Queues 1 to 12 receipts per round; the second condition ends the last round early when fewer
    // are left.
    for (let k = 1 + pick(12); k > 0 && next < receipts.length; k -= 1) {
      await queueReceipt(store, receipts[next]);
      next += 1;
      // Half the time the next receipt comes while the last send is still on the wire.
      if (rand() < 0.5) await advance(pick(3000), 500);
    }
    // Pauses run up to just under 70 seconds, so some pass the 60-second probe interval and others
    // end before it.
    await advance(pick(70_000), 1000);
    if (rand() < 0.3) await restart();
  }

  // The server accepts before the last restart, so whatever is still stored can go out from a
  // fresh start.
  setMode(2);
  await restart();
  // Each round outlasts one probe interval. The limit of five lets a stuck queue end the loop and
  // fail the checks below.
  for (let round = 0; round < 5 && (await offlineQueue.read()).qrs.length > 0; round += 1) {
    await advance(61_000, 1000);
  }
  unmount();
  await settle();

  // The spy counts sends from the app's side, the server only those that reached it; the
  // difference is the refused connections.
  const attempts = posts.mock.calls.filter(([path]) => path === endpoints.scanOfflineCheck).length;
  const userLoads = gets.mock.calls.filter(([path]) => path === endpoints.getUserInfo).length;
  const { posts: received, answers, accepted } = loopback.offline();
  const count = (mode: string) => answers.filter((answer) => answer === mode).length;
  console.log(
    `offline soak (seed ${SEED}): ${RECEIPTS} receipts, ${restarts} restarts, ` +
      `${userLoads} user loads (probes included), ${attempts} sends: ` +
      `${attempts - received.length} refused connections, ${count('noData')} answered without ` +
      `data, ${count('accept')} accepted carrying ${accepted.length} receipts ` +
      `(${new Set(accepted).size} different, ${RECEIPTS - new Set(accepted).size} missing)`,
  );

  // A receipt accepted twice would give 301 against 300 here; a lost one is caught by the next
  // check.
  expect(accepted.length).toBe(new Set(accepted).size);
  expect([...accepted].sort()).toEqual([...receipts].sort());
  // The stored queue, its owners and the last store's held queue must all be empty, or a later
  // start could send a receipt again.
  expect(await offlineQueue.read()).toEqual({ qrs: [], owners: {} });
  expect(store.getState().checks.offline.ids).toEqual([]);
  expect(await AsyncStorage.getItem('OFFLINE_CHECK')).toBeNull();
}, 120_000);
