/*
 * Tests the wallet tab through the rendered app and a mock server, with the real store in between.
 * Most tests open the tab with openWallet, act on the screen or the store, then check the visible
 * texts, the ids held in the store and the requests the server state has recorded. Spies on
 * analytics and on the API give the order of calls. Failures, held answers and patched data are
 * set on the server state, and a test that needs them from the first load must set them before
 * opening the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { API } from '../../services/api/Api';
import { paymentsSelectors } from '../../store/balance';
import { setNetworkError } from '../../store/networkError';
import { scrollToTopAtTab } from '../../store/scrollToTopAtTab';
import { Colors } from '../../ui/Colors';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { RELOAD_FAILED_TEXT } from '../../ui/lists/useFailedReloadNotice';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { EMPTY_PAYMENTS_TEXT } from './EmptyPaymentsList';
import { addRule, createState } from '../../../mock-server/state';
import { renderWallet, requestsTo } from './testing/renderWallet';

/**
 * The analytics call is replaced by an empty function, while the two API spies below have no
 * replacement and so still send their requests.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
const get = jest.spyOn(API, 'get');
const post = jest.spyOn(API, 'post');

// mockClear drops the recorded calls but keeps the empty logEvent implementation; without it,
// steps() would include calls from earlier tests.
beforeEach(() => {
  logEvent.mockClear();
  get.mockClear();
  post.mockClear();
});

/** Requests and events in the order they were made. */
function steps(): string[] {
  // Jest numbers calls in one sequence across all mocks, so invocationCallOrder lets the three
  // separate call lists be merged by a plain sort.
  const of = (mock: jest.SpyInstance, label: (args: unknown[]) => string) =>
    mock.mock.calls.map((args, i) => [mock.mock.invocationCallOrder[i], label(args)] as const);
  return [
    ...of(get, ([path]) => `GET ${String(path)}`),
    ...of(post, ([path]) => `POST ${String(path)}`),
    ...of(logEvent, ([event]) => (event as { name: string }).name),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, step]) => step);
}

type Setup = Parameters<typeof renderWallet>[0];

/**
 * Returns once the balance heading is visible, which happens before the history has loaded. Tests
 * that need rows therefore wait for "История" themselves.
 */
async function openWallet(setUp?: Setup) {
  // The caller's options are spread last, so they can add a prepared state or override
  // realPayments.
  const wallet = renderWallet({ realPayments: true, ...setUp });
  await wallet.open(ROUTES.TABS, { screen: ROUTES.PAYMENTS });
  await screen.findByText('Текущий баланс');
  return wallet;
}

/**
 * Counts what reached the mock server, first load included: a test that opens the tab and scrolls
 * once expects 2.
 */
const balanceRequests = (wallet: ReturnType<typeof renderWallet>) =>
  requestsTo(wallet.state, 'v4/user/balance');
const ids = (wallet: ReturnType<typeof renderWallet>) =>
  paymentsSelectors.selectIds(wallet.store.getState());

describe('wallet tab', () => {
  it('asks for its banners, logs its screen, then loads the first page, and shows it by day', async () => {
    await openWallet();
    await screen.findByText('История');

    // The order comes from the screen's effects: the banner effect is declared before the focus
    // effect, and the focus effect logs before it asks for the balance.
    expect(steps().slice(0, 3)).toEqual([
      'POST v4/banners',
      'SCREEN_PAYMENTS',
      'GET v4/user/balance?per_page=10',
    ]);
    // Matches are counted rather than fetched singly, because getByText throws when the same sum
    // stands in more than one place.
    expect(screen.getAllByText('1254.50 ₽').length).toBeGreaterThan(0);
    // 3004 of 30 November shows once, under 1 December, the day the server listed first.
    for (const day of ['24 декабря 2026', '21 декабря 2026', '1 декабря 2026', '25 ноября 2026']) {
      expect(screen.getByText(day)).toBeOnTheScreen();
    }
    expect(screen.queryByText('30 ноября 2026')).toBeNull();
  });

  it.each([
    ['+120 ₽', Colors.green],
    ['−300 ₽', Colors.red],
    ['−1000 ₽', Colors.red],
    ['−500 ₽', Colors.red],
  ])('draws the sum %p in its colour', async (amount, color) => {
    await openWallet();
    const text = await screen.findByText(amount);
    // The amount's style is an array of a shared style and a colour, so it has to be flattened
    // before the colour can be read.
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });

  it('draws payments whose ids are texts, and the rest of a page with a malformed row', async () => {
    const state = createState();
    // Gives the first December row a text id and replaces the second with the number 7, which is
    // not a payment at all.
    addRule(state, {
      path: 'api/v4/user/balance',
      scenario: {
        kind: 'patch',
        set: { 'data.history.items.2026-12.0.id': 'p-3001', 'data.history.items.2026-12.1': 7 },
        unset: [],
      },
    });
    const wallet = await openWallet({ state });
    expect(await screen.findByText('+120 ₽')).toBeOnTheScreen();
    expect(screen.getByText('24 декабря 2026')).toBeOnTheScreen();
    // The malformed second row is dropped and the next one moves up, so the ids run from 'p-3001'
    // straight to 3003.
    expect(ids(wallet).slice(0, 2)).toEqual(['p-3001', 3003]);
    // The transfer button is usable: the history loaded.
    expect(wallet.store.getState().balance.loading).toBe('loaded');
  });

  it('shows skeletons under the balance while the first page loads with no rows held', async () => {
    const wallet = renderWallet({ realPayments: true });
    // The hold must be in place before the tab opens, since the first load is sent on its first
    // focus.
    const release = wallet.hold('v4/user/balance');
    await wallet.open(ROUTES.TABS, { screen: ROUTES.PAYMENTS });

    await screen.findByText('Текущий баланс');
    // The header list skeleton in place of the banners, the history skeleton as the list.
    expect(screen.getAllByRole('progressbar', { name: 'Загрузка' })).toHaveLength(2);
    expect(screen.queryByText('История')).toBeNull();

    await release();
    await screen.findByText('История');
    expect(screen.queryAllByRole('progressbar', { name: 'Загрузка' })).toHaveLength(0);
  });

  it('an empty history shows its promise, no heading and no notice even with one set', async () => {
    // This first render only supplies a server state to edit. It is unmounted before the real one,
    // so that the screen queries do not find two trees.
    const state = renderWallet().state;
    screen.unmount();
    state.balance.payments = [];
    state.balance.notice = 'Выплаты временно недоступны';
    await openWallet({ state });

    expect(
      await screen.findByText(
        'Скоро здесь появится информация с историей о ваших начислениях и переводах',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('История')).toBeNull();
    // The notice is set on the server, yet the screen shows it only over rows, and there are none
    // here.
    expect(screen.queryByText('Технические работы')).toBeNull();
  });

  it('keeps a closed notice hidden for this mount, across tab switches', async () => {
    // Takes a state from a throwaway render, then opens the tab again with the notice already set.
    const state = renderWallet().state;
    screen.unmount();
    state.balance.notice = 'Выплаты на карту временно недоступны';
    const wallet = await openWallet({ state });

    expect(await screen.findByText('Технические работы')).toBeOnTheScreen();
    expect(screen.getByText('Выплаты на карту временно недоступны')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByText('Технические работы')).toBeNull());

    // The tab stays mounted while another one is shown, so its local "closed" flag survives the
    // round trip.
    await act(async () => wallet.navigation.navigate(ROUTES.TABS, { screen: ROUTES.PROMOTIONS }));
    await act(async () => wallet.navigation.navigate(ROUTES.TABS, { screen: ROUTES.PAYMENTS }));
    expect(screen.queryByText('Технические работы')).toBeNull();
    // Coming back logs the screen again and loads nothing.
    expect(logEvent.mock.calls.filter(([e]) => e.name === 'SCREEN_PAYMENTS')).toHaveLength(2);
    // Only the first focus of a mount loads the page, so the second visit adds a log entry but no
    // request.
    expect(balanceRequests(wallet)).toHaveLength(1);
  });

  it('asks for the next page near the end while a cursor is held, and not past the last', async () => {
    const wallet = await openWallet();
    await screen.findByText('История');
    const list = screen.getByTestId('payments-list');

    fireEvent(list, 'onEndReached');
    // The first page leaves 9 ids in the store and the second brings them to 13, so 13 proves that
    // the pages were merged.
    await waitFor(() => expect(ids(wallet)).toHaveLength(13));
    expect(get.mock.calls.map(([path]) => path)).toContain(
      'v4/user/balance?cursor=h10&per_page=10',
    );
    expect(ids(wallet)).toContain(3014);

    fireEvent(list, 'onEndReached');
    // Lets pending work finish, so that a request wrongly sent past the last page would already be
    // counted below.
    await act(async () => {});
    expect(balanceRequests(wallet)).toHaveLength(2);
  });

  it('pull-to-refresh replaces the rows with the first page', async () => {
    const wallet = await openWallet();
    await screen.findByText('История');
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
    await waitFor(() => expect(ids(wallet)).toHaveLength(13));

    // The refresh handler is called through the prop, as the list's refresh control would call it
    // on a pull.
    const { refreshControl } = screen.getByTestId('payments-list').props;
    await act(async () => refreshControl.props.onRefresh());

    // Back from 13 to 9: a merge instead of a replacement would have kept the second page's rows.
    expect(ids(wallet)).toHaveLength(9);
    expect(requestsTo(wallet.state, 'v4/banners')).toHaveLength(2);
  });

  // The second case matters because the list is not mounted behind the offline view: the reload
  // must work with no list to scroll.
  it.each([
    ['shown', false],
    ['behind the network-error view', true],
  ])(
    'a press on the shown tab clears the signal and reloads banners and first page (%s)',
    async (_name, offline) => {
      const wallet = await openWallet();
      await screen.findByText('История');
      fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
      await waitFor(() => expect(ids(wallet)).toHaveLength(13));
      if (offline) act(() => void wallet.store.dispatch(setNetworkError(true)));

      act(() => void wallet.store.dispatch(scrollToTopAtTab('PAYMENTS')));

      // The signal has to be cleared at once, or a second press on the tab would not change the
      // store and would start nothing.
      expect(wallet.store.getState().scrollToTopAtTab.scrollTab).toBeNull();
      await waitFor(() => expect(ids(wallet)).toHaveLength(9));
      expect(requestsTo(wallet.state, 'v4/banners')).toHaveLength(2);
      // The first load, the second page and the reload make three.
      expect(balanceRequests(wallet)).toHaveLength(3);
    },
  );
});

describe('balance widget', () => {
  // 0.004 is above zero but rounds to the same text as zero, so the button has to follow the
  // rounded sum.
  it.each([
    ['a zero balance', 0],
    ['a balance below a kopeck', 0.004],
  ])('%s shows "0.00 ₽" and cannot be withdrawn', async (_name, balance) => {
    const state = renderWallet().state;
    screen.unmount();
    state.balance.figures.balance = balance;
    await openWallet({ state });

    await screen.findByText('История');
    expect(screen.getAllByText('0.00 ₽').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Перевести' })).toBeDisabled();
  });

  it('without a network shows the balance over the offline view, its button off', async () => {
    const wallet = await openWallet();
    await screen.findByText('История');
    // Only the store flag changes; the widget moves from the list header into the offline view,
    // which is why its text can still be found.
    act(() => void wallet.store.dispatch(setNetworkError(true)));

    expect(screen.getByText('Нет подключения к интернету')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Перевести' })).toBeDisabled();
    expect(screen.queryByText('История')).toBeNull();

    act(() => void wallet.store.dispatch(setNetworkError(false)));
    expect(await screen.findByText('История')).toBeOnTheScreen();
    // Pressing the button after the network is back proves that it is enabled again and leads to
    // the transfer screen.
    fireEvent.press(screen.getByRole('button', { name: 'Перевести' }));
    expect(await screen.findByText('Куда перевести деньги?')).toBeOnTheScreen();
  });
});

describe('when the history request fails', () => {
  // The failure is set before the tab opens, so that it hits the very first load.
  const failing = () => {
    const state = createState();
    failRequests(state, 'v4/user/balance');
    return state;
  };

  it('a first load: the retry view under the balance, never the empty history; retry brings it', async () => {
    const wallet = await openWallet({ state: failing() });
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_PAYMENTS_TEXT)).toBeNull();
    // The reload banner belongs to lists that still have rows; with none, the retry view alone
    // reports the failure.
    expect(screen.queryByText(RELOAD_FAILED_TEXT)).toBeNull();

    stopFailing(wallet.state);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('История')).toBeOnTheScreen();
  });

  // Both ways of asking again are run with rows on screen, one merging and one replacing, because
  // neither may lose rows when the request fails.
  it.each([
    ['a later page', () => fireEvent(screen.getByTestId('payments-list'), 'onEndReached')],
    [
      'a pull-to-refresh',
      () => screen.getByTestId('payments-list').props.refreshControl.props.onRefresh(),
    ],
  ])('%s: the rows and the cursor stay, and the banner says so', async (_, act_) => {
    const wallet = await openWallet();
    await screen.findByText('История');
    const shown = ids(wallet);
    // Set only after the first page is in, so the failure hits the second request.
    failRequests(wallet.state, 'v4/user/balance');
    await act(async () => act_());
    expect(await screen.findByText(RELOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(ids(wallet)).toEqual(shown);
    // Keeping the cursor is what lets the next scroll ask for the page that failed; a cleared one
    // would end the list at 9 rows.
    expect(wallet.store.getState().balance.cursor).toBe('h10');

    // The next scroll asks again for the same page.
    stopFailing(wallet.state);
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
    await waitFor(() => expect(ids(wallet)).toHaveLength(13));
  });
});
