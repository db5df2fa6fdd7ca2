import { deviceStorage } from '../../services/deviceStorage';
import { StorageKeys, type StorageKey } from '../../services/storageKeys';

// Loaded with the deep-link listener at start: nothing of the store here.

/** The parking keys written while a customer was signed in: that customer's links. */
export const SESSION_LINKS_KEY = 'SESSION_DEEPLINKS';

const PARKING_KEYS: readonly StorageKey[] = [
  StorageKeys.REF_UUID,
  StorageKeys.PROMOCODE,
  StorageKeys.CATEGORY,
  StorageKeys.PROMOTION,
  StorageKeys.BRAND,
];

export async function readNoted(): Promise<StorageKey[]> {
  const text = await deviceStorage.getItem(SESSION_LINKS_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? PARKING_KEYS.filter((key) => list.includes(key)) : [];
  } catch {
    // Unreadable: every parking key counts as the session's.
    return [...PARKING_KEYS];
  }
}

/** Notes that these keys were parked during the signed-in session. Raises when it cannot. */
export async function noteSessionLinks(keys: readonly StorageKey[]): Promise<void> {
  if (keys.length === 0) return;
  const noted = await readNoted().catch((): StorageKey[] => []);
  const all = PARKING_KEYS.filter((key) => noted.includes(key) || keys.includes(key));
  await deviceStorage.setItem(SESSION_LINKS_KEY, JSON.stringify(all));
}
