import { createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { isPositiveSafeId } from './entityPaths';
import { requestFailure } from './requestFailure';
import type { SpecialInfo } from './specialRecord';

export type SpecialsState = { specialLoading: LoadingState; special: SpecialInfo | null };

export const initialSpecialsState: SpecialsState = {
  specialLoading: LoadingType.LOADING,
  special: null,
};

export const getSpecial = createAppAsyncThunk<SpecialInfo, number>(
  'specials/getSpecial',
  async (id, { rejectWithValue }) => {
    if (!isPositiveSafeId(id)) return rejectWithValue(null);
    try {
      const answer = await API.get<SpecialInfo>(`${endpoints.getSpecials}/${id}`);
      if (!answer.data) return rejectWithValue(null);
      return answer.data;
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const specialsReducer = createReducer(initialSpecialsState, (builder) => {
  builder
    .addCase(getSpecial.pending, (state) => {
      state.specialLoading = LoadingType.LOADING;
    })
    .addCase(getSpecial.fulfilled, (state, action) => {
      state.special = action.payload;
      state.specialLoading = LoadingType.LOADED;
    })
    .addCase(getSpecial.rejected, (state) => {
      state.specialLoading = LoadingType.LOADED_WITH_ERROR;
    });
});
