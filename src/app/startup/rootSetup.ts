import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import { setNavigationBarLook } from '../../services/platform/navigationBar';
import { createNotificationChannels } from '../../services/push/notificationChannels';
import { noop } from '../../services/utils/noop';
import { Colors } from '../../ui/Colors';
import { setupDayjs } from '../../ui/format/setupDayjs';
import { startAttribution, type AttributionHandles } from './startAttribution';

let handles: AttributionHandles | null = null;

/** What the root sets up when its code loads; a second call returns the first call's handles. */
export function setUpAtLoad(): AttributionHandles {
  if (handles) return handles;
  // The launch screen stays until the stored token has been read.
  SplashScreen.preventAutoHideAsync().catch(noop);
  LogBox.ignoreAllLogs(true);
  setupDayjs();
  createNotificationChannels().catch(noop);
  const started = startAttribution();
  handles = {
    remove: () => {
      started.remove();
      handles = null;
    },
  };
  return handles;
}

/** Runs once when the root first mounts. */
export function onRootMount(): void {
  setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
  analytics.init();
  analytics.logEvent({ name: EVENTS.appOpen });
}
