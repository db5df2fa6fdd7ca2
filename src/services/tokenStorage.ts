/*
 * Reads, writes and deletes the single token under one key in Expo's SecureStore; a storage
 * failure is not caught here and rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from './storageKeys';

// The user's token lives in the platform's protected storage.
export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(StorageKeys.JWT);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(StorageKeys.JWT, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(StorageKeys.JWT);
}
