import { getStoredRandomId } from './storedRandomId';

export const INSTALLATION_TOKEN_STORAGE_KEY = 'platform.installationToken';

/** The installation's auth token: in a browser, a random id kept in this browser's storage. */
export function getInstallationToken(): Promise<string> {
  return getStoredRandomId(INSTALLATION_TOKEN_STORAGE_KEY);
}
