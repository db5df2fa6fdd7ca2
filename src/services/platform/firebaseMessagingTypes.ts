/** A push as the messaging SDK hands it over; only what the app reads is typed. */
export type RemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The messaging service's permission; only `authorized` lets pushes through. */
export type MessagingAuthorizationStatus =
  'authorized' | 'denied' | 'not_determined' | 'provisional' | 'ephemeral';

export type MessagingPermissionRequest = { alert: boolean; badge: boolean; sound: boolean };

export type Unsubscribe = () => void;

export type FirebaseMessagingLayer = {
  /** Registers the handler for pushes that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
  hasPermission: () => Promise<MessagingAuthorizationStatus>;
  requestPermission: (request: MessagingPermissionRequest) => Promise<MessagingAuthorizationStatus>;
  /** The device's registration token; fails where there is none. */
  getToken: () => Promise<string>;
  /** iOS only: the token Apple's push service gave the device, where the SDK exposes it. */
  getAPNSToken?: () => Promise<string | null>;
  /** Forgets the device's registration token, so that pushes sent to it stop arriving. */
  deleteToken: () => Promise<void>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage: (listener: (message: RemoteMessage) => void) => Unsubscribe;
  /** Taps on a system notification that brought the app from the background. */
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void) => Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification: () => Promise<RemoteMessage | null>;
};
