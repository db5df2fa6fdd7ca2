import { createNavigationContainerRef } from '@react-navigation/native';

// Navigation for code outside screens (HTTP client, push and shortcut handlers).
// Before a navigator is mounted these calls do nothing.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyParams = Record<string, unknown> | undefined;

export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  // Route names are checked by the navigator itself: a name the shown stack lacks is ignored.
  (navigationRef.navigate as (name: string, params?: AnyParams) => void)(name, params);
}

export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
