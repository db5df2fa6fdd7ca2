import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '../debugLog';
import { redact } from './redact';

// One record per request, answer and failure, under "[<label> Request]" and the like.
export function logRequest(label: string, config: InternalAxiosRequestConfig): void {
  debugLog(`[${label} Request]`, {
    path: redact(config.url),
    method: config.method,
    body: redact(config.data),
    headers: redact(config.headers?.toJSON?.() ?? config.headers),
  });
}

export function logResponse(label: string, response: AxiosResponse): void {
  debugLog(`[${label} Response]`, {
    path: redact(response.config.url),
    method: response.config.method,
    status: response.status,
    body: redact(response.data),
  });
}

export function logFailure(label: string, error: AxiosError): void {
  debugLog(`[${label} Response Error]`, {
    message: error.message,
    code: error.code,
    path: redact(error.config?.url),
    method: error.config?.method,
    status: error.response?.status,
    body: redact(error.response?.data),
  });
}
