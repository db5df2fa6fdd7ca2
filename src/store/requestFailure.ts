import { ERR_NETWORK, type ApiResponse } from '../services/api/ApiResponse';

/**
 * What a rejected request action carries: the envelope of an HTTP error answer, "ERR_NETWORK",
 * undefined when the call failed without any answer, or null when the action itself judged the
 * answer a failure (for example an envelope without `data`).
 */
export type RequestFailure = ApiResponse | typeof ERR_NETWORK | null | undefined;

// The client rejects with the parsed body of an error answer; anything else (an Error, an HTML
// page as text) means no usable answer.
function isEnvelope(value: unknown): value is ApiResponse {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Turns what the HTTP client failed with into the rejected action's value. */
export function requestFailure(reason: unknown): RequestFailure {
  if (reason === ERR_NETWORK) return ERR_NETWORK;
  if (isEnvelope(reason)) return reason;
  return undefined;
}

/** The server's `error_text` of a failure, when it has a non-empty one. */
export function failureText(failure: RequestFailure): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  return typeof failure.error_text === 'string' && failure.error_text
    ? failure.error_text
    : undefined;
}
