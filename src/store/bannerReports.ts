import { createAsyncThunk } from '@reduxjs/toolkit';

import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';

// Tap reports of banners: POSTs without a body, sent once and never retried; a failure is
// ignored, so these actions always end fulfilled.
const sendOnce = async (path: string): Promise<void> => {
  try {
    await API.post(path);
  } catch (e) {
    // The banner is hidden already; nothing to tell the customer.
    logsService.captureError({ e, where: 'bannerReports' });
  }
};

/** "v4/banners/text/{id}/tap" */
export const reportTextBannerTap = createAsyncThunk('bannersV4/reportTextBannerTap', (id: number) =>
  sendOnce(`${endpoints.getBanners}/text/${id}/tap`),
);

/** "v4/banners/{id}/tap" */
export const reportSlidingBannerTap = createAsyncThunk(
  'bannersV4/reportSlidingBannerTap',
  (id: number) => sendOnce(`${endpoints.getBanners}/${id}/tap`),
);
