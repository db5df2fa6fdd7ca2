import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './storageKeys';
import { getToken, removeToken, setToken } from './tokenStorage';
import { logsService } from './utils/logsService';

/** Set when a logout could not remove the stored token: that token may never sign in again. */
export const SIGNED_OUT_KEY = 'SIGNED_OUT';
/** The id of the customer last signed in, beside the token; the offline queue's owner. */
export const SESSION_USER_KEY = 'SESSION_USER_ID';

let current: string | null = null;
// False until the authentication context has read the stored token and set the session's.
let settled = false;

/**
 * The token of the session signed in now. The HTTP client and analytics read it here, never
 * from storage, so a token that logout failed to remove cannot act again.
 */
export const sessionToken = {
  get: (): string | null => current,
  set: (token: string | null): void => {
    current = token;
    settled = true;
  },
};

/**
 * Whether a customer is signed in on this device now. Before the stored token has been read into
 * the session (a link that opened the app), the stored token decides.
 */
export async function signedInNow(): Promise<boolean> {
  if (settled) return current !== null;
  try {
    return !(await markedSignedOut()) && (await getToken()) !== null;
  } catch {
    return false;
  }
}

async function markedSignedOut(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(SIGNED_OUT_KEY)) === 'true';
  } catch {
    // Unreadable: the stored token is trusted, as before the mark existed.
    return false;
  }
}

async function removeWithOneRetry(): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await removeToken();
      return true;
    } catch (e) {
      logsService.captureError({ e, where: 'removeToken' });
    }
  }
  return false;
}

/**
 * The stored token, or null. A token kept after a logout that could not remove it is removed
 * now and never used. A token an earlier installation left in the plain key-value store is moved
 * to protected storage first; when that move cannot be written nobody is signed in now.
 */
export async function readSignedInToken(): Promise<string | null> {
  if (await markedSignedOut()) {
    if (await removeWithOneRetry()) {
      await AsyncStorage.removeItem(SIGNED_OUT_KEY).catch(() => undefined);
    }
    await AsyncStorage.removeItem(StorageKeys.JWT).catch(() => undefined);
    return null;
  }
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

/**
 * Stores a new sign-in's token (and the customer's id when the sign-in answer gave it); raises
 * when the token cannot be kept, leaving the user signed out.
 */
export async function storeSignedInToken(token: string, userId?: number): Promise<void> {
  await setToken(token);
  // Without this the new token would be taken for the one a failed logout left behind.
  await AsyncStorage.removeItem(SIGNED_OUT_KEY);
  if (userId !== undefined) await saveSessionUser(userId);
}

/**
 * Ends the stored session and never fails: the session's token is forgotten at once, the stored
 * one removed (tried twice) or else marked so the next start ignores it, the plain copy of an
 * earlier installation and the session's user id removed.
 */
export async function forgetSignedInToken(): Promise<void> {
  sessionToken.set(null);
  if (!(await removeWithOneRetry())) {
    await AsyncStorage.setItem(SIGNED_OUT_KEY, 'true').catch((e: unknown) =>
      logsService.captureError({ e, where: 'logout' }),
    );
  }
  await AsyncStorage.multiRemove([StorageKeys.JWT, SESSION_USER_KEY]).catch((e: unknown) =>
    logsService.captureError({ e, where: 'logout' }),
  );
}

const isKnownUser = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** Notes the signed-in customer's id; a failed write is reported and otherwise ignored. */
export async function saveSessionUser(userId: number): Promise<void> {
  if (!isKnownUser(userId)) return;
  try {
    await AsyncStorage.setItem(SESSION_USER_KEY, String(userId));
  } catch (e) {
    logsService.captureError({ e, where: 'saveSessionUser' });
  }
}

/** The id of the customer signed in on this device, or null when nobody is or it is unknown. */
export async function readSessionUser(): Promise<number | null> {
  try {
    const id = Number(await AsyncStorage.getItem(SESSION_USER_KEY));
    return isKnownUser(id) ? id : null;
  } catch {
    return null;
  }
}
