import type { ApiResponse } from './ApiResponse';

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

/** Whether the server turned a request down: only an envelope object whose `error` is true. */
export function isRefusal(answer: unknown): answer is ApiResponse<unknown> {
  return (
    typeof answer === 'object' && answer !== null && (answer as { error?: unknown }).error === true
  );
}

/**
 * An acceptance's `data` when it is present (missing, null, false, 0 and an empty text are
 * none) and of the expected shape; otherwise undefined.
 */
export function acceptedData<T>(
  answer: unknown,
  isShape: (data: unknown) => data is T,
): T | undefined {
  if (!isAccepted(answer) || !answer.data) return undefined;
  return isShape(answer.data) ? answer.data : undefined;
}
