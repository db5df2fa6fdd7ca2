export { AlertsHolder } from './AlertsHolder';
export { AlertsManager, showNotification, type AlertsHolderHandle } from './AlertsManager';
export { AUTO_HIDE_MS, Positions, type AlertMessage, type AlertType } from './alertTypes';
export { formatHTML, formatPhone, formatTime } from './formatters';
export {
  DEFAULT_ERROR_TITLE,
  FLASH_BODY,
  FLASH_TITLE,
  flashNotify,
  notify,
  showErrorMessage,
} from './notify';
