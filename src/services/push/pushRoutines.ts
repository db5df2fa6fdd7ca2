/*
 * Runs the permission and token steps of push notifications. The routines check or ask for
 * permission, and a grant starts a token registration that they do not wait for. A result
 * therefore speaks of the permission alone, not of whether the server received the token. Failures
 * caught here go to the logs service instead of the caller.
 */
import { Linking } from 'react-native';

import { showSystemAlert } from '../../ui/alerts/systemAlert';
import { localNotifications } from '../platform/localNotifications';
import { logsService } from '../utils/logsService';
import { sleep } from '../utils/sleep';
import { LOCAL_CHANNEL } from './notificationChannels';
import { askPushPermission, hasPushPermission } from './pushPermission';
import { firstSaveTokenToDatabase, registerPushToken, saveTokenToDatabase } from './pushToken';

export const PUSH_GRANTED_ALERT = {
  title: 'Поздравляем!',
  message: 'Теперь вы в числе самых крутых пользователей 😎',
} as const;

export const PUSH_REFUSED_ALERT = {
  title: 'Пора включить push-уведомления',
  message: 'и перестать пропускать интересные новости и события',
  cancel: 'Отмена',
  settings: 'В настройки',
} as const;

export const OPEN_SETTINGS_DELAY_MS = 300;

/**
 * Callers drop whatever this returns, so a registration that fails later does not change their
 * result.
 */
const sendToken = () => registerPushToken((fcmToken) => saveTokenToDatabase({ fcmToken }));

function showSettingsAlert(): void {
  showSystemAlert({
    title: PUSH_REFUSED_ALERT.title,
    message: PUSH_REFUSED_ALERT.message,
    buttons: [
      { text: PUSH_REFUSED_ALERT.cancel, style: 'cancel' },
      {
        text: PUSH_REFUSED_ALERT.settings,
        onPress: () => {
          // The chain needs its own `catch`: by the time of the press the routine that showed the
          // alert has moved on, and its `try` no longer covers this.
          void sleep(OPEN_SETTINGS_DELAY_MS)
            .then(() => Linking.openSettings())
            .catch((e: unknown) => logsService.captureError({ e, where: 'openSettings' }));
        },
      },
    ],
  });
}

/** The permission step of sign-in: asks, and registers the token with the new bearer token. */
export async function firstRequestPermissionPushNotifications({
  authToken,
}: {
  authToken: string;
}): Promise<void> {
  try {
    if (await askPushPermission()) {
      // The bearer token is handed over explicitly here, whereas the other routines save the push
      // token without one.
      registerPushToken((fcmToken) => firstSaveTokenToDatabase({ fcmToken, authToken }));
    }
  } catch (e) {
    logsService.captureError({ e, where: 'firstRequestPermissionPushNotifications' });
  }
}

/** Asks only when not granted yet; resolves the grant (nothing after a failure). */
export async function checkPushNotifications(): Promise<boolean | undefined> {
  try {
    // Returns before `sendToken`, so a standing grant registers nothing here;
    // `checkForPushNotificationsAsync` is the routine that re-sends in that case.
    if (await hasPushPermission()) return true;
    const granted = await askPushPermission();
    if (granted) sendToken();
    return granted;
  } catch (e) {
    logsService.captureError({ e, where: 'checkPushNotifications' });
    // Kept apart from false, which means the user refused.
    return undefined;
  }
}

/**
 * As `checkPushNotifications`, with alerts: congratulations when already granted, the way to
 * the settings when refused.
 */
export async function checkAndRequestForPushNotificationsAsync(): Promise<boolean | undefined> {
  try {
    if (await hasPushPermission()) {
      showSystemAlert({
        title: PUSH_GRANTED_ALERT.title,
        message: PUSH_GRANTED_ALERT.message,
        buttons: [{ text: 'OK' }],
      });
      return true;
    }
    // Reached only without a standing grant. The alert on refusal is not awaited, so false is
    // returned without waiting for a button.
    const granted = await askPushPermission();
    if (granted) sendToken();
    else showSettingsAlert();
    return granted;
  } catch (e) {
    logsService.captureError({ e, where: 'checkAndRequestForPushNotificationsAsync' });
    return undefined;
  }
}

/** Re-sends the token when notifications are allowed; never asks. */
export async function checkForPushNotificationsAsync(): Promise<void> {
  try {
    if (await hasPushPermission()) sendToken();
  } catch (e) {
    logsService.captureError({ e, where: 'checkForPushNotificationsAsync' });
  }
}

/** A local notification for the developer panel. */
export async function showLocalPush({ title, body }: { title: string; body: string }) {
  try {
    // The marker in `data` is what `handleLocalNotificationResponse` looks for. A press is logged
    // as an opened push, but without a `go_to` it leads nowhere.
    await localNotifications.show({
      title,
      body,
      data: { in_app_foreground: 1 },
      channelId: LOCAL_CHANNEL.id,
      importance: 'high',
    });
  } catch (e) {
    logsService.captureError({ e, where: 'showLocalPush' });
  }
}
