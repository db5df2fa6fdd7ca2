import type { AxiosInstance } from 'axios';

import type { RequestOptions } from './ApiResponse';
import { createLoggedInstance, toConfig } from './loggedInstance';

/** Client of the operator's analytics collector. */
export class AnalyticsApi {
  API: AxiosInstance;

  constructor() {
    this.API = this.createInstance();
  }

  createInstance(): AxiosInstance {
    return createLoggedInstance('ANALYTICS API');
  }

  get<T = unknown>(url: string, options?: RequestOptions) {
    return this.API.get<T>(url, toConfig(options));
  }

  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    return this.API.post<T>(url, body, toConfig(options));
  }
}

export const ANALYTICS_API = new AnalyticsApi();
