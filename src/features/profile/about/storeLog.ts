import { API } from '../../../services/api/Api';
import { endpoints } from '../../../services/endpoints';
import { getInstallerPackageName } from '../../../services/platform/installerPackage';
import { noop } from '../../../services/utils/noop';

/** The store log line: the time in UTC with milliseconds, the installing store and the phone. */
export function buildStoreLog(now: Date, installer: string, phone: string): string {
  return `${now.toISOString()} instaler: ${installer} phone: ${phone}`;
}

async function installerName(): Promise<string> {
  try {
    return (await getInstallerPackageName()) ?? '';
  } catch {
    return '';
  }
}

/** Tells the server which store the app came from; the answer and any failure are ignored. */
export async function sendStoreLog(phone: string): Promise<void> {
  try {
    const store_log = buildStoreLog(new Date(), await installerName(), phone);
    await API.post(endpoints.postConsoleLog, { store_log });
  } catch (e) {
    noop(e);
  }
}
