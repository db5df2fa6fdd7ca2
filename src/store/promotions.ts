import { createAction, createEntityAdapter, createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { failureStatus } from '../services/api/failureMarks';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import { emptyCollection, pageCursor, type LatestRequest, type PageArgs } from './paging';
import { isPositiveSafeId, promotionPath } from './entityPaths';
import { isPromotion, type Promotion, type PromotionsPage } from './promotionRecord';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import {
  emptyTwoSets,
  isPromotionsPage,
  putTwoSetPage,
  setFavoriteFlag,
  type FavoriteFlag,
  type TwoSetLists,
} from './twoSetList';

export const promotionsAdapter = createEntityAdapter<Promotion>();
export const promotionsSelectors = promotionsAdapter.getSelectors();

export type PromotionsState = TwoSetLists &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
    openedPromotion: Promotion | null;
    openedPromotionLoading: LoadingState;
    /** The newest request for a single promotion; an earlier one's late answer is dropped. */
    openedPromotionRequest: LatestRequest;
    /** The promotion that request asked for. */
    openedPromotionRequestedId: number | null;
    /** That request failed because the server has no such promotion (HTTP 404, a bad id). */
    openedPromotionNotFound: boolean;
    /** The search text and brand of the rows held (the list key), null before any. */
    shownList: string | null;
  };

export const initialPromotionsState: PromotionsState = {
  available: emptyCollection(),
  not_available: emptyCollection(),
  loading: LoadingType.INITIAL,
  cursor: null,
  openedPromotion: null,
  openedPromotionLoading: LoadingType.INITIAL,
  openedPromotionRequest: { latestRequestId: null },
  openedPromotionRequestedId: null,
  openedPromotionNotFound: false,
  shownList: null,
  latestRequestId: null,
  latestRequestArgs: null,
};

export type GetPromotionsArgs = PageArgs & {
  query?: string | null;
  brand_id?: number | null;
  isCacheBypass?: boolean;
};

export type PromotionsResult = { data: PromotionsPage; removeAll?: boolean };

export function promotionsPath({ cursor, query, brand_id }: GetPromotionsArgs): string {
  return withQuery(endpoints.getPromotions, [
    ['cursor', cursor],
    ['query', query],
    ['brand_id', brand_id],
  ]);
}

// The search text and the brand choose the list; cursor and refresh flags do not.
const listKey = (arg: GetPromotionsArgs) =>
  JSON.stringify([arg.query ?? null, arg.brand_id ?? null]);

export const getPromotions = createAppAsyncThunk<PromotionsResult, GetPromotionsArgs>(
  'promotions/getPromotions',
  async (arg, { rejectWithValue }) => {
    try {
      const options = arg.isCacheBypass ? { headers: { 'X-CACHE-BYPASS': '1' } } : undefined;
      const answer = await API.get<PromotionsPage>(promotionsPath(arg), options);
      const data = loadedData(answer, isPromotionsPage);
      if (data === undefined) return rejectWithValue(null);
      return { data, removeAll: arg.removeAll };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** A single-promotion answer: a record of the asked id with its list of levels. */
export function isPromotionRecord(data: unknown, id: number): data is Promotion {
  return isPromotion(data) && data.id === id && Array.isArray(data.available_cashback);
}

export const getPromotion = createAppAsyncThunk<Promotion, number>(
  'promotion/getPromotion',
  async (id, { rejectWithValue }) => {
    const path = promotionPath(id);
    if (path === null) return rejectWithValue(null);
    try {
      const answer = await API.get<Promotion>(path);
      // Only the asked promotion may become the opened one.
      const asked = (data: unknown): data is Promotion => isPromotionRecord(data, id);
      return loadedData(answer, asked) ?? rejectWithValue(null);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const updateFavorites = createAction<FavoriteFlag>('UPDATE_FAVORITES');
/** The heart of the opened promotion; a change for another promotion leaves the held one alone. */
export const updateFavoritePromotion = createAction<{ id: number; is_fav: boolean }>(
  'UPDATE_FAVORITE',
);

export const promotionsReducer = createReducer(initialPromotionsState, (builder) => {
  addGuardedRequest(builder, getPromotion, {
    guard: (state) => state.openedPromotionRequest,
    loading: (state, value) => {
      state.openedPromotionLoading = value;
    },
    pending: (state, action) => {
      state.openedPromotionRequestedId = action.meta.arg;
      state.openedPromotionNotFound = false;
    },
    fulfilled: (state, action) => {
      state.openedPromotion = action.payload;
    },
    rejected: (state, action) => {
      state.openedPromotionNotFound =
        failureStatus(action.payload) === 404 || !isPositiveSafeId(action.meta.arg);
    },
  });
  addGuardedRequest(builder, getPromotions, {
    argsKey: listKey,
    fulfilled: (state, action) => {
      const { data, removeAll } = action.payload;
      putTwoSetPage(promotionsAdapter, state, data, removeAll);
      state.cursor = pageCursor(data);
      state.shownList = listKey(action.meta.arg);
    },
    rejected: (state, action) => {
      // A failed refresh or page keeps the rows and the cursor, so the next scroll asks again;
      // a failed first page of another brand or search must not leave the old rows on screen.
      const list = listKey(action.meta.arg);
      if (list === state.shownList) return;
      emptyTwoSets(promotionsAdapter, state);
      state.cursor = null;
      state.shownList = list;
    },
  })
    .addCase(updateFavorites, (state, action) => {
      setFavoriteFlag(state, action.payload);
    })
    .addCase(updateFavoritePromotion, (state, action) => {
      if (state.openedPromotion?.id === action.payload.id) {
        state.openedPromotion.is_fav = action.payload.is_fav;
      }
    });
});
