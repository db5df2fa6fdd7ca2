import { createReducer } from '@reduxjs/toolkit';

import { endpoints } from '../services/endpoints';
import type { FullScreenBannerData } from './bannerRecords';
import { createBannerRequest } from './bannerRequest';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import type { LatestRequest } from './paging';

// The redirect vocabulary travels with the full-screen banner, whose taps use it.
export { RouteType, isRouteType, type RedirectParams } from './routeType';

export type FullScreenState = LatestRequest & {
  fullScreenLoading: LoadingState;
  fullScreen: FullScreenBannerData | null;
};

export const initialFullScreenState: FullScreenState = {
  fullScreenLoading: LoadingType.LOADING,
  fullScreen: null,
  latestRequestId: null,
};

/** The whole envelope: the main feed reads its `data`; a failed call rejects with its error. */
export const getFullScreen = createBannerRequest<FullScreenBannerData>(
  'fullScreen/getFullScreen',
  endpoints.getFullScreen,
);

export const fullScreenReducer = createReducer(initialFullScreenState, (builder) => {
  addGuardedRequest(builder, getFullScreen, {
    loading: (state, value) => {
      state.fullScreenLoading = value;
    },
    fulfilled: (state, action) => {
      // An answer without a banner clears the one held.
      state.fullScreen = action.payload?.data ?? null;
    },
  });
});
