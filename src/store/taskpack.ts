import { createAction, createAsyncThunk, createReducer, isAnyOf } from '@reduxjs/toolkit';
import { acceptedData } from '../services/api/acceptance';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { sendPayout } from './payoutRequest';
import { requestFailure } from './requestFailure';
import { stillInSession } from './session';
import type { RootState } from './store';
import type { TaskpackInfo } from './taskpackRecords';
import { isTaskpackInfo } from './taskpackRecords';

export type TaskpackState = {
  taskpackLoading: LoadingState;
  taskpack: TaskpackInfo | null;
};

export const initialTaskpackState: TaskpackState = {
  taskpackLoading: LoadingType.INITIAL,
  taskpack: null,
};

export const getTaskpack = createAppAsyncThunk(
  'taskpack/getTaskpack',
  async (_arg: void, { rejectWithValue }) => {
    try {
      const answer = await API.get<TaskpackInfo | null>(endpoints.getTaskpack);
      // No pack (null data or an error envelope) hides the card and the profile entry.
      if (answer?.error || !answer?.data) return null;
      if (!isTaskpackInfo(answer.data)) return rejectWithValue(null);
      return answer.data;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

/** Claims the pack's reward to a card; like the card payout, no action carries the number. */
export const postTaskpackClaim =
  (cardNumber: string) => (_dispatch: unknown, getState: () => RootState) =>
    sendPayout(
      endpoints.postTaskpackClaim,
      { card_number: cardNumber },
      getState().networkError.networkError,
    );

/** The pack of a hide or start answer. */
export const setTaskpack = createAction<TaskpackInfo>('SET_TASKPACK');

// Reports of the feed and the card: sent once, their answers unread and their failures ignored.
const report = async (path: string, where: string): Promise<void> => {
  try {
    await API.post(path);
  } catch (e) {
    logsService.captureError({ e, where });
  }
};

/** "v1/taskpack/app_open": the app came to the foreground with the feed in place. */
export const reportAppOpen = createAsyncThunk('taskpack/reportAppOpen', () =>
  report(endpoints.postAppOpen, 'reportAppOpen'),
);

/** "v1/taskpack/enable_push": notifications were allowed for the pack's push step. */
export const reportEnablePush = createAsyncThunk('taskpack/reportEnablePush', () =>
  report(endpoints.postEnablePush, 'reportEnablePush'),
);

/**
 * Hides the pack from the feed: the answer's pack (now `hidden`) replaces the stored one.
 * Resolves the new pack, or null when the answer held none or the request failed.
 */
export const hideTaskpack = createAppAsyncThunk(
  'taskpack/hideTaskpack',
  async (_arg: void, { dispatch, getState }): Promise<TaskpackInfo | null> => {
    try {
      const live = stillInSession(getState);
      const answer: unknown = await API.post<TaskpackInfo | null>(endpoints.postHideTaskpack);
      const pack = acceptedData(answer, isTaskpackInfo);
      if (!pack || !live()) return null;
      dispatch(setTaskpack(pack));
      return pack;
    } catch (e) {
      logsService.captureError({ e, where: 'hideTaskpack' });
      return null;
    }
  },
);

/** The user declined the pack. */
export const removeTaskpack = createAction('CLEANUP_TASKPACK');

/** Back to the start state at logout. */
export const removeTaskpackSection = createAction('CLEANUP_TASKPACK_SECTION');

export const taskpackReducer = createReducer(initialTaskpackState, (builder) => {
  builder
    .addCase(getTaskpack.pending, (state) => {
      state.taskpackLoading = LoadingType.LOADING;
    })
    .addCase(getTaskpack.rejected, (state) => {
      state.taskpackLoading = LoadingType.LOADED_WITH_ERROR;
    })
    .addCase(removeTaskpack, (state) => {
      state.taskpack = null;
      state.taskpackLoading = LoadingType.LOADED;
    })
    .addCase(removeTaskpackSection, () => initialTaskpackState)
    .addMatcher(isAnyOf(getTaskpack.fulfilled, setTaskpack), (state, { payload }) => {
      state.taskpack = payload;
      state.taskpackLoading = LoadingType.LOADED;
    });
});
