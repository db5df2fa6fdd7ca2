/** @jest-environment node */
import { Linking, Platform } from 'react-native';

import { withStandInServer } from '../../store/testing/standInServer';
import { systemAlertFake } from '../../ui/alerts/systemAlert.fake';
import { firebaseMessagingFake } from '../platform/firebaseMessaging.fake';
import { localNotificationsFake } from '../platform/localNotifications.fake';
import { logsService } from '../utils/logsService';
import { createNotificationChannels } from './notificationChannels';
import {
  checkAndRequestForPushNotificationsAsync,
  checkForPushNotificationsAsync,
  checkPushNotifications,
  firstRequestPermissionPushNotifications,
  showLocalPush,
} from './pushRoutines';
import { pushRegistrationsSettled } from './pushToken';
import { loggedAuthorization } from '../../../mock-server/loggedAuthorization';

const standIn = withStandInServer();

// The fakes are shared by all tests here, so a grant, a prepared answer or a recorded alert would
// otherwise carry over into the next one.
beforeEach(() => {
  firebaseMessagingFake.reset();
  localNotificationsFake.reset();
  systemAlertFake.reset();
});

// Token registrations run on after the routine that started them: wait until all have ended,
// so none is read too early and none reaches the next test.
const registrations = async () => {
  await pushRegistrationsSettled();
  return standIn.state.log.filter((e) => e.path === 'api/v4/user/device');
};
afterEach(() => pushRegistrationsSettled());

// Runs the same cases once for each platform branch. The permission functions read `Platform.OS`
// at each call, so setting it before the cases is enough.
describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Read while the describe blocks are being collected, before any `beforeAll` has run, so both
  // blocks keep the real starting value.
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = original;
  });

  // iOS asks the messaging service, Android the system's notification permission.
  const grant = () => {
    if (os === 'ios') firebaseMessagingFake.permission = 'authorized';
    else localNotificationsFake.permission = 'granted';
  };
  // Sets only the reply to a request, not the standing permission. The first check therefore still
  // fails and the routine has to ask.
  const answerAsking = (granted: boolean) => {
    if (os === 'ios') firebaseMessagingFake.answer = granted ? 'authorized' : 'denied';
    else localNotificationsFake.answer = granted ? 'granted' : 'denied';
  };

  describe('checkAndRequestForPushNotificationsAsync', () => {
    it('congratulates when already granted and sends no token', async () => {
      grant();
      await expect(checkAndRequestForPushNotificationsAsync()).resolves.toBe(true);
      expect(systemAlertFake.shown).toEqual([
        {
          title: 'Поздравляем!',
          message: 'Теперь вы в числе самых крутых пользователей 😎',
          buttons: [{ text: 'OK' }],
        },
      ]);
      // The granted path returns before the step that registers the token, so even a late
      // registration must not show up.
      expect(await registrations()).toEqual([]);
    });

    it('asks, and sends the token as a form when granted then', async () => {
      answerAsking(true);
      await expect(checkAndRequestForPushNotificationsAsync()).resolves.toBe(true);
      expect(systemAlertFake.shown).toEqual([]);
      // The routine does not wait for the registration it starts, so the request can be read only
      // after `registrations` has let it settle.
      const [sent] = await registrations();
      expect(sent.body).toEqual({ token: 'fcm-token-1' });
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    });

    it('offers the settings when refused, which open 300 ms after the press', async () => {
      answerAsking(false);
      // The mock keeps the real settings from opening and resolves, as the routine chains a
      // promise on the call.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      await expect(checkAndRequestForPushNotificationsAsync()).resolves.toBe(false);
      const [{ title, message, buttons }] = systemAlertFake.shown;
      expect([title, message]).toEqual([
        'Пора включить push-уведомления',
        'и перестать пропускать интересные новости и события',
      ]);
      expect(buttons.map((b) => b.text)).toEqual(['Отмена', 'В настройки']);
      // Fake timers start only after the routine has resolved, so its own promises ran on real
      // ones. They must be on before the press, which starts the delay.
      jest.useFakeTimers();
      try {
        // Index 1 is the settings button; the cancel button comes first and has no handler.
        buttons[1].onPress?.();
        // Brackets the delay: nothing has opened at 299 ms, and one more millisecond reaches 300.
        // The async variant also runs promise callbacks, needed because the settings open in a
        // `then` after the sleep.
        await jest.advanceTimersByTimeAsync(299);
        expect(openSettings).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(openSettings).toHaveBeenCalledTimes(1);
      } finally {
        // Restored in `finally`, so a failed expectation cannot leave later tests on fake timers
        // or with a mocked `Linking`.
        jest.useRealTimers();
        openSettings.mockRestore();
      }
      expect(await registrations()).toEqual([]);
    });
  });

  describe('checkPushNotifications', () => {
    it('returns true at once when granted, without asking or a server call', async () => {
      grant();
      await expect(checkPushNotifications()).resolves.toBe(true);
      expect(localNotificationsFake.requests).toBe(0);
      expect(await registrations()).toEqual([]);
    });

    it.each([true, false])(
      'asks otherwise and sends the token only when granted (%p)',
      async (g) => {
        // The same flag sets the answer and both expectations: a grant gives true and one request,
        // a refusal gives false and none.
        answerAsking(g);
        await expect(checkPushNotifications()).resolves.toBe(g);
        expect(await registrations()).toHaveLength(g ? 1 : 0);
      },
    );
  });

  describe('checkForPushNotificationsAsync', () => {
    it('re-sends the token when granted and never asks', async () => {
      grant();
      await checkForPushNotificationsAsync();
      expect(await registrations()).toHaveLength(1);

      // The second half starts without permission: emptying the log drops the first registration,
      // and resetting the fakes withdraws the grant. The final empty list thus speaks of the
      // second call alone.
      standIn.state.log.length = 0;
      localNotificationsFake.reset();
      firebaseMessagingFake.reset();
      await checkForPushNotificationsAsync();
      expect(localNotificationsFake.requests).toBe(0);
      expect(firebaseMessagingFake.permission).toBe('not_determined');
      expect(await registrations()).toEqual([]);
    });
  });

  it('firstRequestPermissionPushNotifications registers the token with the new bearer token', async () => {
    answerAsking(true);
    await firstRequestPermissionPushNotifications({ authToken: 'new-token' });
    const [sent] = await registrations();
    // The expected header goes through `loggedAuthorization` too, so the comparison is with its
    // output rather than the plain bearer text.
    expect(sent.headers.authorization).toBe(loggedAuthorization('Bearer new-token'));
    expect(sent.body).toEqual({ token: 'fcm-token-1' });
  });
});

// These cases stand outside the platform loop. Those that set only the messaging permission rely
// on the starting platform being iOS; the one that needs Android sets it itself.
describe('failures', () => {
  it('sends no empty token', async () => {
    firebaseMessagingFake.permission = 'authorized';
    // Permission is granted here, so the empty token is the only reason for no request to go out.
    firebaseMessagingFake.token = '';
    await checkForPushNotificationsAsync();
    expect(await registrations()).toEqual([]);
  });

  it('provisional permission on iOS does not count', async () => {
    // Both the standing permission and the answer are provisional, so neither equals 'authorized':
    // the first leads to asking, the second makes the result false.
    firebaseMessagingFake.permission = 'provisional';
    firebaseMessagingFake.answer = 'provisional';
    await expect(checkPushNotifications()).resolves.toBe(false);
  });

  it('end a routine without a result and go to the logs service', async () => {
    const capture = jest.spyOn(logsService, 'captureError');
    const original = Platform.OS;
    // On Android the permission check goes through the local notifications, which is where the
    // failure is planted.
    Platform.OS = 'android';
    localNotificationsFake.failure = new Error('no permission service');
    try {
      // Undefined tells a failure apart from a refusal, which would resolve false and show the
      // settings alert.
      await expect(checkAndRequestForPushNotificationsAsync()).resolves.toBeUndefined();
      expect(capture).toHaveBeenCalledWith({
        e: localNotificationsFake.failure,
        where: 'checkAndRequestForPushNotificationsAsync',
      });
      expect(systemAlertFake.shown).toEqual([]);
    } finally {
      Platform.OS = original;
      capture.mockRestore();
    }
  });

  it('a refused registration goes to the logs service and nowhere else', async () => {
    const capture = jest.spyOn(logsService, 'captureError');
    standIn.state.scenario = { kind: 'refuse' };
    firebaseMessagingFake.permission = 'authorized';
    // Resolves normally although the registration fails, because the routine does not wait for it.
    // The captured error can be checked only after the registrations have settled.
    await checkForPushNotificationsAsync();
    await registrations();
    expect(capture).toHaveBeenCalledWith({ e: 'ERR_NETWORK', where: 'saveTokenToDatabase' });
    capture.mockRestore();
  });
});

it("creates the two channels and shows a local push on the app's own channel", async () => {
  await createNotificationChannels();
  // The order is fixed, as each channel is created only after the one before it has finished.
  expect(localNotificationsFake.channels).toEqual([
    { id: 'Tavel', name: 'Tavel notifications', importance: 'default' },
    { id: 'TavelLocal', name: 'Tavel notifications local', importance: 'high', bypassDnd: true },
  ]);
  await showLocalPush({ title: 'Проверка', body: 'Локальное уведомление' });
  expect(localNotificationsFake.shown).toEqual([
    {
      title: 'Проверка',
      body: 'Локальное уведомление',
      channelId: 'TavelLocal',
      importance: 'high',
      data: { in_app_foreground: 1 },
    },
  ]);
});
