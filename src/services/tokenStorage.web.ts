import { StorageKeys } from './storageKeys';

// Browsers have no protected storage: the token is kept in sessionStorage, readable by any
// script on this origin and gone when the tab closes. Weaker than the device keychain; this
// build exists for development and testing.
const KEY = `secure:${StorageKeys.JWT}`;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getToken(): Promise<string | null> {
  return storage()?.getItem(KEY) ?? null;
}

export async function setToken(token: string): Promise<void> {
  storage()?.setItem(KEY, token);
}

export async function removeToken(): Promise<void> {
  storage()?.removeItem(KEY);
}
