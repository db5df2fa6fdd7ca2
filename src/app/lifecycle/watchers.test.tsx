/** @jest-environment node */
import { SESSION_USER_KEY } from '../../services/signedInSession';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../services/analytics/analytics';
import { advertisingInfoFake } from '../../services/platform/advertisingInfo.fake';
import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import { StorageKeys } from '../../services/storageKeys';
import { OFFLINE_CHECK_OWNERS_KEY } from '../../services/offlineQueue/offlineQueue';
import { needFullScreen } from '../../store/needFullScreen';
import { makeStore, type AppStore } from '../../store/store';
import {
  advance,
  receiptQr,
  settle,
  startOfflineLoopback,
  useFakeClock,
  type OfflineLoopback,
} from './testing/offlineLoopback';
import { useAppStateChangeListener } from './useAppStateChangeListener';
import { useAppStateChangeListenerDeeplinks } from './useAppStateChangeListenerDeeplinks';
import { useIdentifyUser } from './useIdentifyUser';

const REF_UUID = '5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34'; // known to the stand-in

let loopback: OfflineLoopback;
let store: AppStore;
let appStateListeners: ((state: AppStateStatus) => void)[];
let removals: jest.Mock[];
let unmount: () => void;

beforeAll(async () => {
  loopback = await startOfflineLoopback();
});
afterAll(() => loopback.close());

beforeEach(async () => {
  useFakeClock();
  loopback.reset();
  await AsyncStorage.clear();
  store = makeStore();
  appMetricaFake.reset();
  advertisingInfoFake.reset();
  appStateListeners = [];
  removals = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    const remove = jest.fn(() => {
      appStateListeners = appStateListeners.filter((l) => l !== listener);
    });
    removals.push(remove);
    return { remove };
  });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(async () => {
  unmount?.();
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(useWatcher: () => void) {
  function Watcher() {
    useWatcher();
    return null;
  }
  ({ unmount } = render(
    <Provider store={store}>
      <Watcher />
    </Provider>,
  ));
}

const changeAppState = (state: AppStateStatus) => appStateListeners.forEach((l) => l(state));
const slots = () => {
  const s = store.getState();
  return {
    promocode: s.qrPromocode.promocode,
    promotion: s.deeplinkPromotion.promotion,
    category: s.deeplinkCategory.category,
    brand: s.deeplinkBrand.brand,
  };
};
const referralPosts = () => loopback.requests('POST', 'v1/user/referral');

describe('useAppStateChangeListenerDeeplinks', () => {
  it('copies the parked values 1 s after start, posts the referral and reloads the offline queue', async () => {
    const qr = receiptQr(1);
    await AsyncStorage.multiSet([
      [StorageKeys.PROMOCODE, 'VESNA'],
      [StorageKeys.REF_UUID, REF_UUID],
      [StorageKeys.PROMOTION, '15abc'],
      [StorageKeys.CATEGORY, '12'],
      [StorageKeys.BRAND, ''],
      [StorageKeys.OFFLINE_CHECK, JSON.stringify([qr])],
      // Left by the customer signed in during the earlier run.
      [SESSION_USER_KEY, '48213'],
    ]);
    mount(useAppStateChangeListenerDeeplinks);
    await advance(999);
    expect(slots()).toEqual({ promocode: null, promotion: null, category: null, brand: null });
    expect(referralPosts()).toHaveLength(0);

    await advance(1);
    expect(slots()).toEqual({ promocode: 'VESNA', promotion: 15, category: 12, brand: null });
    expect(referralPosts().map((r) => r.body)).toEqual([{ uuid: REF_UUID }]);
    expect(store.getState().modalRefData.data).toMatchObject({ go_to: 'scan' });
    expect(store.getState().checks.offline.ids).toEqual([qr]);
    // Only the accepted referral leaves storage; the others wait for their consumers.
    expect(await AsyncStorage.getItem(StorageKeys.REF_UUID)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.PROMOTION)).toBe('15abc');
    expect(await AsyncStorage.getItem(StorageKeys.OFFLINE_CHECK)).toBe(JSON.stringify([qr]));
  });

  it('with no customer known yet (offline from the start) holds the receipts nobody owns', async () => {
    const [mine, theirs] = [receiptQr(1), receiptQr(2)];
    await AsyncStorage.multiSet([
      [StorageKeys.OFFLINE_CHECK, JSON.stringify([mine, theirs])],
      [OFFLINE_CHECK_OWNERS_KEY, JSON.stringify({ [theirs]: 777 })],
    ]);
    mount(useAppStateChangeListenerDeeplinks);
    await advance(1000);
    expect(store.getState().checks.offline.ids).toEqual([mine]);
  });

  it('reads again 1 s after each change to "active", but never the offline queue', async () => {
    mount(useAppStateChangeListenerDeeplinks);
    await advance(1000);
    await AsyncStorage.multiSet([
      [StorageKeys.BRAND, '31'],
      [StorageKeys.OFFLINE_CHECK, JSON.stringify([receiptQr(2)])],
    ]);

    changeAppState('background');
    await advance(1000);
    expect(slots().brand).toBeNull();

    // Back for less than a second: the change still counts.
    changeAppState('active');
    await advance(300);
    changeAppState('background');
    await advance(700);
    expect(slots().brand).toBe(31);
    expect(store.getState().checks.offline.ids).toEqual([]);
  });

  it('posts a refused referral again on every pass and keeps it parked', async () => {
    await AsyncStorage.setItem(StorageKeys.REF_UUID, 'unknown');
    mount(useAppStateChangeListenerDeeplinks);
    await advance(1000);
    changeAppState('active');
    await advance(1000);
    expect(referralPosts()).toHaveLength(2);
    expect(await AsyncStorage.getItem(StorageKeys.REF_UUID)).toBe('unknown');
    expect(store.getState().modalRefData.data).toBeNull();
  });

  it('ends a pass at a failed read and keeps what it copied before', async () => {
    await AsyncStorage.multiSet([
      [StorageKeys.PROMOCODE, 'VESNA'],
      [StorageKeys.CATEGORY, '12'],
      [StorageKeys.OFFLINE_CHECK, JSON.stringify([receiptQr(3)])],
    ]);
    // The storage stand-in is itself a mock: swap its implementation and put it back after.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      if (key === StorageKeys.PROMOTION) throw new Error('locked');
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    try {
      mount(useAppStateChangeListenerDeeplinks);
      await advance(1000);
      expect(slots()).toEqual({ promocode: 'VESNA', promotion: null, category: null, brand: null });
      expect(store.getState().checks.offline.ids).toEqual([]);
    } finally {
      getItem.mockImplementation(original);
    }
  });

  it('stops listening and drops a pending pass when the root goes away', async () => {
    await AsyncStorage.setItem(StorageKeys.PROMOCODE, 'VESNA');
    mount(useAppStateChangeListenerDeeplinks);
    unmount();
    await advance(2000);
    expect(slots().promocode).toBeNull();
    expect(removals[0]).toHaveBeenCalled();
  });
});

describe('useAppStateChangeListener', () => {
  it('raises the full-screen flag on every return to the foreground and lowers it on leaving', () => {
    store.dispatch(needFullScreen(false));
    mount(useAppStateChangeListener);
    const flag = () => store.getState().needFullScreen.needFullScreen;

    changeAppState('background');
    expect(flag()).toBe(false);
    changeAppState('active');
    expect(flag()).toBe(true);

    unmount();
    expect(flag()).toBe(false);
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('useIdentifyUser', () => {
  const profileCalls = () =>
    appMetricaFake.calls.filter(
      (c) => c.call === 'reportUserProfile' || c.call === 'setUserProfileID',
    );

  it('loads the user once and identifies them with the font scale and advertising id', async () => {
    advertisingInfoFake.info = { advertisingId: 'ad-1' };
    mount(useIdentifyUser);
    await settle();
    expect(loopback.requests('GET', 'v4/user')).toHaveLength(1);
    const fontScale = Dimensions.get('window').fontScale;
    expect(profileCalls()).toEqual([
      {
        call: 'reportUserProfile',
        args: [
          {
            attributes: [
              { type: 'customNumber', key: 'font_scale', value: fontScale },
              { type: 'customString', key: 'advertising_id', value: 'ad-1' },
            ],
          },
        ],
      },
      { call: 'setUserProfileID', args: ['48213'] },
    ]);
    expect(analytics.user_id).toBe(48213);
  });

  it('reports again when the system text size changes', async () => {
    advertisingInfoFake.info = { advertisingId: 'ad-1' };
    mount(useIdentifyUser);
    await settle();
    const window = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { ...window, fontScale: 1.3 }, screen: Dimensions.get('screen') });
    });
    await settle();
    const scales = appMetricaFake.calls.flatMap((c) =>
      c.call === 'reportUserProfile' ? [c.args[0].attributes[0].value] : [],
    );
    expect(scales).toEqual([window.fontScale, 1.3]);
    expect(analytics.font_scale).toBe(1.3);
    expect(loopback.requests('GET', 'v4/user')).toHaveLength(1);
  });

  it('reports nothing while no advertising id can be read', async () => {
    mount(useIdentifyUser);
    await settle();
    expect(store.getState().user.id).toBe(48213);
    expect(advertisingInfoFake.calls).toBe(1);
    expect(profileCalls()).toEqual([]);
  });
});
