import {
  createAction,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import type { ArticleItem } from './articleRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { LoadingType, type LoadingState } from './loading';
import {
  emptyCollection,
  isLatestRequest,
  markLatestRequest,
  pageCursor,
  pageRecords,
  putPage,
  type CursorPage,
  type LatestRequest,
  type PageArgs,
} from './paging';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';

export type ArticlesState = EntityState<ArticleItem, number> &
  LatestRequest & {
    cursor: string | null;
    loading: LoadingState;
  };

export const initialArticlesState: ArticlesState = {
  ...emptyCollection<ArticleItem, number>(),
  cursor: null,
  loading: LoadingType.INITIAL,
  latestRequestId: null,
  latestRequestArgs: null,
};

// The main feed's selection and the magazine share the section: an answer for the one that was
// left (the feed's, when the magazine has opened since) must not replace the other's list.
const selectionKey = (arg: GetArticlesArgs) => (arg.isMain ? 'main' : 'all');

export type GetArticlesArgs = PageArgs & {
  /** The main feed's selection. */
  isMain?: boolean;
};

function isArticle(value: unknown): value is ArticleItem {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' && Number.isFinite(id);
}

export const articlesAdapter = createEntityAdapter<ArticleItem>();

export const articlesSelectors = articlesAdapter.getSelectors((state: RootState) => state.articles);

export const getArticles = createAppAsyncThunk(
  'articles/getArticles',
  async (arg: GetArticlesArgs, { rejectWithValue }) => {
    const path = withQuery(endpoints.getArticles, [
      ['cursor', arg.cursor],
      ['is_main', arg.isMain],
    ]);
    try {
      const answer = await API.get<CursorPage<ArticleItem>>(path);
      const page = answer?.error ? null : answer?.data;
      if (!page || !Array.isArray(page.items)) return rejectWithValue(undefined);
      const items = page.items.filter(isArticle);
      return { data: { ...page, items }, removeAll: arg.removeAll === true };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const seenArticle = createAction<{ id: number }>('SEEN_ARTICLE');

export const clearArticles = createAction('articles/clearArticles');

export const articlesReducer = createReducer(initialArticlesState, (builder) => {
  builder
    .addCase(getArticles.pending, (state, { meta }) => {
      markLatestRequest(state, meta.requestId, selectionKey(meta.arg));
      state.loading = LoadingType.LOADING;
    })
    .addCase(getArticles.fulfilled, (state, { payload, meta }) => {
      if (!isLatestRequest(state, meta.requestId, selectionKey(meta.arg))) return;
      putPage(articlesAdapter, state, pageRecords(payload.data.items), payload.removeAll);
      state.cursor = pageCursor(payload.data);
      state.loading = LoadingType.LOADED;
    })
    .addCase(getArticles.rejected, (state, { meta }) => {
      if (!isLatestRequest(state, meta.requestId, selectionKey(meta.arg))) return;
      state.loading = LoadingType.LOADED_WITH_ERROR;
    })
    .addCase(seenArticle, (state, { payload }) => {
      const article = state.entities[payload.id];
      if (article) article.seen = true;
    })
    .addCase(clearArticles, () => {
      const cleared: ArticlesState = { ...initialArticlesState };
      dropEarlierAnswers(cleared);
      return cleared;
    });
});
