import { lazy, Suspense, useSyncExternalStore } from 'react';

import { systemAlertQueue } from './systemAlertQueue';
import type { SystemAlert } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton } from './systemAlertTypes';

// react-native-web's Alert draws nothing, so the app draws its own dialog. Its code comes with
// the first alert, not with the first screen.
const SystemAlertDialog = lazy(() =>
  import('./SystemAlertDialog').then((m) => ({ default: m.SystemAlertDialog })),
);

export function showSystemAlert(alert: SystemAlert): void {
  systemAlertQueue.push(alert);
}

/** The app's one place for system alerts in the browser, mounted once beside the navigation. */
export function SystemAlertHost() {
  const waiting = useSyncExternalStore(systemAlertQueue.subscribe, systemAlertQueue.current);
  const alert = waiting[0];
  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <SystemAlertDialog alert={alert} onDone={() => systemAlertQueue.remove(alert)} />
    </Suspense>
  );
}
