import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { setNetworkErrorSink } from '../services/api/networkErrorSink';
import { settings } from '../services/settings';
import { setNetworkError } from './networkError';
import { rootReducer, type RootState } from './rootReducer';
import { sessionBoundary } from './session';

// The serialisable check stays off: the offline receipt queue keeps purchase times as dates.
// `observers` are extra middleware that tests use to watch every action.
export function makeStore(preloadedState?: Partial<RootState>, observers: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(sessionBoundary, ...observers),
    // Developer tools see every action and state: never in a customer's build.
    devTools: !settings.isProduction,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const store: AppStore = makeStore();

setNetworkErrorSink(() => store.dispatch(setNetworkError(true)));

if (settings.exposeStateForTests && typeof globalThis !== 'undefined') {
  (globalThis as { __appState?: () => RootState }).__appState = () => store.getState();
}
