import {
  createAction,
  createEntityAdapter,
  createReducer,
  type EntityState,
} from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { addGuardedRequest } from './listRequest';
import { type LatestRequest, pageCursor, pageRecords, type GroupedCursorPage } from './paging';
import type { LoadingState } from './loading';
import type { NewsItem } from './newsRecord';
import { withQuery } from './query';
import { requestFailure } from './requestFailure';
import type { RootState } from './store';
import { isNewsPage } from './newsRecord';
import { initialNewsState } from './lazySectionStarts';
import { registerSection } from './lazySections';

export type NewsState = EntityState<NewsItem, number> &
  LatestRequest & {
    loading: LoadingState;
    cursor: string | null;
  };

export const newsAdapter = createEntityAdapter<NewsItem>();

export const newsSelectors = newsAdapter.getSelectors((state: RootState) => state.news);

// The server wants `cursor` on every request; a first page says so with the text "null".
const FIRST_PAGE_CURSOR = 'null';

export const getNews = createAppAsyncThunk(
  'news/getNews',
  async (arg: { cursor: string | null }, { rejectWithValue }) => {
    const path = withQuery(endpoints.getNews, [['cursor', arg.cursor ?? FIRST_PAGE_CURSOR]]);
    try {
      const answer = await API.get<GroupedCursorPage<NewsItem>>(path);
      return loadedData(answer, isNewsPage) ?? rejectWithValue(null);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** Back to the start state at logout; nothing else ever empties the list. */
export const removeNews = createAction('CLEANUP_NEWS');

export const newsReducer = createReducer(initialNewsState, (builder) => {
  addGuardedRequest(builder, getNews, {
    argsKey: () => 'news',
    fulfilled: (state, { payload }) => {
      // A refresh adds and updates rows; rows the server no longer lists stay.
      newsAdapter.upsertMany(state, pageRecords(payload.items));
      state.cursor = pageCursor(payload);
    },
  });
  builder.addCase(removeNews, () => initialNewsState);
});

export { initialNewsState };

// Its code comes with the screens that use it; the store held its start state till then.
registerSection('news', newsReducer);
