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
 * Whether the server took a request that changes something: only an envelope object whose
 * `error` is false. A text, an HTML page, a cut-off or empty body and `null` are no acceptance,
 * and neither is a refusal that carries `data`.
 */
export function isAccepted(answer: unknown): answer is ApiResponse<unknown> {
  return (
    typeof answer === 'object' && answer !== null && (answer as { error?: unknown }).error === false
  );
}

/** An acceptance's `data` when it is present and of the expected shape; otherwise undefined. */
export function acceptedData<T>(
  answer: unknown,
  isShape: (data: unknown) => data is T,
): T | undefined {
  if (!isAccepted(answer) || !hasData(answer)) return undefined;
  return isShape(answer.data) ? answer.data : undefined;
}
