import { deviceStorage } from '../../services/deviceStorage';
import { StorageKeys, type StorageKey } from '../../services/storageKeys';
import { logsService } from '../../services/utils/logsService';
import { removeBrand, setDeeplinkBrand } from '../../store/deeplinkBrand';
import { removeCategory, setCategory } from '../../store/deeplinkCategory';
import { removePromotion, setPromotion } from '../../store/deeplinkPromotion';
import { removeQrPromocode, setQrPromocode } from '../../store/qrPromocode';
import type { AppDispatch } from '../../store/store';
import { readNoted, SESSION_LINKS_KEY } from './sessionLinkNotes';

type Slot = {
  key: StorageKey;
  set: (value: string) => Parameters<AppDispatch>[0];
  clear: () => Parameters<AppDispatch>[0];
};

const SLOTS: readonly Slot[] = [
  { key: StorageKeys.PROMOCODE, set: setQrPromocode, clear: removeQrPromocode },
  { key: StorageKeys.PROMOTION, set: setPromotion, clear: removePromotion },
  { key: StorageKeys.CATEGORY, set: setCategory, clear: removeCategory },
  { key: StorageKeys.BRAND, set: setDeeplinkBrand, clear: removeBrand },
];

/**
 * At the end of a session: the links parked while that customer was signed in are removed, and
 * the deep-link slots keep only what a link opened while signed out parked (scanned links of the
 * session never were parked). When storage cannot be cleaned the slots are emptied all the same.
 */
export async function dropSessionDeepLinks(dispatch: AppDispatch): Promise<void> {
  let cleaned = true;
  try {
    for (const key of await readNoted()) await deviceStorage.removeItem(key);
    await deviceStorage.removeItem(SESSION_LINKS_KEY);
  } catch (e) {
    cleaned = false;
    logsService.captureError({ e, where: 'dropSessionDeepLinks' });
  }
  for (const slot of SLOTS) {
    const left = cleaned ? await deviceStorage.getItem(slot.key).catch(() => null) : null;
    dispatch(left ? slot.set(left) : slot.clear());
  }
}
