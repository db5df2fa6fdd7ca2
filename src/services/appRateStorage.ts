import { deviceStorage } from './deviceStorage';

import { StorageKeys } from './storageKeys';

const RATED = 'done';

/** Whether the customer has once opened the store's review page from the rating sheet. */
export async function readAppRated(): Promise<boolean> {
  try {
    return (await deviceStorage.getItem(StorageKeys.APP_RATE)) === RATED;
  } catch {
    // Unreadable storage: offering the sheet again is the lesser harm.
    return false;
  }
}

/** Remembers the rating for good; the app never clears it. */
export async function markAppRated(): Promise<void> {
  await deviceStorage.setItem(StorageKeys.APP_RATE, RATED);
}
