import { settings } from '../services/settings';
import { navigateWhenAvailable } from './navigationRef';

type DevWindow = { __TAVEL_NAVIGATE__?: (name: string, params?: Record<string, unknown>) => void };

/**
 * Outside production builds the page can open a signed-in route by name, as a push or a server
 * action would (browser tests reach screens that no tab leads to yet). Store builds never get it.
 */
export function exposeDevNavigation(): void {
  if (!settings.exposeRouteOpenerForTests || typeof window === 'undefined') return;
  (window as unknown as DevWindow).__TAVEL_NAVIGATE__ = (name, params) =>
    navigateWhenAvailable(name, params);
}
