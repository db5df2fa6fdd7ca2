import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { createMockAdapter } from '../../mock-server/axiosAdapter';
import { createState, resetState } from '../../mock-server/state';
import { API } from '../services/api/Api';
import { appMetricaFake } from '../services/platform/appMetrica.fake';
import { firebaseMessagingFake } from '../services/platform/firebaseMessaging.fake';
import { getBalance } from '../store/balance';
import { store } from '../store/store';
import { getUserInfo } from '../store/user';
import App from './App';
import { parkDeepLink } from './deeplinks/parkDeepLink';
import { getCurrentRouteName, navigationRef } from './navigationRef';
import { AUTH_ROUTES, ROUTES } from './routes';

// The iOS splash is a native video; this stand-in ends when pressed.
jest.mock('./splash/CustomSplashScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses.
  const { Pressable, Text } = require('react-native');
  return {
    CustomSplashScreen: ({ onFinish }: { onFinish: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onFinish}>
        <Text>Заставка</Text>
      </Pressable>
    ),
  };
});

/**
 * The adapter is given this one object for the whole file, so tests steer the server by changing
 * it in place, as with scenario below.
 */
const server = createState();
const secure = SecureStore as typeof SecureStore & { __reset: () => void };
const TABS = ['Главная', 'Избранное', 'Чеки', 'Кошелек'];

beforeAll(() => {
  API.API.defaults.adapter = createMockAdapter(server);
});

beforeEach(async () => {
  resetState(server);
  secure.__reset();
  await AsyncStorage.clear();
  appMetricaFake.reset();
});

/**
 * Log paths carry no leading slash: 'v1/user/unread_count' is matched as
 * 'api/v1/user/unread_count'. A count of 0 proves that a request was not sent.
 */
const requested = (path: string) => server.log.filter((e) => e.path === `api/${path}`).length;

async function startApp({ token }: { token?: string } = {}) {
  // The token has to be stored before the render, because the app looks for it as it starts.
  if (token) await SecureStore.setItemAsync('token', token);
  const view = render(<App />);
  // Jest runs as iOS: the video splash comes first.
  // The splash's code is fetched on demand, which takes a while on a loaded machine.
  fireEvent.press(await screen.findByRole('button', { name: 'Заставка' }, { timeout: 10_000 }));
  return view;
}

async function expectTabBar() {
  // The first screen arrives asynchronously, so the tabs are waited for; the scan button is then
  // expected at once.
  for (const name of TABS) expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Сканировать чек' })).toBeOnTheScreen();
}

it('is registered as "TavelApp" and logs APP_OPEN once, after the first screen', async () => {
  expect(App.displayName).toBe('TavelApp');
  const view = await startApp({ token: 'jwt-stored' });
  await expectTabBar();
  await waitFor(() => expect(appMetricaFake.eventNames()).toContain('APP_OPEN'));
  // Signing out swaps the stacks, not the root: nothing is logged again.
  await act(async () => navigationRef.navigate(ROUTES.LOGOUT as never));
  // Reaching the signed-out stack first gives a second APP_OPEN the chance to be logged before the
  // count is taken.
  await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO));
  expect(appMetricaFake.eventNames().filter((name) => name === 'APP_OPEN')).toHaveLength(1);
  view.unmount();
});

it('without a stored token opens the signed-out stack on its first route', async () => {
  const view = await startApp();
  await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO));
  expect(screen.queryByRole('button', { name: 'Главная' })).toBeNull();
  expect(requested('v1/user/unread_count')).toBe(0);
  view.unmount();
});

it('with a stored token starts the signed-in stack only after the splash', async () => {
  // startApp is not used here: it presses the splash away at once, leaving no moment to check that
  // nothing was requested behind it.
  await SecureStore.setItemAsync('token', 'jwt-stored');
  const view = render(<App />);
  await screen.findByRole('button', { name: 'Заставка' });
  expect(requested('v1/user/unread_count')).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Заставка' }));
  await expectTabBar();
  expect(getCurrentRouteName()).toBe(ROUTES.PROMOTIONS);
  await waitFor(() => expect(store.getState().unread.count).toBe(3));
  expect(requested('v1/user/unread_count')).toBe(1);
  view.unmount();
});

it('switches stacks whole when the token changes', async () => {
  const view = await startApp({ token: 'jwt-stored' });
  await expectTabBar();
  // Opening this route is itself the sign-out; no button is pressed.
  await act(async () => navigationRef.navigate(ROUTES.LOGOUT as never));
  await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO));
  expect(screen.queryByRole('button', { name: 'Главная' })).toBeNull();
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  view.unmount();
});

describe('global codes from the server', () => {
  it('555 shows the banner, signs out and forgets the user', async () => {
    // Loads a real user while the server still answers normally, so that the id of -1 at the end
    // shows the user was cleared and not merely never loaded.
    await store.dispatch(getUserInfo());
    await store.dispatch(getBalance({ cursor: null }));
    expect(store.getState().user.id).toBeGreaterThan(0);
    // Set before the app starts, so the code meets the requests the app makes at start-up.
    server.scenario = { kind: 'envelope', code: 555 };

    const view = await startApp({ token: 'jwt-stored' });
    expect(await screen.findByText('Необходимо выполнить вход повторно')).toBeOnTheScreen();
    await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO));
    expect(store.getState().user.id).toBe(-1);
    expect(store.getState().balance.balance).toBe(0);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    view.unmount();
  });

  it.each([
    [662, 'temporary'],
    [661, 'forever'],
  ] as const)('%s opens the blocked-account screen with the block', async (code, time) => {
    server.scenario = { kind: 'envelope', code };
    const view = await startApp({ token: 'jwt-stored' });
    // The wait is longer than the testing library's default of one second.
    await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.USER_BLOCKED), {
      timeout: 4000,
    });
    // The block's kind comes from the code, 662 for 'temporary' and 661 for 'forever'; of the
    // block's data just the reason is pinned.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      time,
      data: expect.objectContaining({ reason: 'Подозрительная активность' }),
    });
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    view.unmount();
  });

  it.each([
    [666, ROUTES.UPDATE, 'Мы доработали функционал приложения!'],
    [660, ROUTES.TECH_WORKS, 'Ведутся работы на сервере.'],
  ] as const)('%s opens %s', async (code, route, title) => {
    server.scenario = { kind: 'envelope', code };
    const view = await startApp({ token: 'jwt-stored' });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(getCurrentRouteName()).toBe(route);
    view.unmount();
  });
});

describe('every way out of a session', () => {
  // Waits for the user as well as the tabs: the id has to be above 0 before leaving for the later
  // -1 to mean anything.
  const signedInRoute = async () => {
    await expectTabBar();
    await waitFor(() => expect(store.getState().user.id).toBeGreaterThan(0));
  };
  // Returns a function, so the scenario is set when the case leaves the session and not when the
  // table is built; signing in still gets normal answers.
  const byServer = (code: 555 | 661 | 662) => async () => {
    server.scenario = { kind: 'envelope', code };
    // The request's promise is dropped on purpose: the caller waits for the resulting route
    // instead.
    await act(async () => void store.dispatch(getUserInfo()));
  };

  it.each([
    [
      'the profile logout',
      async () => {
        await act(async () => navigationRef.navigate(ROUTES.PROFILE as never));
        fireEvent.press(await screen.findByText('Выйти из аккаунта'));
        // The first press brings up a confirmation, and this second one ends the session.
        fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));
      },
      AUTH_ROUTES.INTRO,
    ],
    [
      'the account deletion',
      async () => {
        await act(async () => navigationRef.navigate(ROUTES.ABOUT as never));
        fireEvent.press(await screen.findByText('Удалить аккаунт'));
        fireEvent.press(await screen.findByRole('button', { name: 'Удалить' }));
      },
      AUTH_ROUTES.INTRO,
    ],
    ['code 555', byServer(555), AUTH_ROUTES.INTRO],
    ['a permanent block (661)', byServer(661), AUTH_ROUTES.USER_BLOCKED],
    ['a temporary block (662)', byServer(662), AUTH_ROUTES.USER_BLOCKED],
  ] as const)(
    '%s deletes the push token and the token and ends the session',
    async (_way, leave, route) => {
      const view = await startApp({ token: 'jwt-stored' });
      await signedInRoute();
      // The fake's counter is not reset between tests, so the case compares with the value taken
      // just before leaving. A rise of exactly 1 also rules out a second deletion.
      const deletionsBefore = firebaseMessagingFake.tokenDeletions;

      await leave();

      await waitFor(() => expect(getCurrentRouteName()).toBe(route), { timeout: 4000 });
      expect(firebaseMessagingFake.tokenDeletions).toBe(deletionsBefore + 1);
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(store.getState().user.id).toBe(-1);
      view.unmount();
    },
  );
});

describe('deep links and the customer who opened them', () => {
  const stored = (key: string) => AsyncStorage.getItem(key);
  // Looks for activation requests sent to the server, whichever session sent them.
  const activations = () =>
    server.log.filter((e) => e.method === 'POST' && e.path === 'api/v1/user/promocodes');

  it('a link parked during one session goes with its logout; one opened signed out waits for the next customer', async () => {
    let view = await startApp({ token: 'jwt-first-customer' });
    await expectTabBar();
    // The watcher read its start pass already: the code waits for the next return to the app.
    await act(() => parkDeepLink({ promocode: 'NOVYGOD' }));
    expect(await stored('promocode')).toBe('NOVYGOD');

    await act(async () => navigationRef.navigate(ROUTES.LOGOUT as never));
    await waitFor(() => expect(getCurrentRouteName()).toBe(AUTH_ROUTES.INTRO));
    // The parked code may be removed a little after the route changes, so its absence is waited
    // for.
    await waitFor(async () => expect(await stored('promocode')).toBeNull());
    // Opened while nobody is signed in: it is for whoever signs in next.
    await act(() => parkDeepLink({ brand: '2' }));
    // Storage is left as it is between the two renders, so the parked brand is still there for the
    // second customer.
    view.unmount();

    view = await startApp({ token: 'jwt-next-customer' });
    await expectTabBar();
    // An empty key means the second session has taken the parked brand.
    await waitFor(async () => expect(await stored('BRAND')).toBeNull(), { timeout: 4000 });
    // The first customer's code must leave no trace in the next session: not in the store, not as
    // an opened promo code screen, and not as an activation on the server.
    expect(store.getState().qrPromocode.promocode).toBeNull();
    expect(getCurrentRouteName()).not.toBe(ROUTES.PROMOCODES);
    expect(activations()).toEqual([]);
    view.unmount();
  });
});
