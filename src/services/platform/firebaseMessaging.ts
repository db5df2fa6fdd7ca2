import type { BackgroundMessageHandler, FirebaseMessagingLayer } from './firebaseMessagingTypes';

export type * from './firebaseMessagingTypes';

// No messaging SDK is linked in this build: the handler is kept, but no push ever reaches it.
let registered: BackgroundMessageHandler | null = null;

export const firebaseMessaging: FirebaseMessagingLayer = {
  setBackgroundMessageHandler: (handler) => {
    registered = handler;
  },
  // Without the SDK nothing is ever delivered and there is no token to register.
  hasPermission: async () => 'not_determined',
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('No messaging SDK is linked in this build');
  },
  deleteToken: async () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};

/** The handler a linked SDK would call. */
export function registeredBackgroundHandler(): BackgroundMessageHandler | null {
  return registered;
}
