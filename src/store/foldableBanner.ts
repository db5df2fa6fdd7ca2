/*
 * Keeps the foldable banner and its loading status in the store. A request fills the section
 * through the handlers given to addGuardedRequest, while two plain actions change what is already
 * held: hiding drops the banner and opening marks it as opened. Neither action sends a request.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { endpoints } from '../services/endpoints';
import type { FoldableBannerData } from './bannerRecords';
import { createBannerRequest } from './bannerRequest';
import { addGuardedRequest } from './listRequest';
import { LoadingType, type LoadingState } from './loading';
import type { LatestRequest } from './paging';

export type FoldableBannerState = LatestRequest & {
  foldableBannerLoading: LoadingState;
  foldableBanner: FoldableBannerData | null;
};

export const initialFoldableBannerState: FoldableBannerState = {
  foldableBannerLoading: LoadingType.LOADING,
  foldableBanner: null,
  latestRequestId: null,
};

/** The whole envelope, as for the full-screen banner. */
export const getFoldableBanner = createBannerRequest<FoldableBannerData>(
  'FoldableBanner/getFoldableBanner',
  endpoints.getFoldableBanner,
);

export const hideFoldableBanner = createAction('HIDE_FOLDABLE_BANNER');
export const openFoldableBanner = createAction('OPEN_FOLDABLE_BANNER');

export const foldableBannerReducer = createReducer(initialFoldableBannerState, (builder) => {
  addGuardedRequest(builder, getFoldableBanner, {
    loading: (state, value) => {
      state.foldableBannerLoading = value;
    },
    fulfilled: (state, action) => {
      // An answer with no payload or no data stores null, so a banner held from an earlier load
      // disappears.
      state.foldableBanner = action.payload?.data ?? null;
    },
  });
  builder
    .addCase(hideFoldableBanner, (state) => {
      state.foldableBanner = null;
      state.foldableBannerLoading = LoadingType.LOADED;
    })
    .addCase(openFoldableBanner, (state) => {
      // The flag is set on the held copy alone, and with no banner held the action changes
      // nothing.
      if (state.foldableBanner) state.foldableBanner.already_opened = true;
    });
});
