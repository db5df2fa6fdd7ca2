import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSessionUser } from '../signedInSession';
import { StorageKeys } from '../storageKeys';

/**
 * Who queued each stored receipt, beside "OFFLINE_CHECK" so that key keeps its plain format
 * (the JSON text of the raw QR texts, oldest first).
 */
export const OFFLINE_CHECK_OWNERS_KEY = 'OFFLINE_CHECK_OWNERS';

export type StoredOfflineQueue = {
  /** Raw fiscal QR texts, oldest first. */
  qrs: string[];
  /** The id of the user who queued a text; a text queued before any user was known has none. */
  owners: Record<string, number>;
};

const isKnownUser = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

function parseList(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((qr): qr is string => typeof qr === 'string') : [];
  } catch {
    return [];
  }
}

function parseOwners(text: string | null, qrs: readonly string[]): Record<string, number> {
  const owners: Record<string, number> = {};
  if (!text) return owners;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return owners;
    const record = value as Record<string, unknown>;
    for (const qr of qrs) {
      if (Object.prototype.hasOwnProperty.call(record, qr) && isKnownUser(record[qr])) {
        owners[qr] = record[qr];
      }
    }
  } catch {
    // Unreadable owners: the receipts count as queued by no known user.
  }
  return owners;
}

async function load(): Promise<StoredOfflineQueue> {
  const pairs = await AsyncStorage.multiGet([StorageKeys.OFFLINE_CHECK, OFFLINE_CHECK_OWNERS_KEY]);
  const values = new Map(pairs);
  const qrs = parseList(values.get(StorageKeys.OFFLINE_CHECK) ?? null);
  return { qrs, owners: parseOwners(values.get(OFFLINE_CHECK_OWNERS_KEY) ?? null, qrs) };
}

async function save({ qrs, owners }: StoredOfflineQueue): Promise<void> {
  if (qrs.length === 0) {
    await AsyncStorage.multiRemove([StorageKeys.OFFLINE_CHECK, OFFLINE_CHECK_OWNERS_KEY]);
    return;
  }
  const kept: Record<string, number> = {};
  for (const qr of qrs) if (isKnownUser(owners[qr])) kept[qr] = owners[qr];
  await AsyncStorage.multiSet([
    [StorageKeys.OFFLINE_CHECK, JSON.stringify(qrs)],
    [OFFLINE_CHECK_OWNERS_KEY, JSON.stringify(kept)],
  ]);
}

// Every read-change-write of the stored queue waits for the one before it, so a receipt saved
// while a send is being cleared up can never be overwritten by a stale list.
let tail: Promise<unknown> = Promise.resolve();

function serialised<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

/** Whether `userId` may send a stored receipt: its own, or one queued before a user was known. */
export function isQueuedBy(
  owners: Readonly<Record<string, number>>,
  qr: string,
  userId: number,
): boolean {
  const owner = owners[qr];
  return owner === undefined || owner === userId;
}

/**
 * The one module that reads and writes the stored offline queue ("OFFLINE_CHECK"). Storage
 * failures reach the caller; a stored list that is not a JSON array reads as empty.
 */
export const offlineQueue = {
  read(): Promise<StoredOfflineQueue> {
    return serialised(load);
  },

  /**
   * Appends a receipt for the user who queued it. While the user record is not loaded (null or
   * -1) the customer of the signed-in session owns it. Resolves false, changing nothing, when the
   * same text is already stored.
   */
  add(qr: string, userId: number | null): Promise<boolean> {
    return serialised(async () => {
      const queue = await load();
      if (queue.qrs.includes(qr)) return false;
      const owners = { ...queue.owners };
      const owner = isKnownUser(userId) ? userId : await readSessionUser();
      if (isKnownUser(owner)) owners[qr] = owner;
      await save({ qrs: [...queue.qrs, qr], owners });
      return true;
    });
  },

  /** Removes exactly these receipts; the key goes once nothing is left. */
  removeSent(sent: readonly string[]): Promise<void> {
    return serialised(async () => {
      const gone = new Set(sent);
      const queue = await load();
      const qrs = queue.qrs.filter((qr) => !gone.has(qr));
      if (qrs.length === queue.qrs.length) return;
      await save({ qrs, owners: queue.owners });
    });
  },
};
