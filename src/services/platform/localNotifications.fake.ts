import { listenerSet } from './listenerSet';
import type {
  LocalNotification,
  LocalNotificationResponse,
  LocalNotificationsLayer,
  NotificationChannelSpec,
  NotificationPermission,
} from './localNotificationsTypes';

export type * from './localNotificationsTypes';

const responses = listenerSet<LocalNotificationResponse>();

const initial = () => ({
  channels: [] as NotificationChannelSpec[],
  shown: [] as LocalNotification[],
  permission: 'undetermined' as NotificationPermission,
  /** What the permission question is answered with; it also becomes the permission. */
  answer: 'granted' as NotificationPermission,
  requests: 0,
  /** The badge number set last; null while none was set. */
  badgeCount: null as number | null,
  failure: undefined as unknown,
});

// Test stand-in of the app's own notifications: records channels and shown notifications,
// answers the permission question as told and lets a test press a notification.
export const localNotificationsFake = {
  ...initial(),
  /** A press (or, with `pressed` false, another action) on a notification. */
  respond: (response: LocalNotificationResponse) => responses.emit(response),
  /** Presses the notification shown last, with its title and data. */
  pressLast(): void {
    const last = localNotificationsFake.shown.at(-1);
    if (!last) throw new Error('no notification was shown');
    responses.emit({ pressed: true, title: last.title, data: { ...last.data } });
  },
  listenerCount: () => responses.size,
  reset(): void {
    Object.assign(localNotificationsFake, initial());
  },
};

function failIfTold(): void {
  if (localNotificationsFake.failure !== undefined) throw localNotificationsFake.failure;
}

export const localNotifications: LocalNotificationsLayer = {
  createChannel: async (channel) => {
    failIfTold();
    localNotificationsFake.channels.push({ ...channel });
  },
  show: async (notification) => {
    failIfTold();
    localNotificationsFake.shown.push({ ...notification, data: { ...notification.data } });
  },
  getPermission: async () => {
    failIfTold();
    return localNotificationsFake.permission;
  },
  requestPermission: async () => {
    failIfTold();
    localNotificationsFake.requests += 1;
    localNotificationsFake.permission = localNotificationsFake.answer;
    return localNotificationsFake.answer;
  },
  onResponse: (listener) => responses.add(listener),
  setBadgeCount: async (count) => {
    failIfTold();
    localNotificationsFake.badgeCount = count;
  },
};
