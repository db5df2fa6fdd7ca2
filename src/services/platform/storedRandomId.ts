import AsyncStorage from '@react-native-async-storage/async-storage';

const pending = new Map<string, Promise<string>>();

async function readOrCreate(key: string): Promise<string> {
  const stored = await AsyncStorage.getItem(key);
  if (stored) return stored;
  // Needed once per device: its random source stays out of the first screens' code.
  const { randomId } = await import('./randomId');
  const id = randomId();
  // An id that could not be kept would change on the next start, so a failed write is a failure.
  await AsyncStorage.setItem(key, id);
  return id;
}

/**
 * A random id made once and kept on the device under `key`. Callers that ask at the same time
 * share one read, so two first calls cannot make two different ids.
 */
export function getStoredRandomId(key: string): Promise<string> {
  const running = pending.get(key);
  if (running) return running;
  const next = readOrCreate(key).finally(() => pending.delete(key));
  pending.set(key, next);
  return next;
}
