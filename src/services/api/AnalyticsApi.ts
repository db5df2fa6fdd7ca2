import type { AxiosInstance } from 'axios';

import type { RequestOptions } from './ApiResponse';
import { LazyInstance } from './lazyInstance';
import type * as LoggedInstance from './loggedInstance';
import { loggedTransport } from './loggedTransport';
import { toConfig } from './requestConfig';

const LABEL = 'ANALYTICS API';

/** Client of the operator's analytics collector. */
export class AnalyticsApi {
  private readonly instance = new LazyInstance(LABEL, loggedTransport, (transport) =>
    this.createInstance(transport),
  );

  /** The built HTTP instance; in the web build there from the first request on. */
  get API(): AxiosInstance {
    return this.instance.built();
  }

  createInstance(transport: typeof LoggedInstance): AxiosInstance {
    return transport.createLoggedInstance(LABEL);
  }

  async get<T = unknown>(url: string, options?: RequestOptions) {
    const instance = this.instance.now() ?? (await this.instance.ready(url, 'get'));
    return instance.get<T>(url, toConfig(options));
  }

  async post<T = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    const instance = this.instance.now() ?? (await this.instance.ready(url, 'post'));
    return instance.post<T>(url, body, toConfig(options));
  }
}

export const ANALYTICS_API = new AnalyticsApi();
