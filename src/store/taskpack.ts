import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { sendPayout } from './payoutRequest';
import { requestFailure } from './requestFailure';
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
export const postTaskpackClaim = (cardNumber: string) => () =>
  sendPayout(endpoints.postTaskpackClaim, { card_number: cardNumber });

/** The pack of a hide or start answer. */
export const setTaskpack = createAction<TaskpackInfo>('SET_TASKPACK');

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
