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

/**
 * An answer's `data` when the answer came, carries no `error` and its `data` has the expected
 * shape; otherwise undefined.
 */
export function loadedData<T>(
  answer: Partial<ApiResponse> | null | undefined,
  isShape: (data: unknown) => data is T,
): T | undefined {
  if (!answer || answer.error) return undefined;
  return isShape(answer.data) ? answer.data : undefined;
}
