import { createEntityAdapter, createReducer, type EntityState } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addGuardedRequest } from './listRequest';
import type { LoadingState } from './loading';
import { pageCursor, putPage, type CursorPage, type LatestRequest, type PageArgs } from './paging';
import type { Promotion } from './promotionRecord';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import { isPromotionsPage } from './twoSetList';
import { initialCheckPromotionsState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export const checkPromotionsAdapter = createEntityAdapter<Promotion>();

export type CheckPromotionsState = EntityState<Promotion, number> &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    /** The search and goods line of the rows held, null before any. */
    shownList: string | null;
  };

export const checkPromotionsSelector = checkPromotionsAdapter.getSelectors(
  (state: { checkPromotions: CheckPromotionsState }) => state.checkPromotions,
);

export type GetCheckPromotionsArgs = PageArgs & {
  query?: string | null;
  /** The receipt's goods line the promotion is searched for. */
  item_id: number | string;
};

export type CheckPromotionsResult = { data: CursorPage<Promotion>; removeAll?: boolean };

export function checkPromotionsPath({ cursor, query, item_id }: GetCheckPromotionsArgs): string {
  return withQuery(endpoints.getPromotions, [
    ['cursor', cursor],
    ['query', query],
    ['item_id', item_id],
  ]);
}

// A new search text or goods line makes the answers of the earlier search stale.
const searchKey = (arg: GetCheckPromotionsArgs) =>
  JSON.stringify([arg.query ?? null, arg.item_id ?? null]);

export const getCheckPromotions = createAppAsyncThunk<
  CheckPromotionsResult,
  GetCheckPromotionsArgs
>('promotions/getCheckPromotions', async (arg, { rejectWithValue }) => {
  try {
    const answer = await API.get<CursorPage<Promotion>>(checkPromotionsPath(arg));
    const data = loadedData(answer, isPromotionsPage<CursorPage<Promotion>>);
    if (data === undefined) return rejectWithValue(null);
    return { data, removeAll: arg.removeAll };
  } catch (reason) {
    return rejectWithValue(requestFailure(reason));
  }
});

export const checkPromotionsReducer = createReducer(initialCheckPromotionsState, (builder) => {
  addGuardedRequest(builder, getCheckPromotions, {
    argsKey: searchKey,
    fulfilled: (state, action) => {
      const { data, removeAll } = action.payload;
      putPage(checkPromotionsAdapter, state, data.items, removeAll);
      state.cursor = pageCursor(data);
      state.shownList = searchKey(action.meta.arg);
    },
    rejected: (state, action) => {
      // The rows of another search or line would answer a question no longer asked.
      const list = searchKey(action.meta.arg);
      if (list === state.shownList) return;
      checkPromotionsAdapter.removeAll(state);
      state.cursor = null;
      state.shownList = list;
    },
  });
});

export { initialCheckPromotionsState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('checkPromotions', checkPromotionsReducer);
