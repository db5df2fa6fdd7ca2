import { getStoredRandomId } from './storedRandomId';

export const INSTALLATION_TOKEN_STORAGE_KEY = 'platform.installationToken';

/**
 * The installation's auth token. No installations SDK is linked in this build, so a random id
 * made on first use and kept on the device stands in; it lives as long as the installation.
 */
export function getInstallationToken(): Promise<string> {
  return getStoredRandomId(INSTALLATION_TOKEN_STORAGE_KEY);
}
