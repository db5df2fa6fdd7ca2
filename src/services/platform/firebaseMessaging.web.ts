import type { FirebaseMessagingLayer } from './firebaseMessagingTypes';

export type * from './firebaseMessagingTypes';

// A browser tab has no background push delivery: there is nothing to register.
// Nor is there any push in the web build: the permission counts as refused and nothing arrives.
export const firebaseMessaging: FirebaseMessagingLayer = {
  setBackgroundMessageHandler: () => {},
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('No push in a browser');
  },
  deleteToken: async () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
