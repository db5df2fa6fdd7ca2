/*
 * Wraps handler results in the API envelope, as data or as an error. A failure goes out with HTTP
 * 200 unless the caller passes a status, so a client has to read `error` in the body to notice it.
 */
import type { ApiEnvelope, MockResponse } from './types';

export function ok<T>(data: T, notice?: string): MockResponse {
  const body: ApiEnvelope<T> = { error: false, data };
  // An empty notice is dropped, so the key is absent rather than blank.
  if (notice) body.notice = notice;
  return { status: 200, body };
}

export function fail(
  errorCode: number,
  errorText: string,
  options: { type?: 'flash' | 'popup'; data?: unknown; status?: number } = {},
): MockResponse {
  const body: ApiEnvelope = {
    error: true,
    error_code: errorCode,
    error_text: errorText,
    type: options.type ?? 'flash',
    data: options.data ?? null,
  };
  return { status: options.status ?? 200, body };
}

export function notFound(path: string): MockResponse {
  return fail(404, `Не найдено: ${path}`, { status: 404, type: 'popup' });
}

export function badAddress(): MockResponse {
  return fail(400, 'Неверный адрес запроса', { status: 400, type: 'popup' });
}
