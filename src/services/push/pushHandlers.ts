import { analytics } from '../analytics/analytics';
import { EVENTS } from '../analytics/events';
import type { RedirectParams } from '../../store/routeType';
import { getUnread } from '../../store/unread';
import type { AppDispatch } from '../../store/store';
import type { RemoteMessage } from '../platform/firebaseMessaging';
import { localNotifications, type LocalNotificationResponse } from '../platform/localNotifications';
import { logsService } from '../utils/logsService';
import { LOCAL_CHANNEL } from './notificationChannels';
import { pushRedirect, readPush, readPushId, readPushNumber } from './pushData';

export type PushDeps = {
  dispatch: AppDispatch;
  redirectHandler: (params: RedirectParams) => unknown;
};

/** The marker of the notifications the app showed itself for a foreground push. */
export const IN_APP_FOREGROUND = 'in_app_foreground';

const goToIdParam = (value: unknown) => readPushNumber(value) ?? undefined;

function redirect(deps: PushDeps, params: RedirectParams): void {
  try {
    void Promise.resolve(deps.redirectHandler(params)).catch(() => {});
  } catch {
    // The handler raises nothing; this keeps a push from ever breaking the app.
  }
}

/** A push arrived while the app is in front: the unread count, the log and our own notice. */
export async function handleForegroundPush(message: RemoteMessage, deps: PushDeps) {
  const { title, body, data } = readPush(message);
  void deps.dispatch(getUnread());
  if (!title || !body) return;
  analytics.logEvent({
    name: EVENTS.pushReceived,
    params: {
      pushCode: data.push_id,
      title,
      go_to: data.go_to,
      go_to_id: goToIdParam(data.go_to_id),
      front: true,
    },
  });
  try {
    await localNotifications.show({
      title,
      body,
      channelId: LOCAL_CHANNEL.id,
      importance: 'high',
      data: {
        push_id: data.push_id ?? '',
        go_to: data.go_to ?? '',
        go_to_id: readPushId(data.go_to_id) ?? '',
        sale_id: readPushId(data.sale_id) ?? '',
        flash: data.flash ?? '',
        [IN_APP_FOREGROUND]: 1,
      },
    });
  } catch (e) {
    logsService.captureError({ e, where: 'handleForegroundPush' });
  }
}

/** A press on a notification the app showed for a foreground push; all else is ignored. */
export function handleLocalNotificationResponse(
  response: LocalNotificationResponse,
  deps: PushDeps,
): void {
  const { data } = response;
  if (!response.pressed || String(data?.[IN_APP_FOREGROUND]) !== '1') return;
  const params = pushRedirect(data);
  analytics.logEvent({
    name: EVENTS.pushOpen,
    params: {
      pushCode: typeof data.push_id === 'string' && data.push_id ? data.push_id : undefined,
      title: response.title,
      go_to: params.go_to,
      go_to_id: goToIdParam(data.go_to_id),
      front: true,
    },
  });
  if (params.go_to) redirect(deps, params);
}

/**
 * A tap on a system notification opened the app (`launched`) or brought it to the front.
 * A notification without data does nothing.
 */
export function handleOpenedPush(
  message: RemoteMessage | null | undefined,
  deps: PushDeps,
  { launched }: { launched: boolean },
): void {
  if (!message?.data || Object.keys(message.data).length === 0) return;
  const { title, data } = readPush(message);
  if (launched) void deps.dispatch(getUnread());
  analytics.logEvent({
    name: EVENTS.pushOpen,
    params: {
      pushCode: data.push_id,
      title,
      go_to: data.go_to,
      go_to_id: goToIdParam(data.go_to_id),
    },
  });
  // Without a `go_to` the handler does nothing.
  redirect(deps, pushRedirect(data));
}
