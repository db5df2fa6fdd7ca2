import type { AppStore } from '../../store/store';

type Listener = () => void;
type Subscription = { listener: Listener; unsubscribe: (() => void) | null; active: boolean };

let real: AppStore | null = null;
const early = new Set<Subscription>();
const queued: Parameters<AppStore['dispatch']>[0][] = [];

/**
 * What the root's store provider holds from its first render. The store and its sections come
 * with the app's core code, after the first screen; the provider stays the same element
 * meanwhile, so nothing under it is drawn again when the store arrives. Nothing reads the state
 * before that: every screen that does is fetched together with the core.
 */
export const lateStore = {
  getState: () => real?.getState(),
  dispatch: (action: Parameters<AppStore['dispatch']>[0]) => {
    if (real) return real.dispatch(action);
    queued.push(action);
    return action;
  },
  subscribe: (listener: Listener) => {
    if (real) return real.subscribe(listener);
    const entry: Subscription = { listener, unsubscribe: null, active: true };
    early.add(entry);
    return () => {
      entry.active = false;
      early.delete(entry);
      entry.unsubscribe?.();
    };
  },
  replaceReducer: (next: Parameters<AppStore['replaceReducer']>[0]) => real?.replaceReducer(next),
  [Symbol.observable]: () => {
    throw new Error('The store is not observable before it has come');
  },
} as unknown as AppStore;

/** Hands over the real store: early subscribers move to it and early actions are dispatched. */
export function attachStore(store: AppStore): void {
  if (real) return;
  real = store;
  for (const entry of early) {
    entry.unsubscribe = store.subscribe(() => {
      if (entry.active) entry.listener();
    });
  }
  early.clear();
  queued.splice(0).forEach((action) => store.dispatch(action));
  // Subscribers saw no state so far: tell them it is here.
  store.dispatch({ type: 'STORE_ATTACHED' });
}
