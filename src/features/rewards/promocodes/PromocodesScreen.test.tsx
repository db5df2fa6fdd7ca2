/*
 * Runs the promocodes screen against the in-process mock server and checks what the customer sees,
 * what the store holds and which requests and analytics events result. The first two groups call
 * the status helpers and `activatePromocode` directly, without a screen; the others mount the
 * screen through `openPromocodes` or `renderRewards`. A `gate` around the adapter can hold
 * requests back, so that a test can look at the moment before the answer. Many cases first wait
 * for the ZIMA2026 row, the sign that the first page of the history has arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { PROMOCODE_ANSWERS } from '../../../../mock-server/fixtures/user';
import { clearSignedInData } from '../../../app/auth/clearSignedInData';
import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { API } from '../../../services/api/Api';
import { deviceStorage } from '../../../services/deviceStorage';
import { StorageKeys } from '../../../services/storageKeys';
import { createMockAdapter } from '../../../../mock-server/axiosAdapter';
import { addRule, createState } from '../../../../mock-server/state';
import { PromocodeStatus, type PromocodeItem } from '../../../store/promocodeRecords';
import { activatePromocode } from '../../../store/promocodeActivation';
import { getPromocodes, promocodesSelector } from '../../../store/promocodes';
import { setQrPromocode } from '../../../store/qrPromocode';
import { Colors } from '../../../ui/Colors';
import { showNotification } from '../../../ui/alerts/AlertsManager';
import { LOAD_FAILED_TITLE } from '../../../ui/errors/RetryView';
import { RELOAD_FAILED_TEXT } from '../../../ui/lists/useFailedReloadNotice';
import { errorBanners, failRequests, requestsTo, stopFailing } from '../../testing/screenProbes';
import { renderRewards, type RewardsHarness } from '../testing/renderRewards';
import { getPromocodeColor, getPromocodeDsc, rowAction } from './promocodeLines';
import { PromocodesScreen, SUCCESS_TEXT } from './PromocodesScreen';

// Replaces just the banner call with a recorder; the rest of the module stays real.
jest.mock('../../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
/**
 * The recorded events of one name, oldest first, so a test can check both their number and their
 * parameters.
 */
const events = (name: string) =>
  logEvent.mock.calls.map(([event]) => event).filter((event) => event.name === name);

/** A gate the stand-in's answers wait at while it is closed. */
function gate() {
  // Starts open, so a test that never closes the gate runs as if there were none.
  let open = true;
  let waiting: (() => void)[] = [];
  return {
    close: () => {
      open = false;
    },
    open: () => {
      // Opened before the waiting requests are let go, in the order they came, so that requests
      // made from here on pass straight through.
      open = true;
      waiting.forEach((go) => go());
      waiting = [];
    },
    wrap:
      (inner: AxiosAdapter): AxiosAdapter =>
      async (config) => {
        // Checked once per request, before the mock server sees it: a held request has not reached
        // the server yet, and one already let go is not stopped by a later `close`.
        if (!open) await new Promise<void>((resolve) => waiting.push(resolve));
        return inner(config);
      },
  };
}

// The API client also shows a flash refusal in a banner; this is the one under the input.
const message = () => within(screen.getByTestId('promocode-message'));
/**
 * Still calls the real method; the spy is there to read the path of the latest GET.
 */
const get = jest.spyOn(API, 'get');
const input = () => screen.getByLabelText('Промокод');
/**
 * Found by the start of its label, so the lookup does not hang on the full wording.
 */
const addButton = () => screen.getByRole('button', { name: /^Добав/ });
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;
/**
 * Activation and history share one path and differ only in the method, POST here and GET below.
 */
const activations = (h: RewardsHarness) =>
  requestsTo(h.server, 'v1/user/promocodes').filter((r) => r.method === 'POST');
const historyLoads = (h: RewardsHarness) =>
  requestsTo(h.server, 'v1/user/promocodes').filter((r) => r.method === 'GET');

/**
 * Mounts the harness and opens the screen above HOME. Each call gets a gate of its own unless the
 * test passes one in to close and open it; `prepare` receives the store, for tests that need
 * something in it beforehand.
 */
async function openPromocodes(params?: object, answers = gate(), prepare?: RewardsHarnessPrep) {
  const harness = await renderRewards({
    screens: { [ROUTES.PROMOCODES]: PromocodesScreen },
    wrapAdapter: answers.wrap,
    prepareStore: prepare,
  });
  harness.navigate(ROUTES.PROMOCODES, params);
  return harness;
}
/**
 * Taken from `renderRewards` itself, so the type follows that function's signature.
 */
type RewardsHarnessPrep = Parameters<typeof renderRewards>[0]['prepareStore'];

// Clears the recorded events but keeps the silent implementation, so counts start from zero in
// each test.
beforeEach(() => logEvent.mockClear());

describe('promocode status line and tap', () => {
  const item = (fields: Partial<PromocodeItem>) => ({
    receipt_id: [],
    expires_at: '2027-03-05 12:00:00',
    ...fields,
  });
  // Each row gives a status, the item's fields, and the line, colour and tap action expected. In
  // the first, receipt id 0 is printed in the line but passed over by the tap, which opens 70101.
  // An active code acts only with a `source`, and an expired one does nothing even with it. A date
  // that cannot be read leaves the bare word.
  it.each([
    [
      PromocodeStatus.USED,
      item({ receipt_id: [0, 70101, 70102] }),
      'Использован в чеке 0\nИспользован в чеке 70101\nИспользован в чеке 70102',
      Colors.greenFive,
      { kind: 'receipt', id: 70101 },
    ],
    [
      PromocodeStatus.ACTIVE,
      item({ source: 'https://x' }),
      'Действителен до 05.03.2027',
      Colors.black,
      { kind: 'rules' },
    ],
    [
      PromocodeStatus.ACTIVE,
      item({}),
      'Действителен до 05.03.2027',
      Colors.black,
      { kind: 'none' },
    ],
    [
      PromocodeStatus.EXPIRED,
      item({ source: 'https://x' }),
      'Истек 05.03.2027',
      Colors.redFive,
      { kind: 'none' },
    ],
    [
      PromocodeStatus.EXPIRED,
      item({ expires_at: 'скоро' }),
      'Истек',
      Colors.redFive,
      { kind: 'none' },
    ],
  ] as const)('%s: %j', (status, fields, line, colour, action) => {
    expect(getPromocodeDsc(status, fields)).toBe(line);
    expect(getPromocodeColor(status)).toBe(colour);
    expect(rowAction(status, fields)).toEqual(action);
  });
});

describe('activatePromocode', () => {
  beforeAll(() => {
    // No harness is rendered in this group, so the shared API client is pointed at a mock server
    // by hand. The cases all use this one server state.
    API.API.defaults.adapter = createMockAdapter(createState());
  });
  // The kinds tell the screen where to report: `inline` carries a text for under the input,
  // `popup` one for the modal, while `silent` and `failed` bring no text and leave the wording to
  // the screen.
  it.each([
    ['accepted', 'novygod', { kind: 'activated', item: expect.objectContaining({ id: 911 }) }],
    [
      'refused with a flash text',
      'NOSUCH',
      { kind: 'inline', text: 'Промокод не найден или больше не действует' },
    ],
    [
      'refused in a popup',
      PROMOCODE_ANSWERS.popup,
      { kind: 'popup', text: 'Промокод доступен только новым участникам' },
    ],
    [
      'refused with another type',
      PROMOCODE_ANSWERS.otherType,
      { kind: 'inline', text: 'Служебное сообщение' },
    ],
    ['refused without a text', PROMOCODE_ANSWERS.noText, { kind: 'silent' }],
    ['answered without data', PROMOCODE_ANSWERS.empty, { kind: 'silent' }],
    ['failed with an error status', PROMOCODE_ANSWERS.serverError, { kind: 'failed' }],
  ])('%s', async (_name, code, outcome) => {
    // Even the error status resolves to an outcome instead of rejecting, so one comparison fits
    // all rows.
    expect(await activatePromocode(code)).toEqual(outcome);
  });
});

describe('PromocodesScreen', () => {
  it('activates a typed code without its blanks and lists it first, drawn heavier', async () => {
    const harness = await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    expect(isDisabled()).toBe(true);
    expect(addButton().props.accessibilityLabel).toBe('Добавьте промокод');

    // The blanks at both ends and the line break in the middle are dropped while typing, so the
    // input, the request body and the event all carry `NOVYGOD`.
    fireEvent.changeText(input(), ' NOVY\nGOD ');
    expect(input().props.value).toBe('NOVYGOD');
    expect(isDisabled()).toBe(false);
    fireEvent.press(addButton());

    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(activations(harness).map((r) => r.body)).toEqual([{ code: 'NOVYGOD' }]);
    // The new code has to come ahead of the history loaded earlier, and it alone carries the `new`
    // flag that makes its row bold.
    const list = promocodesSelector.selectAll(harness.store.getState());
    expect(list.slice(0, 2).map((p) => [p.code, p.new])).toEqual([
      ['NOVYGOD', true],
      ['ZIMA2026', false],
    ]);
    expect(screen.getByText('Промокод: NOVYGOD')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Промокод: ZIMA2026')).not.toHaveStyle({ fontWeight: '700' });
    expect(events('PROMOCODE_ADDED')).toEqual([
      { name: 'PROMOCODE_ADDED', params: { promocode: 'NOVYGOD' } },
    ]);
  });

  it("activates once for three presses in one frame and shows that activation's success", async () => {
    const harness = await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    fireEvent.changeText(input(), 'NOVYGOD');
    const add = addButton();
    // One `act` around the three presses keeps the screen from redrawing between them. The button
    // is therefore not yet disabled at the second and third press, and the repeats must be stopped
    // by something that does not wait for a render.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
      fireEvent.press(add);
    });

    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    // Lets pending promises finish, so that a second activation would have time to show up in the
    // count.
    await act(async () => {});
    expect(activations(harness)).toHaveLength(1);
    expect(screen.queryByText('Этот промокод уже активирован')).toBeNull();
    expect(events('PROMOCODE_ADDED')).toHaveLength(1);
  });

  it('drops an activation answered after the customer logged out', async () => {
    // A placeholder until the promise below is built; its callback runs at once, so `release` is
    // the real resolver before anything calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const harness = await renderRewards({
      screens: { [ROUTES.PROMOCODES]: PromocodesScreen },
      wrapAdapter: (inner) => async (config) => {
        // Holds back only the activation; history requests go on, which the reload after the
        // logout needs.
        if (config.method === 'post') await held;
        return inner(config);
      },
    });
    harness.navigate(ROUTES.PROMOCODES);
    await screen.findByText('Промокод: ZIMA2026');
    fireEvent.changeText(input(), 'NOVYGOD');
    fireEvent.press(addButton());
    // The disabled button shows that the activation is under way before the customer logs out.
    await waitFor(() => expect(isDisabled()).toBe(true));

    act(() => clearSignedInData(harness.store.dispatch));
    // The screen still stands here and loads the history again before the answer comes.
    await waitFor(() => expect(historyLoads(harness)).toHaveLength(2));
    // The reload must be complete before the answer is let go, so that the late activation is the
    // last thing that could touch the list.
    await waitFor(() =>
      expect(harness.store.getState().promocodes.promocodesLoading).toBe('loaded'),
    );
    release();

    // The screen still reports the success; what must not happen is that the code enters the list
    // of the cleared session.
    expect(await screen.findByText(SUCCESS_TEXT)).toBeTruthy();
    const list = promocodesSelector.selectAll(harness.store.getState());
    expect(list.filter((item) => item.new)).toEqual([]);
  });

  it('shows a refusal under the input and keeps the button off until the text is edited', async () => {
    await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    fireEvent.changeText(input(), 'NOSUCH');
    fireEvent.press(addButton());
    expect(await message().findByText('Промокод не найден или больше не действует')).toBeTruthy();
    // The refused text is still in the input, so sending it again is blocked; one edited character
    // clears the message and frees the button.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), 'NOSUCH2');
    expect(message().queryByText('Промокод не найден или больше не действует')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // The last two rows are the `silent` outcomes, for which the screen supplies its own text, so
  // the customer is not left without a reply.
  it.each([
    ['a failed request', PROMOCODE_ANSWERS.serverError, 'Не удалось выполнить запрос'],
    ['a refusal without a text', PROMOCODE_ANSWERS.noText, 'Промокод не принят'],
    ['an answer without data', PROMOCODE_ANSWERS.empty, 'Промокод не принят'],
  ])('says so for %s', async (_name, code, text) => {
    await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    fireEvent.changeText(input(), code);
    fireEvent.press(addButton());
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a popup refusal; closing it keeps the button off until the text changes', async () => {
    await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    fireEvent.changeText(input(), PROMOCODE_ANSWERS.popup);
    fireEvent.press(addButton());
    expect(await screen.findByText('Промокод доступен только новым участникам')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() =>
      expect(screen.queryByText('Промокод доступен только новым участникам')).toBeNull(),
    );
    // Closing the popup does not change the input, so the refused code stays blocked, as with a
    // refusal shown under the input.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), 'ANOTHER');
    expect(isDisabled()).toBe(false);
  });

  it('shows a refusal of another kind under the input too, never nothing', async () => {
    const harness = await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    fireEvent.changeText(input(), PROMOCODE_ANSWERS.otherType);
    fireEvent.press(addButton());
    // Waits until the request has been made, so the checks below look at its result and not at the
    // untouched screen.
    await waitFor(() => expect(activations(harness)).toHaveLength(1));
    expect(await message().findByText('Служебное сообщение')).toBeTruthy();
    expect(input().props.value).toBe(PROMOCODE_ANSWERS.otherType);
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
  });

  // The last column is the number of `PROMOCODE_SCANNED` events: one for an accepted code, none
  // for a refused one. Neither case may log `PROMOCODE_ADDED`, which belongs to typed codes.
  it.each([
    ['accepted', 'NOVYGOD', 1],
    ['refused', 'NOSUCH', 0],
  ])(
    'activates a scanned code once, even with two screens open for it, then clears it (%s)',
    async (_name, code, scanned) => {
      const answers = gate();
      // The code is put both on the device and in the store, since the test checks that both
      // places are emptied afterwards.
      await deviceStorage.setItem(StorageKeys.PROMOCODE, code);
      const harness = await openPromocodes(undefined, answers, (store) =>
        store.dispatch(setQrPromocode(code)),
      );
      await screen.findByText('Промокод: ZIMA2026');
      // Closed only after the first page has arrived, so the activation is held while the second
      // screen opens.
      answers.close();
      // The tab bar and the app stack both open the screen for the slot's code.
      harness.navigate(ROUTES.PROMOCODES, { qrPromocode: code });
      // `navigate` reuses the open screen and gives it the code, while `push` adds a second one,
      // so two mounted screens now hold the same code.
      harness.push(ROUTES.PROMOCODES, { qrPromocode: code });
      await act(async () => {});
      expect(harness.routeNames()).toEqual(['HOME', ROUTES.PROMOCODES, ROUTES.PROMOCODES]);
      // Counted while the gate is closed: exactly one more history load may follow, not one for
      // each screen.
      const loadsBefore = historyLoads(harness).length;

      await act(async () => answers.open());
      await waitFor(() => expect(harness.store.getState().qrPromocode.promocode).toBeNull());
      await waitFor(() => expect(historyLoads(harness).length).toBe(loadsBefore + 1));
      // Two screens, one request: the second must notice that the code is already taken care of.
      expect(activations(harness).map((r) => r.body)).toEqual([{ code }]);
      expect(await deviceStorage.getItem(StorageKeys.PROMOCODE)).toBeNull();
      expect(get.mock.calls.at(-1)?.[0]).toBe('v1/user/promocodes');
      // The HOME route is cut off by `slice(1)`; neither of the two screens may keep the code in
      // its parameters, or it could be activated again.
      const params = navigationRef.getRootState()?.routes.map((r) => r.params);
      expect(params?.slice(1)).toEqual(
        [{}, {}].map(() => expect.not.objectContaining({ qrPromocode: code })),
      );
      expect(events('PROMOCODE_SCANNED')).toHaveLength(scanned);
      expect(events('PROMOCODE_ADDED')).toHaveLength(0);
    },
  );

  it('keeps the add button off while a scanned code is being activated', async () => {
    const answers = gate();
    const harness = await openPromocodes(undefined, answers, (store) =>
      store.dispatch(setQrPromocode('NOSUCH')),
    );
    answers.close();
    harness.navigate(ROUTES.PROMOCODES, { qrPromocode: 'NOSUCH' });
    // Lets the screen react to the new parameter; the activation itself waits at the gate, so the
    // checks below see it in progress.
    await act(async () => {});
    expect(input().props.value).toBe('NOSUCH');
    expect(isDisabled()).toBe(true);
    await act(async () => answers.open());
    // The refused code stays in the input with its error.
    expect(await message().findByText('Промокод не найден или больше не действует')).toBeTruthy();
    expect(input().props.value).toBe('NOSUCH');
  });

  it('opens the rules of a promocode by id once the first page has arrived', async () => {
    const answers = gate();
    // Closed before the screen opens, so the very first page is held and the id has nothing to
    // match yet.
    answers.close();
    const harness = await openPromocodes({ promocodeId: 901 }, answers);
    await act(async () => {});
    // With no page there is no promocode 901 to show, and the id must be kept until there is one.
    expect(events('PROMOCODE_RULES')).toHaveLength(0);
    await act(async () => answers.open());
    await waitFor(() =>
      expect(events('PROMOCODE_RULES')).toEqual([
        { name: 'PROMOCODE_RULES', params: { promocode: 'ZIMA2026', from: 'promocodes_screen' } },
      ]),
    );
    // The id is dropped once used, so the rules do not open a second time on a later change of the
    // list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ promocodeId: undefined });
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.PROMOCODES]);
  });

  it('finds no promocode by id that is not on the pages loaded so far', async () => {
    await openPromocodes({ promocodeId: 908 });
    await screen.findByText('Промокод: ZIMA2026');
    // The id is dropped on a miss as well. Waiting for that shows the search has taken place, so
    // the absence of an event below means something.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ promocodeId: undefined }),
    );
    expect(events('PROMOCODE_RULES')).toHaveLength(0);
  });

  it('opens the receipt of a used code and shows a history loaded before without a request', async () => {
    const harness = await openPromocodes(undefined, gate(), (store) => {
      // Loads the history into the store ahead of the screen; the promise is left alone on
      // purpose, as the row is awaited below.
      void store.dispatch(getPromocodes({ cursor: null, removeAll: true }));
    });
    await screen.findByText('Промокод: LETO300');
    // One request in total, the one made above: the screen added none of its own.
    expect(historyLoads(harness)).toHaveLength(1);
    fireEvent.press(screen.getByText('Промокод: LETO300'));
    expect(await screen.findByText('CHECK_DETAIL {"id":70114}')).toBeTruthy();
    // An expired code does nothing.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Промокод: OSEN50'));
    // Had the tap opened anything, a third route would stand on top.
    expect(harness.routeNames()).toEqual(['HOME', ROUTES.PROMOCODES]);
  });

  it('a first page that does not fill a tall screen is followed by the next ones', async () => {
    const harness = await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    const list = () => screen.getByTestId('promocodes-list');
    // There is no native layout in a test, so the list learns its height, 1600, from this event.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1600 } },
    });
    // Each page is short: the list keeps asking until no cursor is left.
    for (let shown = 1; shown <= 3; shown += 1) {
      // Contents of 300, 600 and 900 all fall short of 1600, so each report gives the list cause
      // to ask for another page. The empty `act` after it lets the answer arrive.
      fireEvent(list(), 'contentSizeChange', 390, 300 * shown);
      await act(async () => {});
    }
    await waitFor(() => expect(harness.store.getState().promocodes.cursor).toBeNull());
    // Each request carries the cursor of the page before: none, then `p4`, then `p8`. The third
    // answer brings no cursor, which ends the loading.
    expect(historyLoads(harness).map((r) => r.query?.cursor ?? null)).toEqual([null, 'p4', 'p8']);
    expect(promocodesSelector.selectTotal(harness.store.getState())).toBe(
      harness.server.user.promocodes.length,
    );
  });

  it('takes receipt ids sent as texts: the used code opens its receipt', async () => {
    const server = createState();
    // The position in the server's own list serves as the position in the answer's `items`, so the
    // code has to be on the first page for the patch to hit it.
    const used = server.user.promocodes.findIndex((code) => code.code === 'LETO300');
    // Added before the screen opens, as the history is requested on opening. It turns the receipt
    // id into the text `'70114'`.
    addRule(server, {
      path: 'api/v1/user/promocodes',
      scenario: { kind: 'patch', set: { [`data.items.${used}.receipt_id`]: ['70114'] }, unset: [] },
    });
    const harness = await renderRewards({
      screens: { [ROUTES.PROMOCODES]: PromocodesScreen },
      server,
    });
    harness.navigate(ROUTES.PROMOCODES);
    fireEvent.press(await screen.findByText('Промокод: LETO300'));
    // The id arrives without quotes, so it was made a number before the navigation.
    expect(await screen.findByText('CHECK_DETAIL {"id":70114}')).toBeTruthy();
  });
});

describe('the history when its request fails', () => {
  // Drops banner calls recorded by earlier tests, so that the comparisons in this group see just
  // their own.
  beforeEach(() => jest.mocked(showNotification).mockClear());

  it('a first load: the retry view under the input, never "no promocodes"; retry brings it', async () => {
    const harness = await renderRewards({ screens: { [ROUTES.PROMOCODES]: PromocodesScreen } });
    // Set after the harness is up and before the screen opens, so it is the first history request
    // that fails.
    failRequests(harness.server, 'v1/user/promocodes');
    harness.navigate(ROUTES.PROMOCODES);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // A failed history must not take the input away: a code can still be typed.
    expect(input()).toBeTruthy();
    stopFailing(harness.server);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Промокод: ZIMA2026')).toBeTruthy();
  });

  // Both actions call the list's own handlers through its props, since a test has no real
  // scrolling or pulling.
  it.each([
    ['a later page', () => screen.getByTestId('promocodes-list').props.onEndReached()],
    [
      'a pull-to-refresh',
      () => screen.getByTestId('promocodes-list').props.refreshControl.props.onRefresh(),
    ],
  ])('%s: the rows and the cursor stay, and the banner says so', async (_, act_) => {
    const harness = await openPromocodes();
    await screen.findByText('Промокод: ZIMA2026');
    const cursor = harness.store.getState().promocodes.cursor;
    // With no cursor there would be no later page to ask for, and that row would test nothing.
    expect(cursor).not.toBeNull();
    failRequests(harness.server, 'v1/user/promocodes');
    await act(async () => act_());
    await waitFor(() => expect(errorBanners()).toEqual([RELOAD_FAILED_TEXT]));
    expect(screen.getByText('Промокод: ZIMA2026')).toBeTruthy();
    // An unchanged cursor lets the next attempt go on from the same page, with no rows skipped.
    expect(harness.store.getState().promocodes.cursor).toBe(cursor);
  });
});
