/*
 * Checks where a scanned text ends up: posted to the server, handed to a deep-link section, queued
 * on the device or refused. The dispatcher runs against a real store and the real API client,
 * whose adapter is replaced by an in-memory server. Its two callbacks write into `results` and
 * `busy`, and tests compare those lists with the request log, device storage and analytics calls.
 * The groups differ mainly in whether the network-error flag is up before the text arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import {
  DUPLICATE_TEXT,
  LINK_QRS,
  RECEIPT_QRS,
  REFUSED_TEXT,
} from '../../../../mock-server/fixtures/receiptQrs';
import { createState, type MockState } from '../../../../mock-server/state';
import { analytics } from '../../../services/analytics/analytics';
import { API } from '../../../services/api/Api';
import { setNetworkErrorSink } from '../../../services/api/networkErrorSink';
import { endpoints } from '../../../services/endpoints';
import { offlineQueue } from '../../../services/offlineQueue/offlineQueue';
import { StorageKeys } from '../../../services/storageKeys';
import { offlineChecksSelectors } from '../../../store/checks';
import { setNetworkError } from '../../../store/networkError';
import { makeStore } from '../../../store/store';
import type { ScanResultParams } from '../result/scanResultParams';
import {
  ALREADY_SCANNED,
  createScanDispatcher,
  NOT_SAVED,
  REQUEST_FAILED,
  UNREADABLE_RECEIPT,
} from './scanDispatch';

const USER_ID = 48213; // the stand-in's signed-in user

let state: MockState;
let store: ReturnType<typeof makeStore>;
/**
 * What the dispatcher told the screen, in call order. An empty `busy` list therefore means that it
 * never spoke, which is not the same as `[false]`.
 */
let results: ScanResultParams[];
let busy: boolean[];
const logEvent = jest.spyOn(analytics, 'logEvent');

/**
 * Makes a new dispatcher per call over the current test's store. Tests about overlapping sends
 * call it once and share the result, as the screen does with its camera and picture paths.
 */
function dispatcher() {
  return createScanDispatcher({
    dispatch: store.dispatch,
    getState: store.getState,
    showResult: (params) => results.push(params),
    setBusy: (on) => busy.push(on),
  });
}

/**
 * An exact match on the logged path, which carries the `api/` prefix: "v1/receipts/scan" finds
 * "api/v1/receipts/scan" and nothing longer.
 */
const requestsTo = (path: string) => state.log.filter((e) => e.path === `api/${path}`);
const events = () => logEvent.mock.calls.map(([event]) => event);
/**
 * Gives null when the key was never written, which the tests tell apart from an empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.OFFLINE_CHECK)) ?? 'null') as string[] | null;
/**
 * Raises the flag alone. The in-memory server would still answer, so an empty log shows that no
 * request was tried.
 */
const goOffline = () => store.dispatch(setNetworkError(true));

beforeEach(async () => {
  await AsyncStorage.clear();
  state = createState();
  // Replaced at the adapter, the lowest layer, so the client's own request and error handling
  // still runs.
  API.API.defaults.adapter = createMockAdapter(state);
  store = makeStore();
  // Lets a request that finds no network raise the flag in this test's store. The closure reads
  // `store` when called, so it must be set anew along with the store.
  setNetworkErrorSink(() => store.dispatch(setNetworkError(true)));
  // Signs a user in by dispatching the finished action directly, with no request in the log. The
  // queue records this id as the owner of a saved receipt.
  store.dispatch({ type: 'user/getUserInfo/fulfilled', payload: { id: USER_ID } });
  results = [];
  busy = [];
  logEvent.mockClear();
});

describe('a receipt while online', () => {
  it('posts the text exactly as read, opens the success and logs the source', async () => {
    // Blanks and a line break are part of what was read and must reach the server unchanged.
    const text = ` ${RECEIPT_QRS.accepted}\n`;
    await dispatcher().handleSendCode(text, 'SCAN');

    expect(requestsTo('v1/receipts/scan').map((e) => e.body)).toEqual([{ qr: text }]);
    // A receipt sent online also asks for the banners of the scan page, so the log holds more than
    // the post itself.
    expect(requestsTo('v4/banners').map((e) => e.body)).toEqual([{ page: 'scan' }]);
    expect(results).toEqual([{ status: 'success' }]);
    expect(events()).toEqual([{ name: 'SCANNED', params: { type: 'SCAN' } }]);
    // Busy until the scanner regains focus.
    expect(busy).toEqual([]);
  });

  // A refusal without a text keeps an empty title; the generic text is for requests that fail
  // without an answer.
  it.each<[string, string, ScanResultParams]>([
    ['with its text', RECEIPT_QRS.refused, { status: 'failed', title: REFUSED_TEXT }],
    ['without a text', RECEIPT_QRS.silentlyRefused, { status: 'failed', title: '' }],
  ])('a refusal %s opens the failure with the server text', async (_, qr, expected) => {
    await dispatcher().handleSendCode(qr, 'LIBRARY');
    expect(results).toEqual([expected]);
    expect(events()).toEqual([{ name: 'SCANNED_WITH_ERROR', params: { type: 'LIBRARY' } }]);
  });

  // The first send has ended before the second starts, so nothing is joined: both are posted, and
  // the duplicate text comes from the server's memory of the first.
  it('a second scan of a taken receipt is refused as a duplicate', async () => {
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    expect(results).toEqual([{ status: 'success' }, { status: 'failed', title: DUPLICATE_TEXT }]);
  });

  it('an HTTP failure shows its text, or a generic one when it has none', async () => {
    // The stand-in refuses an empty text with an HTTP 422 envelope.
    await dispatcher().handleSendCode('', 'SCAN');
    // From here the server answers with an HTTP failure, whatever the receipt. The text it sends
    // along is shown as it came.
    state.scenario = { kind: 'http', code: 660 };
    await dispatcher().handleSendCode(RECEIPT_QRS.another, 'SCAN');
    expect(results[0]).toEqual({ status: 'failed', title: 'Не передан текст QR-кода' });
    expect(results[1]).toEqual({ status: 'failed', title: 'Ведутся технические работы' });
    expect(events().map((e) => e.name)).toEqual(['SCANNED_WITH_ERROR', 'SCANNED_WITH_ERROR']);

    // A failure that carries no answer at all.
    state.scenario = { kind: 'normal' };
    // Bound before the spy is installed. Calling `API.post` inside the mock would reach the mock
    // again and recurse without end.
    const send = API.post.bind(API);
    const post = jest
      .spyOn(API, 'post')
      .mockImplementation((path, ...rest) =>
        path === endpoints.scanCheck
          ? Promise.reject(new Error('socket hang up'))
          : send(path, ...rest),
      );
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    // Restored before the check, so a failing expectation cannot leave the broken post to later
    // tests.
    post.mockRestore();
    expect(results[2]).toEqual({ status: 'failed', title: REQUEST_FAILED });
  });

  it('a post that finds no network queues a readable receipt on the device, without an event', async () => {
    // The flag is down when the send starts, so the post is tried. Its failure raises the flag
    // through the sink, and the receipt then takes the offline path.
    state.scenario = { kind: 'refuse' };
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');

    expect(store.getState().networkError.networkError).toBe(true);
    expect(results).toEqual([{ status: 'success', isOfflineMode: true }]);
    expect(await stored()).toEqual([RECEIPT_QRS.accepted]);
    expect(offlineChecksSelectors.selectIds(store.getState())).toEqual([RECEIPT_QRS.accepted]);
    // The owner is stored beside the text, keyed by it, so a queued receipt stays tied to the user
    // who scanned it.
    expect((await offlineQueue.read()).owners).toEqual({ [RECEIPT_QRS.accepted]: USER_ID });
    expect(events()).toEqual([]);
    // The offline path frees the scanner itself, unlike an online success, which leaves `busy`
    // alone.
    expect(busy).toEqual([false]);
  });

  it('a text that is no fiscal string and finds no network ends unreadable', async () => {
    // The same failure as above with a text that is not a receipt: the queue must not take it,
    // since it could not be sent later either.
    state.scenario = { kind: 'refuse' };
    await dispatcher().handleSendCode('just some text', 'SCAN');
    expect(results).toEqual([{ status: 'failed', title: UNREADABLE_RECEIPT }]);
    expect(await stored()).toBeNull();
  });

  it('the camera and a picture reading one receipt together post it once', async () => {
    const scanner = dispatcher();
    // Both sends start before either has finished. The second is absorbed: one post and one
    // result, with no duplicate refusal for the user.
    await Promise.all([
      scanner.handleSendCode(RECEIPT_QRS.accepted, 'SCAN'),
      scanner.handleSendCode(RECEIPT_QRS.accepted, 'LIBRARY'),
    ]);
    expect(requestsTo('v1/receipts/scan')).toHaveLength(1);
    expect(results).toEqual([{ status: 'success' }]);
  });
});

describe('programme links', () => {
  // Each row names the link, the store slot it must fill and the id expected there. The ids are
  // compared as numbers, so the text "12" in the slot would fail.
  it.each([
    [LINK_QRS.category, (s: ReturnType<typeof store.getState>) => s.deeplinkCategory.category, 12],
    [LINK_QRS.sale, (s: ReturnType<typeof store.getState>) => s.deeplinkPromotion.promotion, 101],
    [LINK_QRS.brand, (s: ReturnType<typeof store.getState>) => s.deeplinkBrand.brand, 3],
  ])('%s goes to its deep-link section, not to the server', async (link, slot, id) => {
    await dispatcher().handleSendCode(link, 'SCAN');
    expect(slot(store.getState())).toBe(id);
    // A link opens no result screen, so the dispatcher has to free the scanner itself.
    expect(busy).toEqual([false]);
    expect(results).toEqual([]);
    expect(requestsTo('v1/receipts/scan')).toEqual([]);
    expect(requestsTo('v4/banners')).toEqual([]);
  });

  it('a referral and a promocode in one link are both used', async () => {
    // Adds a second parameter to the referral link, to show that handling one does not end the
    // search for the other.
    const link = `${LINK_QRS.referral}&promocode=NOVYGOD`;
    await dispatcher().handleSendCode(link, 'SCAN');
    // Yields one timer turn, so that work still pending after the send can reach the log and the
    // store before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsTo('v1/user/referral').map((e) => e.body)).toEqual([
      { uuid: '5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34' },
    ]);
    expect(store.getState().qrPromocode.promocode).toBe('NOVYGOD');
  });

  it('a category link that also carries a referral is a category link only', async () => {
    // The referral comes first in the text, yet the category wins: the choice follows the kind of
    // link, not its position.
    await dispatcher().handleSendCode(`${LINK_QRS.referral}&category=7`, 'SCAN');
    expect(store.getState().deeplinkCategory.category).toBe(7);
    expect(requestsTo('v1/user/referral')).toEqual([]);
  });

  // A category that is present but empty, with another parameter after it, still counts as a link.
  // The slot stays null and no refusal is shown, unlike the bare `brand=` in the next table.
  it('an empty value is handed on and opens nothing', async () => {
    await dispatcher().handleSendCode('https://tavel.ru/app?category=&x=1', 'SCAN');
    expect(store.getState().deeplinkCategory.category).toBeNull();
    expect(busy).toEqual([false]);
    expect(results).toEqual([]);
  });

  // The first row holds the letters "sale" inside another word, the second a name without `=`, the
  // third a name with nothing after it. They look enough like links to be kept from the server,
  // but give no value to use.
  it.each(['https://wholesale.example/receipt', 'https://tavel.ru/app?refuuid', 'brand='])(
    '%j carries no value: the scanner is freed and the text refused as unreadable',
    async (link) => {
      await dispatcher().handleSendCode(link, 'SCAN');
      expect(busy).toEqual([false]);
      expect(results).toEqual([{ status: 'failed', title: UNREADABLE_RECEIPT }]);
      expect(requestsTo('v1/receipts/scan')).toEqual([]);
    },
  );
});

describe('while the network-error flag is set', () => {
  it('a receipt is queued at once: no post, no banners, no event', async () => {
    goOffline();
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    // The whole log is compared, not one path, so a banner request would fail the test too.
    expect(state.log).toEqual([]);
    expect(events()).toEqual([]);
    expect(results).toEqual([{ status: 'success', isOfflineMode: true }]);
    expect(await stored()).toEqual([RECEIPT_QRS.accepted]);
  });

  // The flag decides before the kind of link does: the category that works online is not even
  // placed in the store here.
  it('a programme link is refused as unreadable and nothing is stored', async () => {
    goOffline();
    await dispatcher().handleSendCode(LINK_QRS.category, 'SCAN');
    expect(results).toEqual([{ status: 'failed', title: UNREADABLE_RECEIPT }]);
    expect(store.getState().deeplinkCategory.category).toBeNull();
    expect(await stored()).toBeNull();
  });

  // The second text is refused on the device, as no server can be asked. `busy` gets one false per
  // send, so the refusal frees the scanner as well.
  it('the same receipt twice is stored once; the second is refused as already scanned', async () => {
    goOffline();
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    expect(results[1]).toEqual({ status: 'failed', title: ALREADY_SCANNED });
    expect(await stored()).toEqual([RECEIPT_QRS.accepted]);
    expect(busy).toEqual([false, false]);
  });

  it('a receipt stored but not yet held is refused by the queue module', async () => {
    goOffline();
    // Writes to storage behind the store's back. The store holds nothing yet, so the refusal can
    // only come from the queue's own look at what is stored.
    await offlineQueue.add(RECEIPT_QRS.accepted, USER_ID);
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    expect(results).toEqual([{ status: 'failed', title: ALREADY_SCANNED }]);
    expect(await stored()).toEqual([RECEIPT_QRS.accepted]);
  });

  // Saving means adding to a stored list. If two saves read the same old list, the later write
  // would drop the earlier receipt; two entries in scan order show that this does not happen.
  it('saves made together all reach storage, in order', async () => {
    goOffline();
    const scanner = dispatcher();
    await Promise.all([
      scanner.handleSendCode(RECEIPT_QRS.accepted, 'SCAN'),
      scanner.handleSendCode(RECEIPT_QRS.another, 'LIBRARY'),
      // The same text from the other path while the first save is under way.
      scanner.handleSendCode(RECEIPT_QRS.accepted, 'LIBRARY'),
    ]);
    expect(await stored()).toEqual([RECEIPT_QRS.accepted, RECEIPT_QRS.another]);
    expect(offlineChecksSelectors.selectIds(store.getState())).toEqual([
      RECEIPT_QRS.accepted,
      RECEIPT_QRS.another,
    ]);
    // Three sends but two results: the repeated text joins the save under way and reports nothing
    // of its own.
    expect(results).toEqual([
      { status: 'success', isOfflineMode: true },
      { status: 'success', isOfflineMode: true },
    ]);
  });

  it('a storage failure opens the failed result, frees the scanner and holds nothing', async () => {
    goOffline();
    // Fails one write and no more; the restore then brings the working storage back for the retry
    // below.
    const write = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    write.mockRestore();
    expect(results).toEqual([{ status: 'failed', title: NOT_SAVED }]);
    expect(busy).toEqual([false]);
    // The store must stay empty as well. A receipt held there without being stored would be
    // refused as already scanned on the next try and lost at restart.
    expect(offlineChecksSelectors.selectIds(store.getState())).toEqual([]);
    // Nothing was left behind: the same receipt can be saved on the next try.
    await dispatcher().handleSendCode(RECEIPT_QRS.accepted, 'SCAN');
    // Index 1 is the retry. Its success shows that the failed save left no trace in the store, in
    // storage or among the saves under way.
    expect(results[1]).toEqual({ status: 'success', isOfflineMode: true });
  });
});
