import type {
  BackgroundMessageHandler,
  FirebaseMessagingLayer,
  MessagingAuthorizationStatus,
  RemoteMessage,
} from './firebaseMessagingTypes';
import { listenerSet } from './listenerSet';

export type * from './firebaseMessagingTypes';

const foreground = listenerSet<RemoteMessage>();
const opened = listenerSet<RemoteMessage>();

// Test stand-in: keeps the registered handler so a test can deliver a background push, and
// delivers foreground pushes, taps that bring the app to the front and the launch notification.
export const firebaseMessagingFake = {
  handler: null as BackgroundMessageHandler | null,
  permission: 'not_determined' as MessagingAuthorizationStatus,
  /** What the permission question is answered with; it also becomes the permission. */
  answer: 'authorized' as MessagingAuthorizationStatus,
  token: 'fcm-token-1',
  /** How many times the token was deleted. */
  tokenDeletions: 0,
  initialNotification: null as RemoteMessage | null,
  deliverForeground: (message: RemoteMessage) => foreground.emit(message),
  tapInBackground: (message: RemoteMessage) => opened.emit(message),
  listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  reset(): void {
    firebaseMessagingFake.handler = null;
    firebaseMessagingFake.permission = 'not_determined';
    firebaseMessagingFake.answer = 'authorized';
    firebaseMessagingFake.token = 'fcm-token-1';
    firebaseMessagingFake.tokenDeletions = 0;
    firebaseMessagingFake.initialNotification = null;
  },
};

export const firebaseMessaging: FirebaseMessagingLayer = {
  setBackgroundMessageHandler: (handler) => {
    firebaseMessagingFake.handler = handler;
  },
  hasPermission: async () => firebaseMessagingFake.permission,
  requestPermission: async () => {
    firebaseMessagingFake.permission = firebaseMessagingFake.answer;
    return firebaseMessagingFake.answer;
  },
  getToken: async () => firebaseMessagingFake.token,
  deleteToken: async () => {
    firebaseMessagingFake.tokenDeletions += 1;
  },
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification: async () => {
    const message = firebaseMessagingFake.initialNotification;
    firebaseMessagingFake.initialNotification = null;
    return message;
  },
};
