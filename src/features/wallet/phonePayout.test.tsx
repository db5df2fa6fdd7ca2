/*
 * Takes a phone payout from the methods screen to its result, in a rendered wallet answered in
 * process. openPhonePayout enters through the tile, so the balance is in before the phone screen
 * opens. The outcome table then arranges one answer or failure per row, presses once and checks
 * title, alert, event, rating sheet and balance reload together. A readable answer gives success
 * or failure; when the payout may have gone out but no usable answer came back, the result is
 * unknown and the balance is loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import type { Scenario } from '../../../mock-server/scenario';
import { addRule } from '../../../mock-server/state';
import { API } from '../../services/api/Api';
import { setNetworkError } from '../../store/networkError';
import { getUserInfo } from '../../store/user';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { UNKNOWN_TITLE } from './TransferSuccessScreen';
import { renderWallet, requestsTo } from './testing/renderWallet';

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});

beforeEach(() => logEvent.mockClear());

/**
 * Narrowed to the payout event, so other events logged on the way don't disturb the counts.
 */
const transferEvents = () => logEvent.mock.calls.filter(([e]) => e.name === 'TRANSFER');

/** The methods screen with the balance page in, then the phone screen over it. */
async function openPhonePayout(change?: Parameters<typeof renderWallet>[0]) {
  const wallet = renderWallet(change);
  await act(async () => {
    await wallet.store.dispatch(getUserInfo());
  });
  await wallet.open(ROUTES.TRANSFER);
  const tile = await screen.findByRole('button', { name: 'Мобильный (от 100₽)' });
  // The tile is drawn disabled until the balance arrives, and a press before that would do
  // nothing.
  await waitFor(() => expect(tile).toBeEnabled());
  fireEvent.press(tile);
  await screen.findByText('Сумма к переводу:');
  return wallet;
}

describe('methods screen', () => {
  it('a failed balance request: the retry view, not tiles waiting for ever; retry brings them', async () => {
    const wallet = renderWallet();
    failRequests(wallet.state, 'v4/user/balance');
    await wallet.open(ROUTES.TRANSFER);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Мобильный/ })).toBeNull();

    // The failure has to be lifted before the press, or the retry would meet it again.
    stopFailing(wallet.state);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    const card = await screen.findByRole('button', { name: 'Банковская карта (от 500₽)' });
    await waitFor(() => expect(card).toBeEnabled());
  });

  it('reloads the balance on every focus; the tiles wait for it and then follow its rules', async () => {
    const wallet = renderWallet();
    // Set before the screen opens, because the first focus already requests these figures.
    wallet.state.balance.figures.phone_payout_left = 0;
    // The hold must also be in place before opening. It is keyed by the path as the client names
    // it, without "api/".
    const release = wallet.hold('v4/user/balance');
    await wallet.open(ROUTES.TRANSFER);

    // The page is on its way: both tiles show dots and take no press.
    expect(await screen.findByRole('button', { name: /^Мобильный/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Банковская карта/ })).toBeDisabled();
    // One loading mark for each tile.
    expect(screen.getAllByLabelText('Загрузка')).toHaveLength(2);

    await release();
    const card = await screen.findByRole('button', { name: 'Банковская карта (от 500₽)' });
    const phone = screen.getByRole('button', { name: 'Мобильный (от 100₽)' });
    expect(card).toBeEnabled();
    // The yearly limit is used up: the phone tile stays off, its limit line reads zero.
    expect(phone).toBeDisabled();
    expect(screen.getByText(' Лимит 0.00₽')).toBeOnTheScreen();
    expect(screen.getByText('1254.50 ₽')).toBeOnTheScreen();
    // One request for the first focus; the count of two at the end is therefore the focus on the
    // way back.
    expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(1);

    fireEvent.press(card);
    await screen.findByText('Номер карты');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(2));
  });
});

describe('phone payout', () => {
  it('shows the registered number, the sum and the limits in the money format', async () => {
    await openPhonePayout();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeOnTheScreen();
    // The same balance that the methods screen writes ungrouped as 1254.50 is grouped by three
    // here.
    expect(screen.getByText('1 254.50 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Оставшийся лимит на год 11 600.00 ₽')).toBeOnTheScreen();
    expect(screen.getByText('15 000')).toBeOnTheScreen();
  });

  it('sends an empty body after the result banners, logs the payout and ends on success', async () => {
    const wallet = await openPhonePayout();
    fireEvent.press(screen.getByRole('button', { name: 'Все верно. Перевести' }));

    await screen.findByText('Перевод отправлен успешно!');
    const posts = wallet.state.log.filter((e) => e.method === 'POST').map((e) => e.path);
    // The banners for the result screen are requested before the payout itself, and this order is
    // part of what is checked.
    expect(posts.slice(-2)).toEqual(['api/v4/banners', 'api/v4/transfer/phone']);
    expect(requestsTo(wallet.state, 'v4/transfer/phone')[0].body).toEqual({});
    // Counted from the end of the whole log, not only the POSTs: the payout and one later request
    // follow the banners. Another request after the payout would shift this index.
    expect(wallet.state.log.at(-3)?.body).toEqual({ page: 'transfer' });
    expect(transferEvents()).toEqual([[{ name: 'TRANSFER', params: { type: 'PHONE' } }]]);
  });

  it('sends one payout for two taps within one frame and shows the busy button meanwhile', async () => {
    const wallet = await openPhonePayout();
    const button = screen.getByRole('button', { name: 'Все верно. Перевести' });
    // Both taps land before React draws the busy state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Queried again after act, when the busy state has been drawn.
    expect(screen.getByRole('button', { name: 'Все верно. Перевести' })).toBeBusy();

    await screen.findByText('Перевод отправлен успешно!');
    expect(requestsTo(wallet.state, 'v4/transfer/phone')).toHaveLength(1);
  });
});

/** The stand-in answers the payout under a scenario of its own. */
const answerPayout = (wallet: ReturnType<typeof renderWallet>, scenario: Scenario) =>
  addRule(wallet.state, { path: 'api/v4/transfer/phone', scenario });

/** The stand-in makes the payout, but its answer never reaches the client in time. */
function timeOutAfterSending() {
  // Wraps the adapter in place at the time of the call, so it has to run after renderWallet, which
  // installs its own. The next renderWallet replaces the wrapper, so there is nothing to undo.
  const serve = API.API.defaults.adapter as AxiosAdapter;
  API.API.defaults.adapter = async (config) => {
    // Serving comes first so that the payout is made and logged; only then does the client get an
    // error. ECONNABORTED is the code axios gives its own time-outs.
    const response = await serve(config);
    if (!config.url?.endsWith('v4/transfer/phone')) return response;
    throw new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config);
  };
}

describe('phone payout outcomes', () => {
  type Outcome = {
    title: string;
    alert?: string;
    transferLogged: boolean;
    rateSheet: boolean;
    balanceReloaded: boolean;
  };
  const success: Outcome = {
    title: 'Перевод отправлен успешно!',
    transferLogged: true,
    rateSheet: true,
    balanceReloaded: true,
  };
  // Called without an alert, it expects a failed result with no general error text either.
  const failed = (alert?: string): Outcome => ({
    title: 'Не удалось выполнить перевод!',
    alert,
    transferLogged: false,
    rateSheet: false,
    balanceReloaded: false,
  });
  // The payout may have been made, so it is not logged as a transfer and no rating is asked for,
  // but the balance is reloaded to show what really happened.
  const unknown: Outcome = {
    title: UNKNOWN_TITLE,
    transferLogged: false,
    rateSheet: false,
    balanceReloaded: true,
  };

  type Setup = (wallet: ReturnType<typeof renderWallet>) => void;
  // Each setup runs with the phone screen already open, so it affects the payout and not the
  // loading before it.
  const cases: [string, Setup, Outcome][] = [
    ['a well-formed acceptance', () => {}, success],
    [
      'a refusal with a reason',
      (w) => (w.state.balance.payoutRefusal = { text: 'Превышен лимит переводов' }),
      failed('Превышен лимит переводов'),
    ],
    [
      'a refusal without a reason',
      (w) => (w.state.balance.payoutRefusal = {}),
      failed('Что-то пошло не так'),
    ],
    ['a body cut off mid-way', (w) => answerPayout(w, { kind: 'cut' }), unknown],
    [
      "a portal's HTML page with status 200",
      (w) => answerPayout(w, { kind: 'html', status: 200 }),
      unknown,
    ],
    ['an empty body', (w) => answerPayout(w, { kind: 'cut', at: 0 }), unknown],
    ['null', (w) => answerPayout(w, { kind: 'body', body: null, status: 200 }), unknown],
    [
      'an envelope without its error flag',
      (w) => answerPayout(w, { kind: 'body', body: { data: {} }, status: 200 }),
      unknown,
    ],
    ['a time-out after the request went out', () => timeOutAfterSending(), unknown],
    [
      'a network error while the network seemed up',
      (w) => answerPayout(w, { kind: 'refuse' }),
      unknown,
    ],
    [
      'a network error with the network-error flag already up at the press',
      (w) => {
        // The request is refused as in the row above; the flag raised before the press turns
        // unknown into failed, since nothing is taken to have left.
        answerPayout(w, { kind: 'refuse' });
        act(() => {
          w.store.dispatch(setNetworkError(true));
        });
      },
      failed(),
    ],
  ];

  it.each(cases)('%s', async (_name, setup, expected) => {
    const wallet = await openPhonePayout();
    // The methods screen has already loaded the balance, so reloads are measured against this
    // count.
    const balanceLoads = requestsTo(wallet.state, 'v4/user/balance').length;
    setup(wallet);
    fireEvent.press(screen.getByRole('button', { name: 'Все верно. Перевести' }));

    expect(await screen.findByRole('header', { name: expected.title })).toBeOnTheScreen();
    // One request in every outcome: a payout with an unknown result must not be repeated by
    // itself, as that could pay twice.
    expect(requestsTo(wallet.state, 'v4/transfer/phone')).toHaveLength(1);
    if (expected.alert) expect(await screen.findByText(expected.alert)).toBeOnTheScreen();
    else expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    if (expected.balanceReloaded) {
      await waitFor(() =>
        expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(balanceLoads + 1),
      );
    }
    if (expected.rateSheet) expect(await screen.findByText('Оцените Тавел')).toBeOnTheScreen();
    else expect(screen.queryByText('Оцените Тавел')).toBeNull();
    expect(transferEvents()).toHaveLength(expected.transferLogged ? 1 : 0);
    // Never success and failure at once, and the way back to the wallet stays.
    const titles = ['Перевод отправлен успешно!', 'Не удалось выполнить перевод!', UNKNOWN_TITLE];
    for (const other of titles.filter((t) => t !== expected.title)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Понятно' })).toBeEnabled();
    if (!expected.balanceReloaded) {
      // The absence of a reload can't be waited for, so it is read last, after the other checks
      // have given a late request time to appear.
      expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(balanceLoads);
    }
  });
});
