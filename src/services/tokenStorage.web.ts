import { StorageKeys } from './storageKeys';

// Browsers have no protected storage. The token is kept in localStorage so that it survives a
// restart of the browser and is shared by the app's tabs, as the phone's keychain keeps it; any
// script on this origin can read it there. This build exists for development and testing.
/** Where the token is kept; the page's loader only asks whether one is there. */
export const WEB_TOKEN_KEY = `secure:${StorageKeys.JWT}`;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getToken(): Promise<string | null> {
  return storage()?.getItem(WEB_TOKEN_KEY) ?? null;
}

export async function setToken(token: string): Promise<void> {
  storage()?.setItem(WEB_TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  storage()?.removeItem(WEB_TOKEN_KEY);
}
