import type { AlertMessage, AlertType } from './alertTypes';

/** What the root holder offers to the rest of the app. */
export type AlertsHolderHandle = {
  showMessage: (message: AlertMessage, type: AlertType) => void;
  hideMessage: () => void;
};

class AlertsManagerImpl {
  _currentFlashMessage: AlertsHolderHandle | null = null;

  /** The first holder wins; later ones are ignored so banners keep one place on screen. */
  register(holder: AlertsHolderHandle): void {
    if (!this._currentFlashMessage) this._currentFlashMessage = holder;
  }

  unregister(): void {
    this._currentFlashMessage = null;
  }

  getCurrent(): AlertsHolderHandle | null {
    return this._currentFlashMessage;
  }
}

export const AlertsManager = new AlertsManagerImpl();

/** Shows a banner through the registered holder; without one it does nothing. */
export function showNotification(message: AlertMessage, type: AlertType = 'primary'): void {
  AlertsManager.getCurrent()?.showMessage(message, type);
}
