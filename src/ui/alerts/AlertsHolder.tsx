import { useEffect, useMemo, useState } from 'react';

import { AlertsManager, type AlertsHolderHandle } from './AlertsManager';
import type { AlertMessage, AlertType } from './alertTypes';
import { useNotificationViewCode } from './useNotificationViewCode';

type HolderState = {
  message: AlertMessage | null;
  type: AlertType | null;
  // Every show and every hide starts a new banner view from the hidden position.
  serial: number;
};

const EMPTY: HolderState = { message: null, type: null, serial: 0 };

/** The one place banners are drawn; mount it once at the root, above the screens. */
export function AlertsHolder() {
  const [state, setState] = useState<HolderState>(EMPTY);

  const handle = useMemo<AlertsHolderHandle>(
    () => ({
      showMessage: (message, type) =>
        setState((prev) => ({ message, type, serial: prev.serial + 1 })),
      hideMessage: () =>
        setState((prev) => ({ message: null, type: null, serial: prev.serial + 1 })),
    }),
    [],
  );

  useEffect(() => {
    AlertsManager.register(handle);
    // Only a remount (tests, fast refresh) gets here; it lets the next holder take over.
    return () => {
      if (AlertsManager.getCurrent() === handle) AlertsManager.unregister();
    };
  }, [handle]);

  const view = useNotificationViewCode();
  if (!view) return null;
  return (
    <view.NotificationView
      key={state.serial}
      message={state.message}
      hideMessage={handle.hideMessage}
      type={state.type ?? undefined}
    />
  );
}
