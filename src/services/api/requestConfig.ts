import type { AxiosRequestConfig } from 'axios';

import type { RequestOptions } from './ApiResponse';

/** How long every client waits for a whole answer. */
export const API_TIMEOUT = 10000;

// A form's Content-Type is left to the platform, which writes it with the form's boundary: a
// hand-set "multipart/form-data" lacks the boundary, and a server cannot split such a body.
export function toConfig(options?: RequestOptions): AxiosRequestConfig {
  return { headers: { ...options?.headers } };
}
