import { Platform } from 'react-native';

import { debugLog } from '../../../services/debugLog';
import { getUniqueId } from '../../../services/platform/deviceInfo';
import { getInstallationToken } from '../../../services/platform/firebaseInstallations';
import { firebaseMessaging } from '../../../services/platform/firebaseMessaging';

export type DebugIds = {
  pushToken: string;
  apnsToken: string;
  installationToken: string;
  uniqueId: string;
};

export const EMPTY_DEBUG_IDS: DebugIds = {
  pushToken: '',
  apnsToken: '',
  installationToken: '',
  uniqueId: '',
};

type Found = Partial<DebugIds>;

// A load that fails is written to the debug log and leaves its row hidden.
async function attempt(what: string, load: () => Promise<Found>): Promise<Found> {
  try {
    return await load();
  } catch (e) {
    debugLog(`DebugMenu: ${what} failed`, e);
    return {};
  }
}

async function pushTokens(): Promise<Found> {
  // Only an authorised permission: a provisional or any other state fetches nothing.
  if ((await firebaseMessaging.hasPermission()) !== 'authorized') return {};
  const pushToken = await firebaseMessaging.getToken();
  if (Platform.OS !== 'ios' || !firebaseMessaging.getAPNSToken) return { pushToken };
  return { pushToken, apnsToken: (await firebaseMessaging.getAPNSToken()) ?? '' };
}

/** The three independent loads of the panel; each reports what it found as soon as it has it. */
export function loadDebugIds(onFound: (found: Found) => void): void {
  void attempt('unique id', async () => ({ uniqueId: await getUniqueId() })).then(onFound);
  void attempt('push tokens', pushTokens).then(onFound);
  void attempt('installation token', async () => ({
    installationToken: await getInstallationToken(),
  })).then(onFound);
}
