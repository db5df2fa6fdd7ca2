/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import { ROUTES } from '../../app/routes';
import { makeStore, withStandInServer } from '../../store/testing/standInServer';
import { appMetricaFake } from '../platform/appMetrica.fake';
import { firebaseMessagingFake } from '../platform/firebaseMessaging.fake';
import { localNotificationsFake } from '../platform/localNotifications.fake';
import { quickActionsFake } from '../platform/quickActions.fake';
import { logsService } from '../utils/logsService';
import { FCMService } from './FCMService';

const standIn = withStandInServer();

const Stack = createNativeStackNavigator();
/**
 * Only these routes exist in the test navigator; PAYMENTS is absent and so can appear only as a
 * parameter of TABS.
 */
const screens = [ROUTES.TABS, ROUTES.PRODUCT_DETAIL, ROUTES.SCANNING, ROUTES.PROFILE];

/**
 * Each screen prints its route name, so a test can wait for a navigation by its text.
 */
function Place({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

/**
 * The service sits beside the navigator, not inside a screen, so it stays mounted while screens
 * change. The container's navigationRef is the one the tests read the current route from.
 */
function renderSignedIn() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {screens.map((name) => (
            <Stack.Screen key={name} name={name} component={Place} />
          ))}
        </Stack.Navigator>
        <FCMService />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Gives promises and short timers 50 ms to settle inside act. Checks that something did not happen
 * need this wait, as they would otherwise pass before the service had a chance to act.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const current = () => navigationRef.getCurrentRoute();
/**
 * Returns the parameters of each reported event with this name, in call order; other recorded
 * calls map to an empty list and vanish.
 */
const events = (name: string) =>
  appMetricaFake.calls.flatMap((c) =>
    c.call === 'reportEvent' && c.args[0] === name ? [c.args[1]] : [],
  );
const unreadLoads = () => standIn.paths().filter((path) => path === 'v1/user/unread_count').length;

// The fakes are module-level objects shared by all tests here. Resetting the notification and
// shortcut fakes clears their recorded data but not their listeners, which go away only when the
// component that added them unsubscribes.
beforeEach(() => {
  appMetricaFake.reset();
  firebaseMessagingFake.reset();
  localNotificationsFake.reset();
  quickActionsFake.reset();
});

/**
 * Push data arrives as texts: go_to_id is '15' here, while the event and the shown notification
 * are expected to carry the number 15.
 */
const salePush = {
  notification: { title: 'Скидка дня', body: 'Кэшбэк 30 % на витамины' },
  data: { push_id: 'p-1', go_to: 'sale', go_to_id: '15' },
};

describe('foreground pushes', () => {
  it('refreshes the unread count, logs and shows the push; a press opens its promotion', async () => {
    renderSignedIn();
    await screen.findByText('Экран TABS');
    act(() => firebaseMessagingFake.deliverForeground(salePush));
    await flush();

    expect(unreadLoads()).toBe(1);
    expect(events('PUSH_RECEIVED')).toEqual([
      { pushCode: 'p-1', title: 'Скидка дня', go_to: 'sale', go_to_id: 15, front: true },
    ]);
    // Fields the push lacks, sale_id and flash, are carried as empty texts. in_app_foreground
    // marks the notification as one the app showed itself, which a later press is recognised by.
    expect(localNotificationsFake.shown).toEqual([
      {
        title: 'Скидка дня',
        body: 'Кэшбэк 30 % на витамины',
        channelId: 'TavelLocal',
        importance: 'high',
        data: {
          push_id: 'p-1',
          go_to: 'sale',
          go_to_id: 15,
          sale_id: '',
          flash: '',
          in_app_foreground: 1,
        },
      },
    ]);

    // The fake replays the title and data of the shown notification, so this press carries the
    // marker and the id exactly as the service wrote them.
    act(() => localNotificationsFake.pressLast());
    await flush();
    expect(events('PUSH_OPEN')).toEqual([
      { pushCode: 'p-1', title: 'Скидка дня', go_to: 'sale', go_to_id: 15, front: true },
    ]);
    expect(current()).toMatchObject({ name: ROUTES.PRODUCT_DETAIL, params: { id: 15 } });
  });

  // Showing and logging need both a title and a non-empty body. The unread count is refreshed in
  // each case, even for a push with data alone.
  it.each([
    ['a title but an empty body', { notification: { title: 'Скидка дня', body: '' } }],
    ['a body but no title', { notification: { body: 'Кэшбэк' } }],
    ['no notification part', { data: { go_to: 'sale', go_to_id: '15' } }],
  ])('with %s refreshes the unread count and shows and logs nothing', async (_case, message) => {
    renderSignedIn();
    await screen.findByText('Экран TABS');
    act(() => firebaseMessagingFake.deliverForeground(message));
    await flush();
    expect(unreadLoads()).toBe(1);
    expect(localNotificationsFake.shown).toEqual([]);
    expect(events('PUSH_RECEIVED')).toEqual([]);
  });

  // The id 'x' takes two forms: an empty text in the notification's data, and undefined in the
  // reported event.
  it('carries an id that is no number as an empty text, and the press goes without it', async () => {
    renderSignedIn();
    await screen.findByText('Экран TABS');
    act(() =>
      firebaseMessagingFake.deliverForeground({
        ...salePush,
        data: { push_id: 'p-2', go_to: 'sale', go_to_id: 'x' },
      }),
    );
    await flush();
    expect(localNotificationsFake.shown[0].data.go_to_id).toBe('');
    expect(events('PUSH_RECEIVED')[0]).toMatchObject({ go_to_id: undefined });
    act(() => localNotificationsFake.pressLast());
    await flush();
    expect(events('PUSH_OPEN')).toHaveLength(1);
    expect(current()?.name).toBe(ROUTES.TABS); // "sale" without an id does nothing
  });

  // Each case breaks one condition: the first is a press without the in_app_foreground marker, the
  // second has the marker but is not a press. Both ask for "scan", so a wrongly accepted response
  // would leave TABS.
  it.each([
    ['a notification the app did not show', { pressed: true, data: { go_to: 'scan' } }],
    [
      'an action other than a press',
      { pressed: false, data: { go_to: 'scan', in_app_foreground: 1 } },
    ],
  ])('ignores %s', async (_case, response) => {
    renderSignedIn();
    await screen.findByText('Экран TABS');
    act(() => localNotificationsFake.respond({ title: 'Скидка дня', ...response }));
    await flush();
    expect(events('PUSH_OPEN')).toEqual([]);
    expect(current()?.name).toBe(ROUTES.TABS);
  });
});

describe('taps on system notifications', () => {
  it('opens the screen of the notification that launched the app, with the unread count', async () => {
    // Set before rendering, because a launch notification is already waiting when the service
    // mounts.
    firebaseMessagingFake.initialNotification = {
      notification: { title: 'Новый чек' },
      data: { push_id: 'p-3', go_to: 'scan' },
    };
    renderSignedIn();
    await screen.findByText('Экран SCANNING');
    expect(unreadLoads()).toBe(1);
    // toEqual treats an undefined field like an absent one, so go_to_id may be left out; a front
    // flag set to true would fail the match.
    expect(events('PUSH_OPEN')).toEqual([
      { pushCode: 'p-3', title: 'Новый чек', go_to: 'scan', go_to_id: undefined },
    ]);
  });

  // The last column is the expected number of both PUSH_OPEN events and unread-count requests.
  // Without data the launch is ignored, giving 0; with data but no go_to it still counts as an
  // opening, giving 1, though nothing navigates.
  it.each([
    ['without data', { notification: { title: 'Новый чек' } }, 0],
    ['with data but no action', { data: { push_id: 'p-4' } }, 1],
  ])('launched by one %s: stays on the first screen', async (_case, message, logged) => {
    firebaseMessagingFake.initialNotification = message;
    renderSignedIn();
    await screen.findByText('Экран TABS');
    await flush();
    expect(events('PUSH_OPEN')).toHaveLength(logged);
    expect(unreadLoads()).toBe(logged);
    expect(current()?.name).toBe(ROUTES.TABS);
  });

  it('handles a tap that brought the app to the front like a launch, without the unread count', async () => {
    renderSignedIn();
    await screen.findByText('Экран TABS');
    act(() =>
      firebaseMessagingFake.tapInBackground({
        notification: { title: 'Профиль' },
        data: { push_id: 'p-5', go_to: 'profile', flash: 'pulse' },
      }),
    );
    await screen.findByText('Экран PROFILE');
    // The flash value of the push reaches the screen as its only parameter.
    expect(current()?.params).toEqual({ flash: 'pulse' });
    // Unlike a launch, which requests the count once, a background tap requests nothing.
    expect(unreadLoads()).toBe(0);
    expect(events('PUSH_OPEN')).toEqual([
      { pushCode: 'p-5', title: 'Профиль', go_to: 'profile', go_to_id: undefined },
    ]);
  });
});

describe('launcher shortcuts', () => {
  it('sets both shortcuts and opens their screens when pressed', async () => {
    renderSignedIn();
    await screen.findByText('Экран TABS');
    // Compares type, title and icon only; the userInfo address of each shortcut is left out of
    // this check.
    expect(quickActionsFake.items.map(({ type, title, icon }) => ({ type, title, icon }))).toEqual([
      { type: 'scan.action', title: 'Отсканировать чек', icon: 'scan' },
      { type: 'balance.action', title: 'Кошелек', icon: 'wallet' },
    ]);

    act(() => quickActionsFake.press('scan.action'));
    await screen.findByText('Экран SCANNING');
    // Pressed from SCANNING, so arriving at TABS proves that a navigation took place.
    act(() => quickActionsFake.press('balance.action'));
    await flush();
    expect(current()).toMatchObject({ name: ROUTES.TABS, params: { screen: ROUTES.PAYMENTS } });
    // An unknown type must leave the current route as it was.
    act(() => quickActionsFake.press('other.action'));
    await flush();
    expect(current()?.name).toBe(ROUTES.TABS);
  });

  it('opens the scanner for the shortcut that launched the app', async () => {
    // The fake hands this action out once and then clears it, as the layer's contract says.
    quickActionsFake.initialAction = { type: 'scan.action' };
    renderSignedIn();
    await screen.findByText('Экран SCANNING');
  });

  it('writes a failure to take the launch shortcut to the error log and goes on', async () => {
    // The spy still runs the real method; it only records the arguments, and is restored at the
    // end so later tests meet the plain logger.
    const capture = jest.spyOn(logsService, 'captureError');
    quickActionsFake.initialFailure = new Error('no shortcut');
    renderSignedIn();
    await screen.findByText('Экран TABS');
    await flush();
    // The same error object must arrive, together with the name of the step that failed.
    expect(capture).toHaveBeenCalledWith({
      e: quickActionsFake.initialFailure,
      where: 'popInitialAction',
    });
    capture.mockRestore();
  });
});

// Signing out and in is imitated by unmounting and rendering again. A listener left over from the
// first mount would handle the push as well, and PUSH_RECEIVED would be reported twice.
it('removes every subscription when it goes away, so after a new sign-in each push counts once', async () => {
  const first = renderSignedIn();
  await screen.findByText('Экран TABS');
  first.unmount();
  expect(firebaseMessagingFake.listenerCount()).toEqual({ foreground: 0, opened: 0 });
  expect(localNotificationsFake.listenerCount()).toBe(0);
  expect(quickActionsFake.listenerCount()).toBe(0);

  renderSignedIn();
  await screen.findByText('Экран TABS');
  act(() => firebaseMessagingFake.deliverForeground(salePush));
  await flush();
  expect(events('PUSH_RECEIVED')).toHaveLength(1);
  // One call per mount: no reset happens between the two renderings, so the counter adds up to 2.
  expect(quickActionsFake.setCalls).toBe(2);
});
