import type { UnknownAction } from '@reduxjs/toolkit';

import { stillInSession } from './session';
import type { AppDispatch, RootState } from './store';

/** A screen's request result, with the one way to store what it answered. */
export type SessionAnswer<T> = {
  result: T;
  /**
   * Dispatches the action only while the session the request was asked in lasts (an answer that
   * lands after a logout must not reach the next customer). True when it was dispatched.
   */
  store: (action: UnknownAction) => boolean;
};

/**
 * Runs a screen's own request (one that is no request action) and hands back its result with
 * `store`, under the same session boundary as the request actions.
 */
export const requestInSession =
  <T>(request: () => Promise<T>) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<SessionAnswer<T>> => {
    const live = stillInSession(getState);
    const result = await request();
    return {
      result,
      store: (action) => {
        if (!live()) return false;
        dispatch(action);
        return true;
      },
    };
  };
