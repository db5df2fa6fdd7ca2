import { createNavigationContainerRef } from '@react-navigation/native';

// Navigation for code outside screens (HTTP client, push and shortcut handlers).
// Before a navigator is mounted these calls do nothing.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyParams = object | undefined;

export type NavigateOptions = {
  /** Go back to the route when the stack already holds it, instead of opening another copy. */
  pop?: boolean;
};

type Navigate = (name: string, params?: AnyParams, options?: NavigateOptions) => void;

export function navigate(name: string, params?: AnyParams, options?: NavigateOptions): void {
  if (!navigationRef.isReady()) return;
  // Route names are checked by the navigator itself: a name the shown stack lacks is ignored.
  (navigationRef.navigate as Navigate)(name, params, options);
}

export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names of the navigator at the root, or none before one is mounted. */
function rootRouteNames(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routeNames ?? [];
}

export const NAVIGATE_WAIT_MS = 5000;

/**
 * Navigates as soon as the root navigator holds the route: at once when it already does, else
 * when a navigator that has it mounts (a stack swap, or the first stack after start). A request
 * that finds no such navigator within the wait is dropped. Requests waiting together are
 * carried out in the order they were made.
 */
export function navigateWhenAvailable(
  name: string,
  params?: AnyParams,
  { waitMs = NAVIGATE_WAIT_MS, ...options }: NavigateOptions & { waitMs?: number } = {},
): void {
  if (rootRouteNames().includes(name)) {
    navigate(name, params, options);
    return;
  }
  let done = false;
  let unsubscribe: () => void = () => {};
  const finish = () => {
    done = true;
    clearTimeout(timer);
    unsubscribe();
  };
  const timer = setTimeout(finish, waitMs);
  const attempt = () => {
    if (done || !rootRouteNames().includes(name)) return;
    finish();
    navigate(name, params, options);
  };
  unsubscribe = navigationRef.addListener('state', attempt);
  // The listener may have been added just after the navigator appeared.
  queueMicrotask(attempt);
}
