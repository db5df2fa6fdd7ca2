import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { IS_PRODUCTION } from '../constants';
import { debugLog } from '../debugLog';
import { redact } from './redact';

// Customers' builds log what was asked and how it went, never what was said: no bodies, no
// headers. Other builds log everything, redacted.
const WITH_BODIES = !IS_PRODUCTION;

export function requestRecord(config: InternalAxiosRequestConfig, withBodies = WITH_BODIES) {
  const record = { path: redact(config.url), method: config.method };
  if (!withBodies) return record;
  return {
    ...record,
    body: redact(config.data),
    headers: redact(config.headers?.toJSON?.() ?? config.headers),
  };
}

export function responseRecord(response: AxiosResponse, withBodies = WITH_BODIES) {
  const record = {
    path: redact(response.config.url),
    method: response.config.method,
    status: response.status,
  };
  return withBodies ? { ...record, body: redact(response.data) } : record;
}

export function failureRecord(error: AxiosError, withBodies = WITH_BODIES) {
  const record = {
    message: error.message,
    code: error.code,
    path: redact(error.config?.url),
    method: error.config?.method,
    status: error.response?.status,
  };
  return withBodies ? { ...record, body: redact(error.response?.data) } : record;
}

// One record per request, answer and failure, under "[<label> Request]" and the like.
export function logRequest(label: string, config: InternalAxiosRequestConfig): void {
  debugLog(`[${label} Request]`, requestRecord(config));
}

export function logResponse(label: string, response: AxiosResponse): void {
  debugLog(`[${label} Response]`, responseRecord(response));
}

export function logFailure(label: string, error: AxiosError): void {
  debugLog(`[${label} Response Error]`, failureRecord(error));
}
