import type { AlertMessage, AlertType } from './alertTypes';

/** What the root holder offers to the rest of the app. */
export type AlertsHolderHandle = {
  showMessage: (message: AlertMessage, type: AlertType) => void;
  hideMessage: () => void;
};

class AlertsManagerImpl {
  _currentFlashMessage: AlertsHolderHandle | null = null;
  /** The last banner asked for while no holder was mounted (the holder comes after the first screen). */
  _waiting: { message: AlertMessage; type: AlertType } | null = null;

  /** The first holder wins; later ones are ignored so banners keep one place on screen. */
  register(holder: AlertsHolderHandle): void {
    if (this._currentFlashMessage) return;
    this._currentFlashMessage = holder;
    const waiting = this._waiting;
    this._waiting = null;
    if (waiting) holder.showMessage(waiting.message, waiting.type);
  }

  unregister(): void {
    this._currentFlashMessage = null;
  }

  getCurrent(): AlertsHolderHandle | null {
    return this._currentFlashMessage;
  }
}

export const AlertsManager = new AlertsManagerImpl();

/** Shows a banner through the registered holder; before one is mounted, once it is. */
export function showNotification(message: AlertMessage, type: AlertType = 'primary'): void {
  const holder = AlertsManager.getCurrent();
  if (holder) holder.showMessage(message, type);
  else AlertsManager._waiting = { message, type };
}
