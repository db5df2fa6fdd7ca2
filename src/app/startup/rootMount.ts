import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import { setNavigationBarLook } from '../../services/platform/navigationBar';
import { createNotificationChannels } from '../../services/push/notificationChannels';
import { noop } from '../../services/utils/noop';
import { Colors } from '../../ui/Colors';

/** Runs once when the root's start-up work first mounts, after the first screen. */
export function onRootMount(): void {
  setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
  createNotificationChannels().catch(noop);
  analytics.init();
  analytics.logEvent({ name: EVENTS.appOpen });
}
