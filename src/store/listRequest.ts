/**
 * The one way a section takes the three actions of a request: pending, fulfilled and rejected,
 * with the newest-request check in front of the last two.
 *
 *   addGuardedRequest(builder, getThings, {
 *     argsKey: (arg) => JSON.stringify([arg.query]),  // what chooses the list; optional
 *     fulfilled: (state, action) => { ...store the page },
 *     rejected: (state, action) => { ...what a failure changes besides the loading field },
 *   });
 *
 * The section holds `latestRequestId: null, latestRequestArgs: null` (or, for a second request of
 * the same section, such a pair under `guard`) and a loading field (`loading` unless named).
 * The loading field is set here: "loading" on pending, "loaded" before `fulfilled` runs,
 * "loaded_with_error" before `rejected` runs. An answer is applied when it belongs to the newest
 * request, or to one with the same args key as the newest (next pages and refreshes of the same
 * list); without `argsKey` only the newest request's answer is applied. Answers from before a
 * logout never get here (see session.ts).
 */
import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkConfig,
  Draft,
} from '@reduxjs/toolkit';

import { LoadingType, type LoadingState } from './loading';
import { isLatestRequest, markLatestRequest, type LatestRequest } from './paging';

type Meta<A> = { arg: A; requestId: string };
type PendingAction<A> = { meta: Meta<A> };
type FulfilledAction<R, A> = { payload: R; meta: Meta<A> };
type RejectedAction<A, C extends AsyncThunkConfig> = {
  payload: C['rejectValue'] | undefined;
  meta: Meta<A> & { rejectedWithValue: boolean };
};

export type GuardedRequestCases<S, R, A, C extends AsyncThunkConfig> = {
  argsKey?: (arg: A) => string;
  /** Where the newest request is noted; the section state itself by default. */
  guard?: (state: Draft<S>) => LatestRequest;
  /** The field that shows progress; `loading` by default. */
  loading?: (state: Draft<S>, value: LoadingState) => void;
  pending?: (state: Draft<S>, action: PendingAction<A>) => void;
  fulfilled: (state: Draft<S>, action: FulfilledAction<R, A>) => void;
  rejected?: (state: Draft<S>, action: RejectedAction<A, C>) => void;
};

function setLoading<S>(state: Draft<S>, value: LoadingState) {
  (state as { loading?: LoadingState }).loading = value;
}

export function addGuardedRequest<S, R, A, C extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, C>,
  cases: GuardedRequestCases<S, R, A, C>,
): ActionReducerMapBuilder<S> {
  const guard = cases.guard ?? ((state: Draft<S>) => state as LatestRequest);
  const loading = cases.loading ?? setLoading;
  const key = (arg: A) => cases.argsKey?.(arg);
  // With a generic thunk config the action types cannot be narrowed here; they are the same.
  return builder
    .addCase(thunk.pending, (state, raw) => {
      const action = raw as unknown as PendingAction<A>;
      markLatestRequest(guard(state), action.meta.requestId, key(action.meta.arg));
      loading(state, LoadingType.LOADING);
      cases.pending?.(state, action);
    })
    .addCase(thunk.fulfilled, (state, raw) => {
      const action = raw as unknown as FulfilledAction<R, A>;
      if (!isLatestRequest(guard(state), action.meta.requestId, key(action.meta.arg))) return;
      loading(state, LoadingType.LOADED);
      cases.fulfilled(state, action);
    })
    .addCase(thunk.rejected, (state, raw) => {
      const action = raw as unknown as RejectedAction<A, C>;
      if (!isLatestRequest(guard(state), action.meta.requestId, key(action.meta.arg))) return;
      loading(state, LoadingType.LOADED_WITH_ERROR);
      cases.rejected?.(state, action);
    });
}
