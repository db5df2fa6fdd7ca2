import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMockAdapter } from '../../../mock-server/axiosAdapter';
import type { MockState } from '../../../mock-server/state';
import { navigationRef } from '../../app/navigationRef';
import { ROUTES } from '../../app/routes';
import { CHAT_API } from '../../services/api/ChatApi';
import { appMetricaFake } from '../../services/platform/appMetrica.fake';
import { localNotificationsFake } from '../../services/platform/localNotifications.fake';
import { appRC } from '../../services/remoteConfig/appRC';
import { makeStore } from '../../store/store';
import { getUserInfo } from '../../store/user';
import { AlertsHolder } from '../../ui/alerts';
import { useStandIn } from '../banners/testing/renderBannerHost';
import { pharmacyMessage } from './chatMessages';
import { ChatScreen, type ChatParams } from './ChatScreen';
import { loggedAuthorization } from '../../../mock-server/loggedAuthorization';

const Stack = createNativeStackNavigator();
/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * log.
 */
let server: MockState;
const PAGE =
  'http://127.0.0.1:4010/helpdesk/ru/omnichannel/chat/?id=visitor-1&comment=UserId%2048213';
/**
 * The quotes in the street and the backslash in the house (the value is `5\1`) are there to check
 * escaping: the text ends up inside a script, where either would break an unescaped string
 * literal.
 */
const PHARMACY = {
  city: 'Казань',
  street: 'Баумана "Старая"',
  house: '5\\1',
  building: '',
  inn: '',
  name: '',
};

// Gives the chat client a key without remote configuration; one test overrides it for a single
// call.
jest.spyOn(appRC, 'getChatApiKey').mockReturnValue({ chatApiKey: 'chat-key' });

// Setting the chat client's adapter here also undoes the never-answering adapter that one of the
// tests installs.
beforeEach(() => {
  server = useStandIn();
  CHAT_API.API.defaults.adapter = createMockAdapter(server);
  localNotificationsFake.reset();
  appMetricaFake.reset();
});

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

/** The chat opened from the main feed, or from the search and the missing-pharmacy form. */
async function openChat(params?: ChatParams) {
  // The user record is loaded before rendering, so the screen mounts with a known customer id and
  // creates the visitor at once instead of asking for the user first.
  const store = makeStore();
  await store.dispatch(getUserInfo());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Probe} />
          <Stack.Screen name={ROUTES.ADD_UNKNOWN_PARMACY} component={Probe} />
          <Stack.Screen name={ROUTES.CHAT} component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertsHolder />
    </Provider>,
  );
  // Navigating before the container is ready would have no effect, so the helper waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  // Builds the stack HOME, form, chat. With a screen between the chat and the start, going back
  // one screen and going back to the start end on different routes.
  act(() => navigate(ROUTES.ADD_UNKNOWN_PARMACY));
  act(() => navigate(ROUTES.CHAT, params));
  return store;
}

const webview = () => screen.findByTestId('webview');
const readResets = () => server.log.filter((e) => e.path === 'api/v4/user/readNotifications/');
const visitorRequests = () =>
  server.log.filter((e) => e.path === 'helpdesk/api/v2/chat/visitor/id');
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

describe('ChatScreen', () => {
  it('registers the customer as a visitor and opens the chat page of that visitor', async () => {
    await openChat();
    expect((await webview()).props.source).toEqual({ uri: PAGE });
    expect(visitorRequests()).toHaveLength(1);
    // The body is built from the store's user record, which `openChat` loaded beforehand.
    expect(visitorRequests()[0].body).toEqual({
      email: '48213@tavel.ru',
      phohe: '79161234567',
      name: 'Анна',
    });
    expect(visitorRequests()[0].headers.authorization).toBe(loggedAuthorization('Basic chat-key'));
    expect(screen.getByText('Поддержка Тавел')).toBeTruthy();
  });

  it('marks the chat read and clears the badge only after a load that succeeded', async () => {
    await openChat();
    const view = await webview();
    // A failed load also ends, so `onLoadEnd` follows `onError` here as it follows `onLoad`
    // further down.
    act(() => {
      view.props.onError();
      view.props.onLoadEnd();
    });
    expect(await screen.findByText('Что-то пошло не так...')).toBeTruthy();
    // Nothing is expected to happen, so there is nothing to wait for; the 20 ms give a mistaken
    // request time to reach the log before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(readResets()).toEqual([]);
    expect(localNotificationsFake.badgeCount).toBeNull();

    act(() => {
      view.props.onLoad();
      view.props.onLoadEnd();
    });
    // The badge is cleared after the read request, so once it is 0 the request is already in the
    // log.
    await waitFor(() => expect(localNotificationsFake.badgeCount).toBe(0));
    expect(readResets().map((e) => e.body)).toEqual([{ type: 'chat' }]);

    // A second load marks it again; the page's fixed first message went once.
    act(() => {
      view.props.onLoad();
      view.props.onLoadEnd();
    });
    await waitFor(() => expect(readResets()).toHaveLength(2));
    // Messages to the page are JSON strings, so each call's first argument is parsed before
    // comparing.
    const posted = view.props.commands.postMessage.mock.calls.map(([text]: [string]) =>
      JSON.parse(text),
    );
    expect(posted).toEqual([{ type: 'setInitialChatMessage', payload: expect.any(String) }]);
    // No pharmacy was passed, so no script may be injected, however many loads end.
    expect(view.props.commands.injectJavaScript).not.toHaveBeenCalled();
  });

  it('from the missing-pharmacy form: no first message in the address, the script on every load, back to the start', async () => {
    await openChat({ pharmacy: PHARMACY });
    const view = await webview();
    expect(view.props.source).toEqual({ uri: PAGE });
    // One load and two load ends: the script depends on the end of a load alone, which gives the
    // two scripts expected below.
    act(() => {
      view.props.onLoad();
      view.props.onLoadEnd();
      view.props.onLoadEnd();
    });
    const scripts: string[] = view.props.commands.injectJavaScript.mock.calls.map(
      ([script]: [string]) => script,
    );
    expect(scripts).toHaveLength(2);
    // `JSON.stringify` shows the message as a script literal, with the street's quotes and the
    // house's backslash escaped.
    expect(scripts[0]).toContain(`var MESSAGE = ${JSON.stringify(pharmacyMessage(PHARMACY))};`);
    // With the chat open and a pharmacy given, back skips the form and lands on the first route.
    back();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HOME'));
  });

  it('back while the visitor is being made goes back one screen', async () => {
    // This promise never settles, which holds the screen in its creating state for the whole test.
    // A pharmacy is passed too, to show that it alone does not send back to the start.
    CHAT_API.API.defaults.adapter = () => new Promise(() => {});
    await openChat({ pharmacy: PHARMACY });
    expect(screen.queryByTestId('webview')).toBeNull();
    back();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ADD_UNKNOWN_PARMACY),
    );
  });

  it('an answer without a chat id shows a retry, with no alert; the retry opens the chat', async () => {
    // The request itself succeeds but its answer has no chat id. That leads to the retry view
    // without an alert, unlike a rejected request.
    server.tweaks.chatWithoutId = true;
    await openChat();
    expect(await screen.findByText('Не удалось открыть чат')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так...')).toBeNull();
    server.tweaks.chatWithoutId = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect((await webview()).props.source).toEqual({ uri: PAGE });
    // The first attempt and the retry each send one request.
    expect(visitorRequests()).toHaveLength(2);
  });

  it('a refused visitor request alerts, reports the error and offers a retry', async () => {
    jest.spyOn(appRC, 'getChatApiKey').mockReturnValueOnce({ chatApiKey: '' });
    await openChat();
    expect(await screen.findByText('Не удалось открыть чат')).toBeTruthy();
    expect(screen.getByText('Что-то пошло не так...')).toBeTruthy();
    expect(appMetricaFake.calls).toContainEqual({
      call: 'reportError',
      args: ['Chat loading error', 'Request failed with status code 401'],
    });
  });
});
