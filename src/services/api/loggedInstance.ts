import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { RequestOptions } from './ApiResponse';
import { logFailure, logRequest, logResponse } from './logRecords';

/**
 * An outside-service client: JSON headers, 10 s time-out, log records under `label`; answers
 * and failures pass through unchanged.
 */
export function createLoggedInstance(
  label: string,
  beforeRequest: (config: InternalAxiosRequestConfig) => void = () => {},
): AxiosInstance {
  const instance = axios.create({
    timeout: 10000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  instance.interceptors.request.use((config) => {
    logRequest(label, config);
    beforeRequest(config);
    return config;
  });
  instance.interceptors.response.use(
    (response) => {
      logResponse(label, response);
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) logFailure(label, error);
      return Promise.reject(error);
    },
  );
  return instance;
}

// A form's Content-Type is left to the platform, which writes it with the form's boundary: a
// hand-set "multipart/form-data" lacks the boundary, and a server cannot split such a body.
export function toConfig(options?: RequestOptions): AxiosRequestConfig {
  return { headers: { ...options?.headers } };
}
