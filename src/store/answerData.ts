import type { ApiResponse } from '../services/api/ApiResponse';

/**
 * Whether an answer carries `data`: missing, null, false, 0 and an empty text count as none, so
 * an error envelope without a payload never reaches a section.
 */
export function hasData<T>(
  answer: ApiResponse<T> | null | undefined,
): answer is ApiResponse<NonNullable<T>> {
  return Boolean(answer?.data);
}
