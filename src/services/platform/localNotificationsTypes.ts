import type { Unsubscribe } from './appsFlyerTypes';

export type { Unsubscribe };

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel; other systems have none. */
export type NotificationChannelSpec = {
  id: string;
  name: string;
  importance: 'default' | 'high';
  /** Shown even in Do Not Disturb mode. */
  bypassDnd?: boolean;
};

/** A notification the app shows itself, at once. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  channelId: string;
  importance: 'default' | 'high';
};

/** The customer acted on a notification the app showed. */
export type LocalNotificationResponse = {
  /** A plain press on the notification, not one of its action buttons or a dismissal. */
  pressed: boolean;
  title: string;
  data: Record<string, unknown>;
};

export type LocalNotificationsLayer = {
  createChannel: (channel: NotificationChannelSpec) => Promise<void>;
  show: (notification: LocalNotification) => Promise<void>;
  getPermission: () => Promise<NotificationPermission>;
  /** Asks for alerts, sounds and badges. */
  requestPermission: () => Promise<NotificationPermission>;
  onResponse: (listener: (response: LocalNotificationResponse) => void) => Unsubscribe;
  /** The number on the app's icon; 0 clears it. */
  setBadgeCount: (count: number) => Promise<void>;
};
