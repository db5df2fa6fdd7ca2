/*
 * Tests the maintenance and update notices in a real navigation stack, with HTTP answered by an
 * in-process mock server. Each test opens a notice above a first screen, presses its button, and
 * then checks the route list and the calls made. The server state is shared by the whole file, so
 * its scenario is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { createMockAdapter } from '../../../mock-server/axiosAdapter';
import { createState } from '../../../mock-server/state';
import { AuthContext, type AuthContextValue } from '../../app/auth/AuthContext';
import { navigationRef } from '../../app/navigationRef';
import { AUTH_ROUTES, ROUTES } from '../../app/routes';
import { API } from '../../services/api/Api';
import { logsService } from '../../services/utils/logsService';
import { STORE_LINKS } from './storeLinks';
import { TechWorksScreen } from './TechWorksScreen';
import { UpdateScreen } from './UpdateScreen';

const server = createState();
const Stack = createNativeStackNavigator();
const First = () => <Text>первый экран</Text>;

beforeAll(() => {
  // Set once for the file; tests change the answers through server.scenario, not by swapping the
  // adapter.
  API.API.defaults.adapter = createMockAdapter(server);
});
beforeEach(() => {
  // The error test leaves a failing scenario behind, which would otherwise carry over into later
  // tests.
  server.scenario = { kind: 'normal' };
});

/**
 * Only the token varies: it decides which first screen the maintenance notice returns to. The
 * functions do nothing, as no test here relies on them.
 */
function auth(token: string | null): AuthContextValue {
  return { isReady: true, token, setToken: () => {}, logout: async () => {}, isFirst: false };
}

/** The notice screen opened above the stack's first route, as a server code opens it. */
async function openAbove(
  first: string,
  name: string,
  component: () => React.ReactNode,
  token: string | null,
) {
  render(
    <AuthContext.Provider value={auth(token)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={first} component={First} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // The first screen must be drawn before navigationRef is used, since the ref works only once the
  // container has mounted its navigator.
  await screen.findByText('первый экран');
  act(() => navigationRef.navigate(name as never));
}

/**
 * Names from the bottom of the stack to the top, so a comparison shows both the current screen and
 * what lies under it.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('TechWorksScreen', () => {
  it.each([
    ['signed in', 'jwt', ROUTES.TABS],
    ['signed out', null, AUTH_ROUTES.INTRO],
  ])(
    '%s: "Понятно" goes back to the first screen once the server answers',
    async (_n, token, first) => {
      await openAbove(first, ROUTES.TECH_WORKS, TechWorksScreen, token);
      expect(await screen.findByText(/support@|на почту/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
      // The exact list matters: a second copy of the first screen on top of the notice would also
      // show the right text, but would give three routes.
      await waitFor(() => expect(routeNames()).toEqual([first]));
    },
  );

  it('stays while the server still answers with an error, and on a failed request', async () => {
    await openAbove(ROUTES.TABS, ROUTES.TECH_WORKS, TechWorksScreen, 'jwt');
    await screen.findByRole('button', { name: 'Понятно' });
    // Changed only after the notice is open, so the failure applies to the press. Here the request
    // completes with an error in the answer, and the screen must not navigate.
    server.scenario = { kind: 'envelope', code: 660 };
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    // Staying put proves nothing until the request has been made, so the test first waits for it
    // in the server's log.
    await waitFor(() => expect(server.log.at(-1)?.path).toBe('api/v1/pages/user-data-policy'));
    // Lets pending promises and state updates settle, giving a wrong navigation the chance to
    // happen before the check.
    await act(async () => {});
    expect(routeNames()).toEqual([ROUTES.TABS, ROUTES.TECH_WORKS]);

    const capture = jest.spyOn(logsService, 'captureError');
    // This time the request itself fails and goes through the screen's catch branch, which the
    // captured error confirms.
    server.scenario = { kind: 'http', code: 660 };
    fireEvent.press(await screen.findByRole('button', { name: 'Понятно' }));
    await waitFor(() =>
      expect(capture).toHaveBeenCalledWith(expect.objectContaining({ where: 'TechWorksScreen' })),
    );
    expect(routeNames()).toEqual([ROUTES.TABS, ROUTES.TECH_WORKS]);
    capture.mockRestore();
  });
});

describe('UpdateScreen', () => {
  it('asks to update and opens the app page of the store (App Store on iOS)', async () => {
    // Every link is reported as openable, so the first one on the list must win and exactly one
    // open call is expected.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAbove(ROUTES.TABS, ROUTES.UPDATE, UpdateScreen, 'jwt');
    expect(
      await screen.findByRole('header', { name: 'Мы доработали функционал приложения!' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Пожалуйста, обновите вашу версию для корректной работы всех функций.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(STORE_LINKS.appStoreApp));
    expect(open).toHaveBeenCalledTimes(1);
    // Opening the store leaves the notice in place, on top of the same stack.
    expect(routeNames()).toEqual([ROUTES.TABS, ROUTES.UPDATE]);
    canOpen.mockRestore();
    open.mockRestore();
  });
});
