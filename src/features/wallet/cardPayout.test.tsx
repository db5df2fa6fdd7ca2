/*
 * Drives a card payout through a rendered wallet whose HTTP calls are answered in process, from
 * typing the number to the result screen. The helpers build on each other: openCardEntry draws the
 * wallet, loads the balance and opens the entry screen, and enterAndConfirm moves on to the
 * confirmation. A test then presses the confirm button and reads the outcome from the screen, the
 * request log and the spied calls. Server rules and state changes have to be in place before that
 * last press, because the request goes out on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STAND_IN_CARDS } from '../../../mock-server/routes/payoutCards';
import { addRule } from '../../../mock-server/state';
import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { setDebugLogEnabled } from '../../services/debugLog';
import { logsService } from '../../services/utils/logsService';
import { getBalance } from '../../store/balance';
import { setNetworkError } from '../../store/networkError';
import { getTaskpack } from '../../store/taskpack';
import { renderWallet, requestsTo } from './testing/renderWallet';
import { UNKNOWN_TITLE } from './TransferSuccessScreen';

/**
 * The no-op replaces the real call, so events are recorded here and go no further.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
/**
 * With no replacement given, the real captureError still runs behind this spy.
 */
const captureError = jest.spyOn(logsService, 'captureError');

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the no-op. Without it a TRANSFER logged by an
  // earlier test would fail the checks that none was sent.
  logEvent.mockClear();
  captureError.mockClear();
});

/**
 * Passes the Luhn check: the eight undoubled 1s give 8, the seven doubled ones 14 and the doubled
 * 4 gives 8, which makes 30.
 */
const CARD = '4111111111111111';
/**
 * These are functions so that every use queries the current tree; an element kept from before a
 * redraw or a screen change could be stale.
 */
const field = () => screen.getByLabelText('Номер карты');
const next = () => screen.getByRole('button', { name: 'Далее' });
const confirm = () => screen.getByRole('button', { name: 'Все верно. Перевести' });

async function openCardEntry(params?: object, setUp?: Parameters<typeof renderWallet>[0]) {
  const wallet = renderWallet(setUp);
  // The methods screen, which loads the balance when focused, is skipped on this path, so the
  // balance is fetched by hand before the card screen opens.
  await act(async () => {
    await wallet.store.dispatch(getBalance({ cursor: null }));
  });
  await wallet.open(ROUTES.TRANSFER_CARD, params);
  await screen.findByText('Номер карты');
  return wallet;
}

/**
 * The number must have 16 to 19 digits and a right check digit; otherwise the press stays on the
 * entry screen and the wait below times out.
 */
async function enterAndConfirm(number: string) {
  fireEvent.changeText(field(), number);
  fireEvent.press(next());
  await screen.findByText('Проверьте корректность введенных данных');
}

describe('card number entry', () => {
  it('enables "Далее" from the 16th digit, takes no 20th and ignores separators', async () => {
    await openCardEntry();
    expect(screen.getByText('Минимальная сумма перевода 500₽')).toBeOnTheScreen();

    // Fifteen digits, one short of the minimum.
    fireEvent.changeText(field(), '4111 1111 1111 111');
    expect(next()).toBeDisabled();
    // Mixed separators around 16 digits: the button counts digits, not characters, and the field
    // regroups them with blanks.
    fireEvent.changeText(field(), '4111-1111.1111 1111');
    expect(field()).toHaveDisplayValue('4111 1111 1111 1111');
    expect(next()).toBeEnabled();

    fireEvent.changeText(field(), '4111 1111 1111 1111 123');
    // A 20th digit on top of the 19 just entered: the field goes on showing those 19.
    fireEvent.changeText(field(), '4111 1111 1111 1111 1234');
    expect(field()).toHaveDisplayValue('4111 1111 1111 1111 123');
  });

  it('refuses a wrong check digit at once and clears the refusal on the next change', async () => {
    const wallet = await openCardEntry();
    // The last digit is one more than in CARD, so the Luhn sum is 31 instead of 30.
    fireEvent.changeText(field(), '4111 1111 1111 1112');
    fireEvent.press(next());

    // Read without waiting: the refusal has to be there right after the press, with no request in
    // between.
    expect(screen.getByText('Некорректный номер')).toBeOnTheScreen();
    expect(wallet.stackNames().at(-1)).toBe(ROUTES.TRANSFER_CARD);
    fireEvent.changeText(field(), '4111 1111 1111 111');
    expect(screen.queryByText('Некорректный номер')).toBeNull();
  });

  it('confirms the same groups and keeps the number in the field on the way back', async () => {
    await openCardEntry();
    // The longest number allowed, 19 digits. Counted from the right, the 4 falls on an undoubled
    // place, so the sum is 4 + 6 = 10 and the check passes.
    await enterAndConfirm('4000 0000 0000 0000 006');
    expect(screen.getByText('4000 0000 0000 0000 006')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await screen.findByText('Номер карты');
    expect(field()).toHaveDisplayValue('4000 0000 0000 0000 006');
    expect(screen.queryByText('Некорректный номер')).toBeNull();
  });
});

describe('card payout', () => {
  it('sends only the digits, logs the payout and ends on success', async () => {
    const wallet = await openCardEntry();
    await enterAndConfirm('4111 1111 1111 1111');
    expect(screen.getByText('4111 1111 1111 1111')).toBeOnTheScreen();

    fireEvent.press(confirm());
    await screen.findByText('Перевод отправлен успешно!');

    // Comparing the whole list proves two things at once: the blanks are gone from the body, and
    // the payout was sent exactly once.
    expect(requestsTo(wallet.state, 'v4/transfer/card').map((e) => e.body)).toEqual([
      { card_number: CARD },
    ]);
    expect(requestsTo(wallet.state, 'v1/taskpack/claim')).toEqual([]);
    expect(logEvent.mock.calls).toContainEqual([{ name: 'TRANSFER', params: { type: 'CARD' } }]);
  });

  it('keeps the number out of the debug log, the navigation state and the events', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The switch outlives this test, so the finally block turns it off even when an assertion
    // throws.
    setDebugLogEnabled(true);
    try {
      const wallet = await openCardEntry();
      await enterAndConfirm(CARD);
      // Taken while the confirmation is still open, because that is when a route parameter holding
      // the number would show in the state.
      const stateWhileConfirming = JSON.stringify(wallet.navigation.getRootState());
      fireEvent.press(confirm());
      await screen.findByText('Перевод отправлен успешно!');

      const records = JSON.stringify(debug.mock.calls);
      // These two checks come first to prove that logging was on and recorded this request; an
      // empty log would pass the absence checks below for nothing.
      expect(records).toContain('[API Request]');
      expect(records).toContain('v4/transfer/card');
      for (const written of [records, stateWhileConfirming, JSON.stringify(logEvent.mock.calls)]) {
        expect(written).not.toContain(CARD);
        // The grouped form needs its own search, since the blanks would hide it from the search
        // for the bare digits.
        expect(written).not.toContain('4111 1111');
      }
    } finally {
      setDebugLogEnabled(false);
      debug.mockRestore();
    }
  });

  it.each([
    [
      'declined with a reason',
      STAND_IN_CARDS.declined,
      'Банк отклонил перевод. Попробуйте другую карту',
    ],
    ['declined without a reason', STAND_IN_CARDS.declinedSilently, 'Что-то пошло не так'],
  ])('a card %s ends on the failed result with the alert %p', async (_name, card, alert) => {
    await openCardEntry();
    await enterAndConfirm(card);
    fireEvent.press(confirm());

    await screen.findByText('Не удалось выполнить перевод!');
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    expect(logEvent.mock.calls.map(([e]) => e.name)).not.toContain('TRANSFER');
  });

  it('an error answer with a reason is reported and its reason shown', async () => {
    const wallet = await openCardEntry();
    await enterAndConfirm(CARD);
    // The status makes this an HTTP error rather than a declined payout in a normal answer, so it
    // is also reported, with the server's text kept in the error.
    wallet.state.balance.payoutRefusal = { text: 'Сервис выплат недоступен', status: 422 };
    fireEvent.press(confirm());

    await screen.findByText('Не удалось выполнить перевод!');
    expect(await screen.findByText('Сервис выплат недоступен')).toBeOnTheScreen();
    expect(captureError).toHaveBeenCalledWith({
      e: expect.objectContaining({ error_text: 'Сервис выплат недоступен' }),
      where: 'CardConfirmScreen',
    });
  });

  // Both rows refuse the same request. Only the network-error flag at the moment of the press
  // decides whether the result is a plain failure or an unknown outcome.
  it.each([
    ['down at the press: nothing left, a failure', true, 'Не удалось выполнить перевод!'],
    ['up at the press: it may have gone, unknown', false, UNKNOWN_TITLE],
  ])('a network error with the network %s', async (_name, offline, title) => {
    const wallet = await openCardEntry();
    await enterAndConfirm(CARD);
    addRule(wallet.state, { path: 'api/v4/transfer/card', scenario: { kind: 'refuse' } });
    // The void keeps the callback from returning the dispatch result, so act stays synchronous and
    // the flag is up before the press.
    if (offline) act(() => void wallet.store.dispatch(setNetworkError(true)));
    fireEvent.press(confirm());

    await screen.findByRole('header', { name: title });
    expect(captureError).toHaveBeenCalledWith(
      expect.objectContaining({ where: 'CardConfirmScreen' }),
    );
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(logEvent.mock.calls.map(([e]) => e.name)).not.toContain('TRANSFER');
  });
});

describe('reward claim', () => {
  // Marks the pack as done on the server, which a claim needs to be accepted. With withPack false
  // the server state is the same, but the pack is not loaded into the store.
  async function claimReady(rewardAmount: unknown, withPack = true) {
    const wallet = await openCardEntry({ rewardAmount });
    const pack = wallet.state.content.taskpack;
    if (pack) pack.done = true;
    if (withPack) {
      await act(async () => {
        await wallet.store.dispatch(getTaskpack());
      });
    }
    return wallet;
  }

  it('shows the reward sum, posts the card to the claim, reloads the pack and logs the claim', async () => {
    const wallet = await claimReady(300);
    expect(screen.getByText('Сумма перевода 300₽')).toBeOnTheScreen();
    await enterAndConfirm(CARD);
    expect(screen.getByText('Сумма перевода 300₽')).toBeOnTheScreen();
    // Counted before the press because claimReady has already loaded the pack; the reload is then
    // the one request more. The path match is exact, so the claim itself is not counted.
    const packLoads = requestsTo(wallet.state, 'v1/taskpack/').length;

    fireEvent.press(confirm());
    await screen.findByText('Перевод отправлен успешно!');

    expect(requestsTo(wallet.state, 'v1/taskpack/claim').map((e) => e.body)).toEqual([
      { card_number: CARD },
    ]);
    expect(requestsTo(wallet.state, 'v4/transfer/card')).toEqual([]);
    // The reload may come after the success title, so it is waited for.
    await waitFor(() =>
      expect(requestsTo(wallet.state, 'v1/taskpack/').length).toBe(packLoads + 1),
    );
    expect(wallet.store.getState().taskpack.taskpack?.claimed).toBe(true);
    expect(logEvent.mock.calls).toContainEqual([
      { name: 'TASK_PACK_CLAIM', params: { task_pack_id: 7 } },
    ]);
  });

  it('logs a card payout for a claim made while the store holds no pack', async () => {
    // The reward is a string here, which hasReward accepts like a number. With no pack in the
    // store there is no id for TASK_PACK_CLAIM, so the card payout event is logged.
    const wallet = await claimReady('300', false);
    await enterAndConfirm(CARD);
    fireEvent.press(confirm());
    await screen.findByText('Перевод отправлен успешно!');

    expect(requestsTo(wallet.state, 'v1/taskpack/claim')).toHaveLength(1);
    expect(logEvent.mock.calls).toContainEqual([{ name: 'TRANSFER', params: { type: 'CARD' } }]);
  });

  // The values hasReward turns down: 0 and '0' both read as the number 0, and '' fails its check
  // for empty text.
  it.each([0, '', '0'])(
    'treats a reward of %p as none: the minimum and the card payout',
    async (amount) => {
      const wallet = await claimReady(amount);
      expect(screen.getByText('Минимальная сумма перевода 500₽')).toBeOnTheScreen();
      await enterAndConfirm(CARD);
      fireEvent.press(confirm());
      await screen.findByText('Перевод отправлен успешно!');
      expect(requestsTo(wallet.state, 'v4/transfer/card')).toHaveLength(1);
      expect(requestsTo(wallet.state, 'v1/taskpack/claim')).toEqual([]);
    },
  );

  it('a claim whose answer is cut off is neither success nor failure; the pack and balance reload', async () => {
    const wallet = await claimReady(300);
    await enterAndConfirm(CARD);
    const packLoads = requestsTo(wallet.state, 'v1/taskpack/').length;
    // The claim reaches the server but its answer can't be read, so the client can't tell whether
    // the reward was paid.
    addRule(wallet.state, { path: 'api/v1/taskpack/claim', scenario: { kind: 'cut' } });
    fireEvent.press(confirm());

    await screen.findByRole('header', { name: UNKNOWN_TITLE });
    await waitFor(() =>
      expect(requestsTo(wallet.state, 'v1/taskpack/').length).toBe(packLoads + 1),
    );
    await waitFor(() =>
      expect(requestsTo(wallet.state, 'v4/user/balance').length).toBeGreaterThan(0),
    );
    // Read after the waits above, so an event logged late would be seen as well.
    const events = logEvent.mock.calls.map(([e]) => e.name);
    expect(events).not.toContain('TASK_PACK_CLAIM');
    expect(events).not.toContain('TRANSFER');
    expect(screen.queryByText('Оцените Тавел')).toBeNull();
  });

  it('a refused claim shows the server reason over the failed result', async () => {
    // Opens the entry directly instead of through claimReady, so the tasks stay undone and the
    // server refuses the claim.
    await openCardEntry({ rewardAmount: 300 });
    await enterAndConfirm(CARD);
    fireEvent.press(confirm());

    await screen.findByText('Не удалось выполнить перевод!');
    expect(await screen.findByText('Сначала выполните все задания')).toBeOnTheScreen();
  });
});
