import { API } from '../services/api/Api';
import type { ApiResponse } from '../services/api/ApiResponse';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { isObject } from './recordChecks';
import { requestFailure } from './requestFailure';

/**
 * The request of a single banner (the full-screen and the offer banner): it yields the whole
 * envelope, whose `data` is the banner or null when there is none; a `data` that is no record is
 * a failed answer.
 */
export function createBannerRequest<T>(type: string, path: string) {
  return createAppAsyncThunk<ApiResponse<T | null>, void>(
    type,
    async (_arg, { rejectWithValue }) => {
      try {
        const answer = await API.get<T | null>(path);
        const data: unknown = answer?.data;
        if (data !== null && data !== undefined && !isObject(data)) return rejectWithValue(null);
        return answer;
      } catch (reason) {
        return rejectWithValue(requestFailure(reason));
      }
    },
  );
}
