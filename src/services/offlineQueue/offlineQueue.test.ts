/*
 * Runs the offline receipt queue against AsyncStorage, covering order, duplicates, ownership,
 * removal and recovery from failures. Receipts and their owners sit under two keys, so the tests
 * check that both change together and that a list without owners still works. Several tests start
 * operations at the same moment to prove that the queue runs them one after another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetSignedInToken, saveSessionUser } from '../signedInSession';
import { StorageKeys } from '../storageKeys';
import { isQueuedBy, offlineQueue, OFFLINE_CHECK_OWNERS_KEY } from './offlineQueue';

/**
 * Builds a distinct receipt text per number; the queue tells receipts apart by their whole text.
 */
const qr = (n: number) => `t=20240301T1200&s=${n}.00&fn=1&i=${n}&fp=2&n=1`;

beforeEach(() => AsyncStorage.clear());

describe('offlineQueue', () => {
  it('keeps every one of many saves made at the same moment, in the order they were made', async () => {
    const texts = Array.from({ length: 40 }, (_, n) => qr(n));
    // All 40 saves start before any has finished. Without the queue's chaining, they could load
    // the same list and the last write would drop the others.
    const added = await Promise.all(texts.map((text) => offlineQueue.add(text, 7)));
    expect(added.every(Boolean)).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.OFFLINE_CHECK)) ?? '')).toEqual(
      texts,
    );
  });

  it('refuses a text that is already stored, changing nothing', async () => {
    await offlineQueue.add(qr(1), 7);
    // The second user does not take the receipt over: the owner stays 7, as the duplicate check
    // returns before anything is written.
    await expect(offlineQueue.add(qr(1), 9)).resolves.toBe(false);
    expect(await offlineQueue.read()).toEqual({ qrs: [qr(1)], owners: { [qr(1)]: 7 } });
  });

  it('gives a receipt queued before the user record loaded to the signed-in session', async () => {
    await saveSessionUser(48213);
    // Neither -1 nor null counts as a known user id, so both adds fall back to the session's
    // 48213.
    await offlineQueue.add(qr(1), -1);
    await offlineQueue.add(qr(2), null);
    expect((await offlineQueue.read()).owners).toEqual({ [qr(1)]: 48213, [qr(2)]: 48213 });
  });

  it('leaves a receipt owner-less only while nobody is signed in', async () => {
    await saveSessionUser(48213);
    // With the session forgotten there is no user to fall back to, so the text is stored without
    // an entry in the owners.
    await forgetSignedInToken();
    await offlineQueue.add(qr(1), -1);
    expect((await offlineQueue.read()).owners).toEqual({});
  });

  it('removes exactly the sent texts, also when a save comes in while it works', async () => {
    await offlineQueue.add(qr(1), 7);
    await offlineQueue.add(qr(2), null);
    await offlineQueue.add(qr(3), 7);
    // The removal is queued first and leaves only receipt 2; the add then loads that shorter list
    // and appends receipt 4. Had both loaded the old list, one change would undo the other.
    await Promise.all([offlineQueue.removeSent([qr(1), qr(3)]), offlineQueue.add(qr(4), 7)]);
    expect(await offlineQueue.read()).toEqual({ qrs: [qr(2), qr(4)], owners: { [qr(4)]: 7 } });

    // Receipt 99 was never stored and is ignored. As nothing is left, both keys are removed
    // instead of an empty list being written.
    await offlineQueue.removeSent([qr(2), qr(4), qr(99)]);
    expect(await AsyncStorage.getItem(StorageKeys.OFFLINE_CHECK)).toBeNull();
    expect(await AsyncStorage.getItem(OFFLINE_CHECK_OWNERS_KEY)).toBeNull();
  });

  it.each([
    ['nothing stored', null, []],
    ['not JSON', 'oops', []],
    ['not a list', '{"a":1}', []],
    ['a list with other values', JSON.stringify(['a', 5, null, 'b']), ['a', 'b']],
  ])('reads %s as the texts it can use', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.OFFLINE_CHECK, stored);
    expect((await offlineQueue.read()).qrs).toEqual(expected);
  });

  it('keeps a list written by an older version and adds after it', async () => {
    // Only the list key is written here, so receipt 1 has no owner and stays that way after the
    // next save.
    await AsyncStorage.setItem(StorageKeys.OFFLINE_CHECK, JSON.stringify([qr(1)]));
    await offlineQueue.add(qr(2), 7);
    expect(await offlineQueue.read()).toEqual({ qrs: [qr(1), qr(2)], owners: { [qr(2)]: 7 } });
  });

  it('goes on after a failed write, and the caller learns of the failure', async () => {
    // Only the first write fails. The caller gets the rejection, but the chain swallows its own
    // copy of it, so the next add still runs and finds no trace of receipt 1.
    const setItems = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await expect(offlineQueue.add(qr(1), 7)).rejects.toThrow('full');
    await expect(offlineQueue.add(qr(2), 7)).resolves.toBe(true);
    expect((await offlineQueue.read()).qrs).toEqual([qr(2)]);
    setItems.mockRestore();
  });

  // The last row is the permissive one: a receipt with no recorded owner may be sent by whichever
  // user asks.
  it.each([
    ['its own receipt', { a: 7 }, 7, true],
    ["another customer's receipt", { a: 8 }, 7, false],
    ['a receipt queued before any user was known', {}, 7, true],
  ])('tells whether a user may send %s', (_case, owners, userId, expected) => {
    expect(isQueuedBy(owners, 'a', userId)).toBe(expected);
  });
});
