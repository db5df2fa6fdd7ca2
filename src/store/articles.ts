import {
  createAction,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { isArticlesPage, type ArticleItem } from './articleRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { dropEarlierAnswers } from './dropEarlierAnswers';
import { LoadingType, type LoadingState } from './loading';
import {
  emptyCollection,
  pageCursor,
  pageRecords,
  putPage,
  type CursorPage,
  type LatestRequest,
  type PageArgs,
} from './paging';
import { addGuardedRequest } from './listRequest';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';

export type ArticlesState = EntityState<ArticleItem, number> &
  LatestRequest & {
    cursor: string | null;
    loading: LoadingState;
    /** Whose articles are held: the main feed's selection ("main") or the magazine's ("all"). */
    shownList: 'main' | 'all' | null;
  };

export const initialArticlesState: ArticlesState = {
  ...emptyCollection<ArticleItem, number>(),
  cursor: null,
  loading: LoadingType.INITIAL,
  shownList: null,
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
      const data = loadedData(answer, isArticlesPage);
      if (data === undefined) return rejectWithValue(null);
      return { data, removeAll: arg.removeAll === true };
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const seenArticle = createAction<{ id: number }>('SEEN_ARTICLE');

export const clearArticles = createAction('articles/clearArticles');

export const articlesReducer = createReducer(initialArticlesState, (builder) => {
  // The main strip and the magazine share the list: only the newest request's answer counts.
  addGuardedRequest(builder, getArticles, {
    argsKey: selectionKey,
    fulfilled: (state, { payload, meta }) => {
      putPage(articlesAdapter, state, pageRecords(payload.data.items), payload.removeAll);
      state.cursor = pageCursor(payload.data);
      state.shownList = selectionKey(meta.arg);
    },
    rejected: (state, { meta }) => {
      // The feed's three articles are not the magazine, nor the magazine the feed's strip.
      const list = selectionKey(meta.arg);
      if (list === state.shownList) return;
      articlesAdapter.removeAll(state);
      state.cursor = null;
      state.shownList = list;
    },
  });
  builder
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
