import { deviceStorage } from '../../services/deviceStorage';
import { StorageKeys } from '../../services/storageKeys';

export { readSignedInToken as readStoredToken } from '../../services/signedInSession';

/** False once the device has been onboarded ("true" stored), true otherwise; null when unreadable. */
export async function readIsFirst(): Promise<boolean | null> {
  try {
    const flag = await deviceStorage.getItem(StorageKeys.ONBOARDING);
    return flag !== 'true';
  } catch {
    return null;
  }
}
