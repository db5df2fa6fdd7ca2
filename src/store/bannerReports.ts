import { createAsyncThunk } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { logsService } from '../services/utils/logsService';
import {
  foldableClosedPath,
  foldableOpenedPath,
  fullScreenTapPath,
  slidingBannerTapPath,
  textBannerTapPath,
} from './entityPaths';

// Tap reports of banners: POSTs without a body, sent once and never retried; a failure is
// ignored, so these actions always end fulfilled. A banner whose id may not go into a path sends
// nothing (the path builder reports it).
const sendOnce = async (path: string | null): Promise<void> => {
  if (path === null) return;
  try {
    await API.post(path);
  } catch (e) {
    // The banner is hidden already; nothing to tell the customer.
    logsService.captureError({ e, where: 'bannerReports' });
  }
};

/** "v4/banners/text/{id}/tap" */
export const reportTextBannerTap = createAsyncThunk('bannersV4/reportTextBannerTap', (id: number) =>
  sendOnce(textBannerTapPath(id)),
);

/** "v4/banners/{id}/tap" */
export const reportSlidingBannerTap = createAsyncThunk(
  'bannersV4/reportSlidingBannerTap',
  (id: number) => sendOnce(slidingBannerTapPath(id)),
);

/** "v4/banners/foldable/{id}/action": the offer's first opening, sent in test mode too. */
export const reportFoldableOpened = createAsyncThunk('FoldableBanner/reportOpened', (id: number) =>
  sendOnce(foldableOpenedPath(id)),
);

/** "v4/banners/foldable/{id}/tap": the folded offer closed after it was once opened. */
export const reportFoldableClosed = createAsyncThunk('FoldableBanner/reportClosed', (id: number) =>
  sendOnce(foldableClosedPath(id)),
);

/** "v4/banners/full-screen/{id}/tap": the banner's content was shown. */
export const reportFullScreenView = createAsyncThunk('fullScreen/reportView', (id: number) =>
  sendOnce(fullScreenTapPath(id)),
);
