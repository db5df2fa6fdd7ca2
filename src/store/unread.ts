import { createAction, createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { requestFailure } from './requestFailure';

export type UnreadState = {
  /** Null after an answer without a number: no dot is drawn. */
  count: number | null;
  loading: LoadingState;
};

export const initialUnreadState: UnreadState = { count: 0, loading: LoadingType.LOADING };

export const getUnread = createAppAsyncThunk(
  'unread/getUnreadCount',
  async (_arg: void, { rejectWithValue }) => {
    try {
      const answer = await API.get<number | null>(endpoints.getUnread);
      // Any answer counts, an error envelope without a number too.
      return typeof answer?.data === 'number' ? answer.data : null;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/**
 * Tells the server the support chat's notifications were seen. The count shown stays as it is:
 * the next unread load brings the server's figure.
 */
export const readChatNotifications = createAppAsyncThunk(
  'unread/readChatNotifications',
  async (_arg: void, { rejectWithValue }) => {
    try {
      await API.post(endpoints.postReadCount, { type: 'chat' });
      return null;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** Back to the start state at logout. */
export const removeUnread = createAction('CLEANUP_UNREAD');

export const unreadReducer = createReducer(initialUnreadState, (builder) => {
  builder
    .addCase(getUnread.pending, (state) => {
      state.loading = LoadingType.LOADING;
    })
    .addCase(getUnread.fulfilled, (state, { payload }) => {
      state.count = payload;
      state.loading = LoadingType.LOADED;
    })
    .addCase(getUnread.rejected, (state) => {
      state.loading = LoadingType.LOADED_WITH_ERROR;
    })
    .addCase(removeUnread, () => initialUnreadState);
});
