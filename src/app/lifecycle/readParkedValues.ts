import { deviceStorage } from '../../services/deviceStorage';
import {
  isQueuedBy,
  offlineQueue,
  type StoredOfflineQueue,
} from '../../services/offlineQueue/offlineQueue';
import { readSessionUser } from '../../services/signedInSession';
import { StorageKeys } from '../../services/storageKeys';
import { removeOfflineChecks, saveOfflineCheck } from '../../store/checks';
import { setDeeplinkBrand } from '../../store/deeplinkBrand';
import { setCategory } from '../../store/deeplinkCategory';
import { setPromotion } from '../../store/deeplinkPromotion';
import { postRefUuid } from '../../store/modalRefData';
import { setQrPromocode } from '../../store/qrPromocode';
import type { AppDispatch, RootState } from '../../store/store';

export type HeldQueueStore = { dispatch: AppDispatch; getState: () => RootState };

/** An absent key and an empty text are both nothing. */
async function readText(key: string): Promise<string | null> {
  const value = await deviceStorage.getItem(key);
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

/**
 * Puts the stored receipts of the signed-in session's customer back into the held queue, oldest
 * first, in place of what it held. Other customers' receipts stay stored, unseen and unsent,
 * until their owner signs in.
 */
export async function reloadOfflineQueue({ dispatch, getState }: HeldQueueStore): Promise<void> {
  let stored: StoredOfflineQueue;
  let owner: number | null;
  try {
    [stored, owner] = await Promise.all([offlineQueue.read(), readSessionUser()]);
  } catch {
    return;
  }
  // The loaded customer decides; before the user record loads, the session's last customer.
  // Unknown (an installation from before owners were kept, or offline from the start): the
  // receipts nobody owns, so a customer without a network still sees what was queued.
  const loaded = getState().user.id;
  const ownerId = loaded > 0 ? loaded : owner;
  const own = stored.qrs.filter((qr) =>
    ownerId === null ? stored.owners[qr] === undefined : isQueuedBy(stored.owners, qr, ownerId),
  );
  const held = getState().checks.offline.ids;
  // An unchanged queue is left as it is: a new list would count as a change for the sender.
  if (held.length === own.length && held.every((qr, i) => qr === own[i])) return;
  dispatch(removeOfflineChecks());
  own.forEach((qr) => dispatch(saveOfflineCheck({ qr })));
}
