/*
 * Connects push and shortcut events to their handlers inside one effect. Live events come through
 * four subscriptions, while the notification or shortcut that started the app is fetched once by
 * promise; both kinds end in the same handlers. The subscriptions and the shortcut waits put their
 * removal functions into one shared list, which the effect's cleanup runs through.
 */
import { useEffect } from 'react';

import { useRedicrectHandler } from '../../app/redirect/useRedicrectHandler';
import { useAppDispatch } from '../../store/hooks';
import { firebaseMessaging } from '../platform/firebaseMessaging';
import { localNotifications } from '../platform/localNotifications';
import { quickActions } from '../platform/quickActions';
import { logsService } from '../utils/logsService';
import {
  handleForegroundPush,
  handleLocalNotificationResponse,
  handleOpenedPush,
  type PushDeps,
} from './pushHandlers';
import { openShortcutWhenReady, SHORTCUT_ITEMS } from './shortcuts';

/**
 * The push service of the signed-in app, without a view: foreground pushes, presses on the
 * app's own notifications, taps that open the app or bring it to the front, and the launcher
 * shortcuts. Everything it subscribes to is removed when it goes away.
 */
export function FCMService(): null {
  const dispatch = useAppDispatch();
  const { redirectHandler } = useRedicrectHandler();

  useEffect(() => {
    const deps: PushDeps = { dispatch, redirectHandler };
    // The two start-up promises cannot be cancelled, so they check this flag when they resolve and
    // drop a result that comes after cleanup.
    let active = true;
    const cleanups: (() => void)[] = [];
    // Keeps a throw from one subscription from stopping the ones after it.
    const guard = (where: string, run: () => void) => {
      try {
        run();
      } catch (e) {
        logsService.captureError({ e, where });
      }
    };

    quickActions
      .setShortcutItems(SHORTCUT_ITEMS.map((item) => ({ ...item, userInfo: { ...item.userInfo } })))
      .catch((e: unknown) => logsService.captureError({ e, where: 'setShortcutItems' }));

    guard('onMessage', () =>
      cleanups.push(firebaseMessaging.onMessage((message) => handleForegroundPush(message, deps))),
    );
    guard('onResponse', () =>
      cleanups.push(
        localNotifications.onResponse((response) =>
          handleLocalNotificationResponse(response, deps),
        ),
      ),
    );
    guard('onNotificationOpenedApp', () =>
      cleanups.push(
        firebaseMessaging.onNotificationOpenedApp((message) =>
          handleOpenedPush(message, deps, { launched: false }),
        ),
      ),
    );
    // Two kinds of removal meet here: the outer push stores the one for the subscription, the
    // inner push adds one for each shortcut pressed.
    guard('onShortcut', () =>
      cleanups.push(
        quickActions.onShortcut((action) => cleanups.push(openShortcutWhenReady(action?.type))),
      ),
    );

    firebaseMessaging
      .getInitialNotification()
      .then((message) => {
        // With `launched` true the handler also fetches the unread count, which it skips for an
        // app brought back from the background.
        if (active) handleOpenedPush(message, deps, { launched: true });
      })
      .catch((e: unknown) => logsService.captureError({ e, where: 'getInitialNotification' }));
    quickActions
      .popInitialAction()
      .then((action) => {
        if (active && action) cleanups.push(openShortcutWhenReady(action.type));
      })
      .catch((e: unknown) => logsService.captureError({ e, where: 'popInitialAction' }));

    return () => {
      active = false;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [dispatch, redirectHandler]);

  return null;
}
