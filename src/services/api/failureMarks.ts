import type { ApiResponse } from './ApiResponse';

// What the client learnt about a failure that its value does not say: the HTTP status of an
// error answer, and whether the client has already shown the answer's flash text. Kept beside
// the answer objects, so the envelope the callers receive stays the server's.
const statuses = new WeakMap<object, number>();
const flashesShown = new WeakSet<object>();

export function noteFailureStatus(failure: object, status: number): void {
  statuses.set(failure, status);
}

/** The HTTP status of a failed call's answer, when one came. */
export function failureStatus(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null ? statuses.get(failure) : undefined;
}

export function noteFlashShown(body: Partial<ApiResponse>): void {
  flashesShown.add(body);
}

/** Whether the client has already shown this answer's text in an error banner. */
export function wasFlashShown(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && flashesShown.has(answer);
}
