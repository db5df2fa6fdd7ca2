import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { noop } from '../../services/utils/noop';
import { startAttribution, type AttributionHandles } from './startAttribution';

let handles: AttributionHandles | null = null;

/** What the root sets up when its code loads; a second call returns the first call's handles. */
export function setUpAtLoad(): AttributionHandles {
  if (handles) return handles;
  // The launch screen stays until the stored token has been read.
  SplashScreen.preventAutoHideAsync().catch(noop);
  LogBox.ignoreAllLogs(true);
  // The deep-link listener is in place before the attribution service starts.
  const started = startAttribution();
  handles = {
    remove: () => {
      started.remove();
      handles = null;
    },
  };
  return handles;
}
