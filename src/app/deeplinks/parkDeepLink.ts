import { deviceStorage } from '../../services/deviceStorage';
import type { DeepLinkData } from '../../services/platform/appsFlyer';
import { signedInNow } from '../../services/signedInSession';
import { StorageKeys, type StorageKey } from '../../services/storageKeys';
import { noteSessionLinks } from './sessionLinkNotes';

// The order is the order of the writes.
const PARKING: readonly [keyof DeepLinkData, StorageKey][] = [
  ['refuuid', StorageKeys.REF_UUID],
  ['promocode', StorageKeys.PROMOCODE],
  ['category', StorageKeys.CATEGORY],
  ['sale', StorageKeys.PROMOTION],
  ['brand', StorageKeys.BRAND],
];

function asText(value: DeepLinkData[keyof DeepLinkData]): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Keeps a deep link's values on the device until the deep-link watcher can use them. Present,
 * non-empty fields overwrite what was parked; nothing is removed here. A failed write ends the
 * parking of this link: its remaining fields are dropped. A link opened while a customer is
 * signed in is noted as theirs first, so that their logout drops it; one opened while signed out
 * waits for whoever signs in next.
 */
export async function parkDeepLink(data: DeepLinkData | null | undefined): Promise<void> {
  if (!data) return;
  const values = PARKING.map(([field, key]) => [key, asText(data[field])] as const).filter(
    ([, value]) => value !== '',
  );
  if (values.length === 0) return;
  try {
    if (await signedInNow()) await noteSessionLinks(values.map(([key]) => key));
  } catch {
    // A link that cannot be tied to the session is not parked at all.
    return;
  }
  for (const [key, value] of values) {
    try {
      await deviceStorage.setItem(key, value);
    } catch {
      return;
    }
  }
}
