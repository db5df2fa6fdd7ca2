import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsLayer, NotificationPermission } from './localNotificationsTypes';

export type * from './localNotificationsTypes';

function permissionOf(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

// Without a handler the system keeps notifications of an app in the foreground to itself.
let foregroundHandlerSet = false;

function showInForeground(): void {
  if (foregroundHandlerSet) return;
  foregroundHandlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export const localNotifications: LocalNotificationsLayer = {
  createChannel: async ({ id, name, importance, bypassDnd }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      ...(bypassDnd !== undefined && { bypassDnd }),
    });
  },
  show: async ({ title, body, data, channelId, importance }) => {
    showInForeground();
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        data,
        ...(importance === 'high' && { priority: Notifications.AndroidNotificationPriority.HIGH }),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  getPermission: async () => permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    permissionOf(
      (
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        })
      ).status,
    ),
  onResponse: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { content } = response.notification.request;
      listener({
        pressed: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        title: content.title ?? '',
        data: (content.data ?? {}) as Record<string, unknown>,
      });
    });
    return () => subscription.remove();
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
