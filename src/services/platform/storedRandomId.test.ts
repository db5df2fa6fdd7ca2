/*
 * Checks that an id is created once per key, survives in storage and is shared by simultaneous
 * callers. Each test starts from empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredRandomId } from './storedRandomId';

/**
 * The form of a version 4 UUID in lower case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => AsyncStorage.clear());

describe('getStoredRandomId', () => {
  it('makes a random id once and gives the kept one afterwards', async () => {
    const first = await getStoredRandomId('k');
    expect(first).toMatch(UUID);
    await expect(getStoredRandomId('k')).resolves.toBe(first);
    await expect(AsyncStorage.getItem('k')).resolves.toBe(first);
    await expect(getStoredRandomId('other')).resolves.not.toBe(first);
  });

  it('gives two callers of the very first read the same id', async () => {
    // The second call starts before the first has stored anything; it gets the same pending
    // promise.
    const [a, b] = await Promise.all([getStoredRandomId('k'), getStoredRandomId('k')]);
    expect(a).toBe(b);
  });

  it('fails when the id cannot be kept, and makes one on the next call', async () => {
    // Only one write fails. The failed promise must leave the pending map, or the next call would
    // get the same rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getStoredRandomId('k')).rejects.toThrow('disk full');
    const id = await getStoredRandomId('k');
    await expect(AsyncStorage.getItem('k')).resolves.toBe(id);
  });
});
