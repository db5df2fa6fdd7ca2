/*
 * Checks how a deep link's fields reach device storage, first by calling parkDeepLink directly,
 * then through the listener that startAttribution registers on a fake SDK. Both groups read the
 * result back with parked(), which shows only the keys that hold a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appsFlyerFake } from '../../services/platform/appsFlyer.fake';
import { startAttribution } from '../startup/startAttribution';
import { parkDeepLink } from './parkDeepLink';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../services/platform/appsFlyer', () =>
  require('../../services/platform/appsFlyer.fake'),
);

const KEYS = ['refUuid', 'promocode', 'CATEGORY', 'PROMOTION', 'BRAND'];

async function parked() {
  const pairs = await AsyncStorage.multiGet(KEYS);
  return Object.fromEntries(pairs.filter(([, v]) => v !== null));
}

const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the working implementation, so the write order seen in a
  // test is its own.
  setItem.mockClear();
  appsFlyerFake.reset();
});

describe('parkDeepLink', () => {
  // An empty promocode, a null category and an absent refuuid all turn into empty text and are
  // filtered out, so earlier-ref stays while BRAND goes from 3 to 15.
  it('parks present, non-empty fields and leaves the other keys as they were', async () => {
    await AsyncStorage.multiSet([
      ['refUuid', 'earlier-ref'],
      ['BRAND', '3'],
    ]);
    await parkDeepLink({ sale: '41', brand: '15', promocode: '', category: null });
    expect(await parked()).toEqual({ refUuid: 'earlier-ref', PROMOTION: '41', BRAND: '15' });
  });

  // The input lists brand first, yet refUuid is written first: the order comes from the parking
  // table, not from the link. Exactly five writes also means that no session note was made, as
  // nobody is signed in.
  it('writes all five under their keys, in order, numbers as text', async () => {
    await parkDeepLink({ brand: 7, sale: '8', category: '9', promocode: 'SPRING', refuuid: 'r-1' });
    expect(setItem.mock.calls).toEqual([
      ['refUuid', 'r-1'],
      ['promocode', 'SPRING'],
      ['CATEGORY', '9'],
      ['PROMOTION', '8'],
      ['BRAND', '7'],
    ]);
  });

  it('stops at a failed write: later fields of that link are not parked', async () => {
    const realSet = setItem.getMockImplementation() as (
      key: string,
      value: string,
    ) => Promise<void>;
    // The one-time implementations are used up in call order: SPRING is really written, the
    // category write rejects, and sale and brand are never tried.
    setItem
      .mockImplementationOnce(realSet)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(
      parkDeepLink({ promocode: 'SPRING', category: '9', sale: '8', brand: '7' }),
    ).resolves.toBeUndefined();
    expect(await parked()).toEqual({ promocode: 'SPRING' });
  });
});

describe('startAttribution', () => {
  it('starts the SDK with the deep-link listener and parks what it reports', async () => {
    const handles = startAttribution();
    expect(appsFlyerFake.initCalls).toEqual([
      expect.objectContaining({
        isDebug: true,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: 10,
      }),
    ]);
    appsFlyerFake.emitDeepLink({ promocode: 'AUTUMN' });
    // The listener's caller gets no promise to await, so one turn of the event loop lets the
    // storage writes settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await parked()).toEqual({ promocode: 'AUTUMN' });

    handles.remove();
    expect(appsFlyerFake.listenerCount()).toEqual({ deepLink: 0, conversion: 0 });
    // With the listener removed this link reaches nobody, and AUTUMN stays parked.
    appsFlyerFake.emitDeepLink({ promocode: 'LATER' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(await parked()).toEqual({ promocode: 'AUTUMN' });
  });

  // A failed SDK start must neither throw out of startAttribution nor take the listener away: the
  // link emitted afterwards is still parked.
  it('runs on when the SDK fails to start', async () => {
    appsFlyerFake.initFailure = new Error('bad key');
    const handles = startAttribution();
    await new Promise((resolve) => setImmediate(resolve));
    appsFlyerFake.emitDeepLink({ brand: '2' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(await parked()).toEqual({ BRAND: '2' });
    handles.remove();
  });
});
