/*
 * Builds an axios instance whose interceptors log each request, answer and axios failure, and let
 * the caller adjust the config before it is sent.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { logFailure, logRequest, logResponse } from './logRecords';
import { API_TIMEOUT } from './requestConfig';

/**
 * An outside-service client: JSON headers, 10 s time-out, log records under `label`; answers
 * and failures pass through unchanged.
 */
export function createLoggedInstance(
  label: string,
  beforeRequest: (config: InternalAxiosRequestConfig) => void = () => {},
): AxiosInstance {
  const instance = axios.create({
    timeout: API_TIMEOUT,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  instance.interceptors.request.use((config) => {
    // Logged before `beforeRequest` runs, so whatever that hook adds to the config is absent from
    // the record.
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
      // Rejecting again is needed: returning normally would turn the failure into a successful
      // answer.
      return Promise.reject(error);
    },
  );
  return instance;
}
