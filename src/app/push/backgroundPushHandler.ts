import { Platform } from 'react-native';

import { firebaseMessaging, type RemoteMessage } from '../../services/platform/firebaseMessaging';
import { pushReportUrl } from './backgroundPushReport';

type Post = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Reports a push that arrived while the app was not in the foreground. It starts the report and
 * returns without waiting; the answer and any failure are dropped, with no retry.
 */
export async function handleBackgroundPush(
  message: RemoteMessage,
  post: Post = fetch,
  now: () => number = Date.now,
): Promise<void> {
  // iOS delivers these pushes without waking the app for a report.
  if (Platform.OS === 'ios') return;
  if (!message.notification) return;
  try {
    post(pushReportUrl(message, now()), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    }).catch(() => {});
  } catch {
    // The report is a courtesy; nothing may reach the platform's handler.
  }
}

export function registerBackgroundPushHandler(): void {
  firebaseMessaging.setBackgroundMessageHandler((message) => handleBackgroundPush(message));
}
