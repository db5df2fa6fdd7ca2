import { getStoredRandomId } from './storedRandomId';

export const DEVICE_ID_STORAGE_KEY = 'platform.deviceId';

/** Browsers expose no device id: an id made once and kept in this browser's storage stands in. */
export function getUniqueId(): Promise<string> {
  return getStoredRandomId(DEVICE_ID_STORAGE_KEY);
}
