import { localNotifications, type NotificationChannelSpec } from '../platform/localNotifications';
import { logsService } from '../utils/logsService';

/** The channel of pushes the system shows; the app posts nothing on it itself. */
export const PUSH_CHANNEL: NotificationChannelSpec = {
  id: 'Tavel',
  name: 'Tavel notifications',
  importance: 'default',
};

/** The channel of the notifications the app shows itself. */
export const LOCAL_CHANNEL: NotificationChannelSpec = {
  id: 'TavelLocal',
  name: 'Tavel notifications local',
  importance: 'high',
  bypassDnd: true,
};

/** Creates both channels (Android only; elsewhere nothing happens). Never fails. */
export async function createNotificationChannels(): Promise<void> {
  for (const channel of [PUSH_CHANNEL, LOCAL_CHANNEL]) {
    try {
      await localNotifications.createChannel(channel);
    } catch (e) {
      logsService.captureError({ e, where: 'createNotificationChannels' });
    }
  }
}
