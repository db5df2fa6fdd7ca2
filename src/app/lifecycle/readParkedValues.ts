import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlineQueue } from '../../services/offlineQueue/offlineQueue';
import { StorageKeys } from '../../services/storageKeys';
import { saveOfflineCheck } from '../../store/checks';
import { setDeeplinkBrand } from '../../store/deeplinkBrand';
import { setCategory } from '../../store/deeplinkCategory';
import { setPromotion } from '../../store/deeplinkPromotion';
import { postRefUuid } from '../../store/modalRefData';
import { setQrPromocode } from '../../store/qrPromocode';
import type { AppDispatch } from '../../store/store';

/** An absent key and an empty text are both nothing. */
async function readText(key: string): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  return value ? value : null;
}

/**
 * Copies the parked deep-link values into their store sections, one awaited read after the
 * other; nothing is removed here (each consumer removes what it used). A failed read ends the
 * pass and keeps what was copied before it. Resolves whether the pass got through.
 */
export async function readParkedDeepLinks(dispatch: AppDispatch): Promise<boolean> {
  try {
    const promocode = await readText(StorageKeys.PROMOCODE);
    if (promocode) dispatch(setQrPromocode(promocode));
    const refUuid = await readText(StorageKeys.REF_UUID);
    // Removed from storage by the request itself once an answer carries data.
    if (refUuid) void dispatch(postRefUuid({ uuid: refUuid }));
    const promotion = await readText(StorageKeys.PROMOTION);
    if (promotion) dispatch(setPromotion(promotion));
    const category = await readText(StorageKeys.CATEGORY);
    if (category) dispatch(setCategory(category));
    const brand = await readText(StorageKeys.BRAND);
    if (brand) dispatch(setDeeplinkBrand(brand));
    return true;
  } catch {
    // Storage is unavailable for now; the next pass tries again.
    return false;
  }
}

/** Puts the stored offline queue back into the held queue, oldest first. */
export async function reloadOfflineQueue(dispatch: AppDispatch): Promise<void> {
  let qrs: string[];
  try {
    ({ qrs } = await offlineQueue.read());
  } catch {
    return;
  }
  qrs.forEach((qr) => dispatch(saveOfflineCheck({ qr })));
}
