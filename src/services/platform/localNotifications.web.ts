import type { LocalNotificationsLayer } from './localNotificationsTypes';

export type * from './localNotificationsTypes';

// The web build shows no notifications of its own: nothing is shown and the permission counts
// as refused, so no caller ever asks the browser.
export const localNotifications: LocalNotificationsLayer = {
  createChannel: async () => {},
  show: async () => {},
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  onResponse: () => () => {},
  // A browser tab has no icon badge.
  setBadgeCount: async () => {},
};
