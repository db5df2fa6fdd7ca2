import { useAfterFirstScreen } from '../hooks/useAfterFirstScreen';
import type { NotificationViewCode } from './useNotificationViewCode';

// The banner view brings the gesture and animation libraries: the browser fetches it after the
// first screen, not with the code the first screen waits for. A banner asked for meanwhile is
// held by the holder and shown once the view has come.
const loadView = () => import('./NotificationView');

export function useNotificationViewCode(): NotificationViewCode | null {
  return useAfterFirstScreen(loadView);
}
