/*
 * Tests the payout result screen inside the wallet navigator, with its store and recorded
 * requests. Most cases go through one helper that prepares storage and banners, opens the screen
 * with a status and returns the wallet for inspection. The first group covers the texts, the
 * balance reload and the way back to the tabs. The second covers the rating sheet, with Linking
 * mocked and the stored flag as evidence. Storage and mocks are reset before each test, so no case
 * depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ROUTES } from '../../app/routes';
import { StorageKeys } from '../../services/storageKeys';
import { getBanners } from '../../store/banners';
import { renderWallet, requestsTo } from './testing/renderWallet';
import { UNKNOWN_TEXT, UNKNOWN_TITLE } from './TransferSuccessScreen';

/**
 * The spies are created once for the whole file; their behaviour is set again before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset drops recorded calls as well as implementations, so the rejection or hanging promise
  // set up by one test cannot reach the next. After it a default answer is needed, or the mock
  // would return undefined instead of a promise.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * A query rather than a getter, because several tests expect null and getByText would throw.
 */
const rateTitle = () => screen.queryByText('Оцените Тавел');

/**
 * The order matters: the flag is stored before the screen mounts, since the screen reads it in an
 * effect right after mounting. The banners are also loaded first, so the screen opens with them
 * already in the store.
 */
async function openResult(status: string, storedRate?: string) {
  if (storedRate) await AsyncStorage.setItem(StorageKeys.APP_RATE, storedRate);
  const wallet = renderWallet();
  await act(async () => {
    await wallet.store.dispatch(getBanners({ page: 'transfer' }));
  });
  await wallet.open(ROUTES.TRANSFER_SUCCESS, { status });
  return wallet;
}

describe('transfer result', () => {
  it('after a success reloads the first balance page and offers the rating', async () => {
    const wallet = await openResult('success');
    expect(screen.getByText('Перевод отправлен успешно!')).toBeOnTheScreen();
    expect(await screen.findByText('Оцените Тавел')).toBeOnTheScreen();
    expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(1);
    // Merged into the held history: the rows and the cursor of the first page.
    expect(wallet.store.getState().balance.cursor).toBe('h10');
  });

  // The second value stands for any status the screen does not know, which has to be treated as a
  // failure.
  it.each(['failed', 'anything else'])(
    'a %p result shows the failure, reloads nothing and never offers the rating',
    async (status) => {
      const wallet = await openResult(status);
      expect(screen.getByText('Не удалось выполнить перевод!')).toBeOnTheScreen();
      // An empty async act lets pending promises and effects settle. Without it the checks below
      // could pass merely because the rating or a request had not come yet.
      await act(async () => {});
      expect(rateTitle()).toBeNull();
      expect(requestsTo(wallet.state, 'v4/user/balance')).toEqual([]);
    },
  );

  // An unknown outcome sits between the other two: the balance is reloaded as after a success, but
  // no rating is offered, as after a failure. Both other titles are checked to be absent.
  it('an unknown outcome says so, reloads the balance and never offers the rating', async () => {
    const wallet = await openResult('unknown');
    expect(screen.getByRole('header', { name: UNKNOWN_TITLE })).toBeOnTheScreen();
    expect(screen.getByText(UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Перевод отправлен успешно!')).toBeNull();
    expect(screen.queryByText('Не удалось выполнить перевод!')).toBeNull();
    await waitFor(() => expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(1));
    expect(rateTitle()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await waitFor(() => expect(wallet.stackNames()).toEqual([ROUTES.TABS]));
  });

  it('offers no rating once the customer has rated', async () => {
    await openResult('success', 'done');
    await screen.findByText('Перевод отправлен успешно!');
    // Gives the read of the stored flag time to finish, so the missing sheet is a decision and not
    // a delay.
    await act(async () => {});
    expect(rateTitle()).toBeNull();
  });

  // The stack is built up screen by screen to have something to remove. The failed status also
  // keeps the rating sheet away: its cross is labelled "Закрыть" too, and getByRole throws on more
  // than one match.
  it.each(['Понятно', 'Закрыть'])(
    '"%s" goes back to the tab bar under the payout screens, on the wallet tab',
    async (name) => {
      const wallet = renderWallet();
      await wallet.open(ROUTES.TRANSFER);
      await act(async () => wallet.navigation.navigate(ROUTES.TRANSFER_CARD));
      await act(async () =>
        wallet.navigation.navigate(ROUTES.TRANSFER_SUCCESS, { status: 'failed' }),
      );
      expect(wallet.stackNames()).toEqual([
        ROUTES.TABS,
        ROUTES.TRANSFER,
        ROUTES.TRANSFER_CARD,
        ROUTES.TRANSFER_SUCCESS,
      ]);

      fireEvent.press(screen.getByRole('button', { name }));

      expect(await screen.findByText('Экран кошелька')).toBeOnTheScreen();
      // The same tab bar, not a second one stacked on top.
      expect(wallet.stackNames()).toEqual([ROUTES.TABS]);
    },
  );
});

describe('rating sheet', () => {
  // The store review pages of an Android build: its package is always known.
  let os: jest.ReplaceProperty<string>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'android');
  });
  // Puts the real platform value back, so the override stays within this group.
  afterEach(() => os.restore());

  it.each([
    ['the backdrop', 'Закрыть окно оценки'],
    ['the cross', 'Закрыть'],
  ])('closed by %s stores nothing and comes back after the next success', async (_name, label) => {
    await openResult('success');
    await screen.findByText('Оцените Тавел');
    // The sheet's cross is the last "Закрыть" drawn.
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    await waitFor(() => expect(rateTitle()).toBeNull());
    expect(await AsyncStorage.getItem(StorageKeys.APP_RATE)).toBeNull();

    // Storage is cleared only between tests, so it survives this unmount. The second opening
    // therefore shows that closing the sheet left nothing behind that would suppress it.
    screen.unmount();
    await openResult('success');
    expect(await screen.findByText('Оцените Тавел')).toBeOnTheScreen();
  });

  // Holds openURL pending to look at the moment between the press and the opened page: the flag
  // must still be unset and the sheet still visible. Only after the promise resolves may both
  // change.
  it('"Оценить" stores the flag only after the store page opened, then hides', async () => {
    // The real resolver is assigned when openURL is called, so `opened` is useful only after the
    // wait for that call below.
    let opened: (value: true) => void = () => {};
    openURL.mockImplementation(() => new Promise((resolve) => (opened = resolve)));
    await openResult('success');
    fireEvent.press(await screen.findByRole('button', { name: 'Оценить' }));

    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL.mock.calls[0][0]).toBe('market://details?id=ru.tavel.app&showAllReviews=true');
    expect(await AsyncStorage.getItem(StorageKeys.APP_RATE)).toBeNull();
    expect(rateTitle()).toBeOnTheScreen();

    await act(async () => opened(true));
    await waitFor(() => expect(rateTitle()).toBeNull());
    expect(await AsyncStorage.getItem(StorageKeys.APP_RATE)).toBe('done');
  });

  it('a store page that cannot be opened leaves the sheet open and the flag unset', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    await openResult('success');
    fireEvent.press(await screen.findByRole('button', { name: 'Оценить' }));

    // The app link first, then the web page: both fail.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:/)));
    // Lets the handling of the last rejection finish before checking that nothing changed.
    await act(async () => {});
    expect(rateTitle()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(StorageKeys.APP_RATE)).toBeNull();
  });
});
