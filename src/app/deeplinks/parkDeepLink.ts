import { deviceStorage } from '../../services/deviceStorage';
import type { DeepLinkData } from '../../services/platform/appsFlyer';
import { StorageKeys, type StorageKey } from '../../services/storageKeys';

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
 * parking of this link: its remaining fields are dropped.
 */
export async function parkDeepLink(data: DeepLinkData | null | undefined): Promise<void> {
  if (!data) return;
  for (const [field, key] of PARKING) {
    const value = asText(data[field]);
    if (value === '') continue;
    try {
      await deviceStorage.setItem(key, value);
    } catch {
      return;
    }
  }
}
