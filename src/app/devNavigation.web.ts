import { settings } from '../services/settings';
import { navigateWhenAvailable, navigationRef } from './navigationRef';

type DevWindow = {
  __TAVEL_NAVIGATE__?: (name: string, params?: Record<string, unknown>) => void;
  /** True when there was a screen to go back to. */
  __TAVEL_BACK__?: () => boolean;
};

/**
 * Outside production builds the page can open a signed-in route by name, as a push or a server
 * action would (browser tests reach screens that no tab leads to yet), and press the system
 * back, as a phone's back button does when no screen holds it. Store builds never get them.
 */
export function exposeDevNavigation(): void {
  if (!settings.exposeRouteOpenerForTests || typeof window === 'undefined') return;
  const dev = window as unknown as DevWindow;
  dev.__TAVEL_NAVIGATE__ = (name, params) => navigateWhenAvailable(name, params);
  dev.__TAVEL_BACK__ = () => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  };
}
