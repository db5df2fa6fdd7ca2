/*
 * Checks how the real notifications layer translates the app's calls into calls of the mocked
 * expo-notifications module, and module answers back into the app's own types. The tests drive the
 * layer, then read the arguments the mock recorded, or take a callback out of those records and
 * call it as the system would. Platform.OS is switched by hand, since channels and triggers depend
 * on it.
 */
import { Platform } from 'react-native';

import type { LocalNotificationsLayer } from './localNotificationsTypes';

// The two importance numbers differ on purpose: a swapped mapping of "high" and "default" would
// show up in the channel test.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The suite runs against the fake; this file checks the layer over the notifications module.
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotificationsLayer }>(
  './localNotifications',
);
/**
 * This is the same mock object the layer imports, so calls made inside the layer can be read here.
 */
const Notifications = jest.requireMock('expo-notifications');

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('localNotifications over expo-notifications', () => {
  it('creates Android channels with their importance, and none elsewhere', async () => {
    Platform.OS = 'android';
    await localNotifications.createChannel({
      id: 'TavelLocal',
      name: 'Tavel notifications local',
      importance: 'high',
      bypassDnd: true,
    });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('TavelLocal', {
      name: 'Tavel notifications local',
      importance: 6,
      bypassDnd: true,
    });
    Platform.OS = 'ios';
    // Without clearing, the Android call above would still be on record and the check for no call
    // would fail.
    Notifications.setNotificationChannelAsync.mockClear();
    await localNotifications.createChannel({ id: 'Tavel', name: 'Tavel', importance: 'default' });
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows a notification at once on its channel, shown in the foreground too', async () => {
    Platform.OS = 'android';
    await localNotifications.show({
      title: 'Скидка дня',
      body: 'Кэшбэк',
      data: { in_app_foreground: 1 },
      channelId: 'TavelLocal',
      importance: 'high',
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Скидка дня',
        body: 'Кэшбэк',
        data: { in_app_foreground: 1 },
        priority: 'high',
      },
      trigger: { channelId: 'TavelLocal' },
    });
    // The layer registers its handler on the first show, not on import, so the recorded call
    // exists only after show has run.
    const [{ handleNotification }] = Notifications.setNotificationHandler.mock.calls[0];
    await expect(handleNotification()).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('reads and asks the permission', async () => {
    await expect(localNotifications.getPermission()).resolves.toBe('undetermined');
    await expect(localNotifications.requestPermission()).resolves.toBe('granted');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('tells a press from other actions', () => {
    const seen: unknown[] = [];
    localNotifications.onResponse((response) => seen.push(response));
    // The layer wraps the given listener; the wrapper registered with the module is called here
    // with raw responses.
    const [listener] = Notifications.addNotificationResponseReceivedListener.mock.calls[0];
    const notification = { request: { content: { title: 'Т', data: { go_to: 'scan' } } } };
    listener({ actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER, notification });
    // Another action is still delivered, only with pressed false; the layer leaves ignoring it to
    // the listener.
    listener({ actionIdentifier: 'dismiss', notification });
    expect(seen).toEqual([
      { pressed: true, title: 'Т', data: { go_to: 'scan' } },
      { pressed: false, title: 'Т', data: { go_to: 'scan' } },
    ]);
  });
});
