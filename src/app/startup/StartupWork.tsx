import { useEffect } from 'react';

import { useFetchRemoteConfig } from '../../services/remoteConfig/useFetchRemoteConfig';
import { useAppStateChangeListenerDeeplinks } from '../lifecycle/useAppStateChangeListenerDeeplinks';
import { onRootMount } from './rootMount';

/**
 * The root's work that the first screen does not wait for: the navigation bar's look,
 * analytics with `APP_OPEN`, the remote configuration and the deep-link watcher. Mounted once
 * beside the navigation root, signed in or not.
 */
export function StartupWork() {
  useEffect(() => {
    onRootMount();
    // The web build's shared code not fetched yet comes while the first screen is being read,
    // so the next screens open as fast as before.
    (globalThis as { __prefetchSharedCode?: () => void }).__prefetchSharedCode?.();
  }, []);
  useFetchRemoteConfig();
  useAppStateChangeListenerDeeplinks();
  return null;
}
