import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../services/storageKeys';
import { getToken, setToken } from '../../services/tokenStorage';
import { logsService } from '../../services/utils/logsService';

/**
 * The stored token, or null. A token an earlier installation left in the plain key-value store
 * is moved to protected storage first. When that move cannot be written the plain copy is kept
 * for the next start and nobody is signed in now: requests read the token from protected storage
 * only, so a token held in the context alone would fail every call.
 */
export async function readStoredToken(): Promise<string | null> {
  const secured = await getToken();
  if (secured) return secured;

  const legacy = await AsyncStorage.getItem(StorageKeys.JWT);
  if (!legacy) return null;
  try {
    await setToken(legacy);
  } catch (e) {
    logsService.captureError({ e, where: 'readStoredToken' });
    return null;
  }
  try {
    await AsyncStorage.removeItem(StorageKeys.JWT);
  } catch (e) {
    // The token is safe in protected storage, which is read first from now on.
    logsService.captureError({ e, where: 'readStoredToken' });
  }
  return legacy;
}

/** False once the device has been onboarded ("true" stored), true otherwise; null when unreadable. */
export async function readIsFirst(): Promise<boolean | null> {
  try {
    const flag = await AsyncStorage.getItem(StorageKeys.ONBOARDING);
    return flag !== 'true';
  } catch {
    return null;
  }
}
