import { createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import type { ApiResponse } from '../services/api/ApiResponse';
import { endpoints } from '../services/endpoints';
import type { FullScreenBannerData } from './bannerRecords';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { LoadingType, type LoadingState } from './loading';
import { requestFailure } from './requestFailure';

// The redirect vocabulary travels with the full-screen banner, whose taps use it.
export { RouteType, isRouteType, type RedirectParams } from './routeType';

export type FullScreenState = {
  fullScreenLoading: LoadingState;
  fullScreen: FullScreenBannerData | null;
};

export const initialFullScreenState: FullScreenState = {
  fullScreenLoading: LoadingType.LOADING,
  fullScreen: null,
};

/** The whole envelope: the main feed reads its `data`; a failed call rejects with its error. */
export const getFullScreen = createAppAsyncThunk<ApiResponse<FullScreenBannerData | null>, void>(
  'fullScreen/getFullScreen',
  async (_arg, { rejectWithValue }) => {
    try {
      return await API.get<FullScreenBannerData | null>(endpoints.getFullScreen);
    } catch (reason) {
      return rejectWithValue(requestFailure(reason));
    }
  },
);

export const fullScreenReducer = createReducer(initialFullScreenState, (builder) => {
  builder
    .addCase(getFullScreen.pending, (state) => {
      state.fullScreenLoading = LoadingType.LOADING;
    })
    .addCase(getFullScreen.fulfilled, (state, action) => {
      // An answer without a banner clears the one held.
      state.fullScreen = action.payload?.data ?? null;
      state.fullScreenLoading = LoadingType.LOADED;
    })
    .addCase(getFullScreen.rejected, (state) => {
      state.fullScreenLoading = LoadingType.LOADED_WITH_ERROR;
    });
});
