import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './storageKeys';

const RATED = 'done';

/** Whether the customer has once opened the store's review page from the rating sheet. */
export async function readAppRated(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(StorageKeys.APP_RATE)) === RATED;
  } catch {
    // Unreadable storage: offering the sheet again is the lesser harm.
    return false;
  }
}

/** Remembers the rating for good; the app never clears it. */
export async function markAppRated(): Promise<void> {
  await AsyncStorage.setItem(StorageKeys.APP_RATE, RATED);
}
