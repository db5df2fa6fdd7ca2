import { createAction, createAsyncThunk, createReducer } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { loadedData } from './answerData';
import {
  BANNER_PAGES,
  emptyBannerPage,
  isBannerPageAnswer,
  type BannerPage,
  type BannerPagesType,
} from './bannerRecords';
import { LoadingType } from './loading';

/** One slot per banner page; null until the page is first asked for. */
export type BannersState = Record<BannerPagesType, BannerPage | null>;

export const initialBannersState = Object.fromEntries(
  BANNER_PAGES.map((page) => [page, null]),
) as BannersState;

export type BannersResult = { data: BannerPage; isSuccess: boolean };

/**
 * Never rejects: any failure (an answer with `error` or without `data`, an HTTP error, no
 * network) ends fulfilled with the page's empty set, so screens simply draw no banners.
 */
export const getBanners = createAsyncThunk<BannersResult, { page: BannerPagesType }>(
  'bannersV4/getBanners',
  async ({ page }) => {
    try {
      const answer = await API.post<BannerPage>(endpoints.getBanners, { page });
      const data = loadedData(answer, isBannerPageAnswer);
      if (data === undefined) return { data: emptyBannerPage(page), isSuccess: false };
      return { data, isSuccess: true };
    } catch {
      return { data: emptyBannerPage(page), isSuccess: false };
    }
  },
);

export const hideSlidingBanner = createAction<{ page: BannerPagesType }>('HIDE_SLIDING_BANNER');
export const hideTextBanner = createAction<{ page: BannerPagesType }>('HIDE_TEXT_BANNER');

export const bannersReducer = createReducer(initialBannersState, (builder) => {
  builder
    .addCase(getBanners.pending, (state, action) => {
      const { page } = action.meta.arg;
      state[page] = { ...(state[page] ?? { page }), loading: LoadingType.LOADING };
    })
    .addCase(getBanners.fulfilled, (state, action) => {
      // The slot of the asked page: an answer naming another page must not open a new slot.
      const { page } = action.meta.arg;
      const { data, isSuccess } = action.payload;
      const source = isSuccess ? data : emptyBannerPage(page);
      state[page] = {
        page,
        banners: Array.isArray(source.banners) ? source.banners : [],
        banners_config: source.banners_config ?? { slide: -1 },
        sliding_banner: source.sliding_banner ?? null,
        text_banner: source.text_banner ?? null,
        loading: isSuccess ? LoadingType.LOADED : LoadingType.LOADED_WITH_ERROR,
      };
    })
    .addCase(hideSlidingBanner, (state, action) => {
      const slot = state[action.payload.page];
      if (slot) slot.sliding_banner = null;
    })
    .addCase(hideTextBanner, (state, action) => {
      const slot = state[action.payload.page];
      if (slot) slot.text_banner = null;
    });
});

export const selectBannerPage = (
  state: { banners: BannersState },
  page: BannerPagesType,
): BannerPage | null => state.banners[page];
