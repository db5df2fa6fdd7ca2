/*
 * Drives lateStore through the hand-over made by attachStore, checking what a holder of it sees on
 * both sides of that call. Subscriptions and actions made early must reach the store attached
 * later. The module keeps the attached store and its queues in module variables, so each case
 * loads its own copy.
 */
import { setQuery } from '../../store/search';
import { makeStore } from '../../store/store';

describe('lateStore', () => {
  // Each case needs a store not yet handed over.
  const fresh = () => {
    jest.resetModules();
    return require('./lateStore') as typeof import('./lateStore');
  };

  it('holds no state before the store comes, then forwards to it', () => {
    const { lateStore, attachStore } = fresh();
    expect(lateStore.getState()).toBeUndefined();
    const store = makeStore();
    attachStore(store);
    expect(lateStore.getState()).toBe(store.getState());
    lateStore.dispatch(setQuery('нурофен'));
    expect(store.getState().search.query).toBe('нурофен');
  });

  it('early subscribers hear of the store and of later changes; early actions are not lost', () => {
    const { lateStore, attachStore } = fresh();
    const heard = jest.fn();
    const gone = jest.fn();
    lateStore.subscribe(heard);
    const unsubscribe = lateStore.subscribe(gone);
    unsubscribe();
    lateStore.dispatch(setQuery('аспирин'));

    const store = makeStore();
    attachStore(store);
    expect(store.getState().search.query).toBe('аспирин');
    expect(heard).toHaveBeenCalled();
    // The queued action and STORE_ATTACHED have both notified by now; clearing leaves just the
    // next dispatch to count.
    heard.mockClear();
    store.dispatch(setQuery(''));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});
