import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useStore } from 'react-redux';

import { useAppDispatch } from '../../store/hooks';
import type { AppStore } from '../../store/store';
import { readParkedDeepLinks, reloadOfflineQueue } from './readParkedValues';

export const DEEPLINK_READ_DELAY_MS = 1000;

/**
 * The deep-link watcher of the navigation root, signed in or not: 1 s after start, and 1 s after
 * every return to the foreground, it copies the parked deep-link values into the store; the
 * start pass also reloads the offline receipt queue.
 */
export function useAppStateChangeListenerDeeplinks(): void {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (pass: () => Promise<void>) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void pass();
      }, DEEPLINK_READ_DELAY_MS);
      timers.add(timer);
    };

    later(async () => {
      if (await readParkedDeepLinks(dispatch)) await reloadOfflineQueue(store);
    });
    // The state reported by the change decides, even when the app has left again meanwhile.
    const subscription = AppState.addEventListener('change', (state) => {
      later(async () => {
        if (state === 'active') await readParkedDeepLinks(dispatch);
      });
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [dispatch, store]);
}
