import { createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { isPositiveSafeId } from './entityPaths';
import { requestFailure } from './requestFailure';
import type { SpecialInfo } from './specialRecord';

export type SpecialsState = {
  specialLoading: LoadingState;
  special: SpecialInfo | null;
  /** The latest draw request; an earlier one's late answer is dropped. */
  specialRequestId: string | null;
};

export const initialSpecialsState: SpecialsState = {
  specialLoading: LoadingType.LOADING,
  special: null,
  specialRequestId: null,
};

/** A draw answer: a record of the asked id with its times. */
function isSpecialRecord(data: unknown, id: number): data is SpecialInfo {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Partial<SpecialInfo>;
  return (
    record.id === id && typeof record.starts_at === 'number' && typeof record.ends_at === 'number'
  );
}

export const getSpecial = createAppAsyncThunk<SpecialInfo, number>(
  'specials/getSpecial',
  async (id, { rejectWithValue }) => {
    if (!isPositiveSafeId(id)) return rejectWithValue(null);
    try {
      const answer = await API.get<SpecialInfo>(`${endpoints.getSpecials}/${id}`);
      if (!isSpecialRecord(answer.data, id)) return rejectWithValue(null);
      return answer.data;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const specialsReducer = createReducer(initialSpecialsState, (builder) => {
  builder
    .addCase(getSpecial.pending, (state, action) => {
      state.specialRequestId = action.meta.requestId;
      state.specialLoading = LoadingType.LOADING;
    })
    .addCase(getSpecial.fulfilled, (state, action) => {
      if (state.specialRequestId !== action.meta.requestId) return;
      state.special = action.payload;
      state.specialLoading = LoadingType.LOADED;
    })
    .addCase(getSpecial.rejected, (state, action) => {
      if (state.specialRequestId !== action.meta.requestId) return;
      state.specialLoading = LoadingType.LOADED_WITH_ERROR;
    });
});
