import * as code from './NotificationView';

export type NotificationViewCode = typeof code;

/** Phones have all their code at once: the banner view is there from the start. */
export function useNotificationViewCode(): NotificationViewCode | null {
  return code;
}
