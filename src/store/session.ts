/**
 * The session boundary: one generation number for the whole store, raised by `endSession` when
 * a customer logs out or deletes the account.
 *
 * - Every request action (any `createAsyncThunk`) is covered without code of its own:
 *   `sessionBoundary` notes the generation when the request starts and drops its fulfilled or
 *   rejected action when the generation has moved on, before any section sees it.
 * - A request body that dispatches plain actions after an `await` asks `stillInSession` first:
 *     const live = stillInSession(getState);
 *     const answer = await API.get(...);
 *     if (live()) dispatch(somethingFromTheAnswer(answer));
 * - A new section that holds a customer's data goes into `CUSTOMER_SECTIONS` in rootReducer.ts;
 *   it then returns to its initial state at `endSession`.
 */
import { createAction, createReducer, isAsyncThunkAction, type Middleware } from '@reduxjs/toolkit';

export type SessionState = { generation: number };

export const endSession = createAction('SESSION_END');

export const sessionReducer = createReducer<SessionState>({ generation: 0 }, (builder) => {
  builder.addCase(endSession, (state) => {
    state.generation += 1;
  });
});

type WithSession = { session: SessionState };

/** A check that stays true while the session in which it was made lasts. */
export function stillInSession(getState: () => WithSession): () => boolean {
  const generation = getState().session.generation;
  return () => getState().session.generation === generation;
}

/** Drops every request answer that arrives after the session it was asked in has ended. */
export const sessionBoundary: Middleware<object, WithSession> = (api) => {
  const startedIn = new Map<string, number>();
  return (next) => (action) => {
    if (!isAsyncThunkAction(action)) return next(action);
    const { requestId, requestStatus } = action.meta;
    if (requestStatus === 'pending') {
      startedIn.set(requestId, api.getState().session.generation);
      return next(action);
    }
    const generation = startedIn.get(requestId);
    startedIn.delete(requestId);
    if (generation !== undefined && generation !== api.getState().session.generation) {
      return action;
    }
    return next(action);
  };
};
