import { API } from '../api/Api';
import { endpoints } from '../endpoints';
import { firebaseMessaging } from '../platform/firebaseMessaging';
import { logsService } from '../utils/logsService';
import { noop } from '../utils/noop';

const FORM_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

function tokenForm(fcmToken: string): FormData {
  const form = new FormData();
  form.append('token', fcmToken);
  return form;
}

async function postToken(fcmToken: string, headers: Record<string, string>): Promise<void> {
  try {
    await API.post(endpoints.sendPushToken, tokenForm(fcmToken), { headers, isFormData: true });
  } catch (e) {
    logsService.captureError({ e, where: 'saveTokenToDatabase' });
  }
}

/** Registers the device's push token for the signed-in user. Never fails. */
export function saveTokenToDatabase({ fcmToken }: { fcmToken: string }): Promise<void> {
  return postToken(fcmToken, FORM_HEADERS);
}

/** The same right after sign-in, while the new token is not stored yet. */
export function firstSaveTokenToDatabase({
  fcmToken,
  authToken,
}: {
  fcmToken: string;
  authToken: string;
}): Promise<void> {
  return postToken(fcmToken, { ...FORM_HEADERS, Authorization: `Bearer ${authToken}` });
}

/**
 * Reads the messaging token and hands a non-empty one to `save`. Started without waiting: it
 * runs on after the routine that started it; a failure goes to the logs service.
 */
export function registerPushToken(save: (fcmToken: string) => Promise<void>): void {
  const run = (async () => {
    try {
      const fcmToken = await firebaseMessaging.getToken();
      if (fcmToken) await save(fcmToken).catch(noop);
    } catch (e) {
      logsService.captureError({ e, where: 'getToken' });
    }
  })();
  running.add(run);
  void run.finally(() => running.delete(run));
}

const running = new Set<Promise<void>>();

/** Resolves once every registration started so far has ended (its post answered or failed). */
export async function pushRegistrationsSettled(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}

/** Forgets the device's push token so that the previous customer's pushes stop. Never fails. */
export async function deletePushToken(): Promise<void> {
  try {
    await firebaseMessaging.deleteToken();
  } catch (e) {
    logsService.captureError({ e, where: 'deletePushToken' });
  }
}
