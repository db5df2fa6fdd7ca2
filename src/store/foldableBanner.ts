import { createAction, createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import type { ApiResponse } from '../services/api/ApiResponse';
import { endpoints } from '../services/endpoints';
import type { FoldableBannerData } from './bannerRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { requestFailure } from './requestFailure';

export type FoldableBannerState = {
  foldableBannerLoading: LoadingState;
  foldableBanner: FoldableBannerData | null;
};

export const initialFoldableBannerState: FoldableBannerState = {
  foldableBannerLoading: LoadingType.LOADING,
  foldableBanner: null,
};

/** The whole envelope, as for the full-screen banner. */
export const getFoldableBanner = createAppAsyncThunk<ApiResponse<FoldableBannerData | null>, void>(
  'FoldableBanner/getFoldableBanner',
  async (_arg, { rejectWithValue }) => {
    try {
      return await API.get<FoldableBannerData | null>(endpoints.getFoldableBanner);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const hideFoldableBanner = createAction('HIDE_FOLDABLE_BANNER');
export const openFoldableBanner = createAction('OPEN_FOLDABLE_BANNER');

export const foldableBannerReducer = createReducer(initialFoldableBannerState, (builder) => {
  builder
    .addCase(getFoldableBanner.pending, (state) => {
      state.foldableBannerLoading = LoadingType.LOADING;
    })
    .addCase(getFoldableBanner.fulfilled, (state, action) => {
      state.foldableBanner = action.payload?.data ?? null;
      state.foldableBannerLoading = LoadingType.LOADED;
    })
    .addCase(getFoldableBanner.rejected, (state) => {
      state.foldableBannerLoading = LoadingType.LOADED_WITH_ERROR;
    })
    .addCase(hideFoldableBanner, (state) => {
      state.foldableBanner = null;
      state.foldableBannerLoading = LoadingType.LOADED;
    })
    .addCase(openFoldableBanner, (state) => {
      if (state.foldableBanner) state.foldableBanner.already_opened = true;
    });
});
