import type { AxiosInstance } from 'axios';

import type { RequestOptions } from './ApiResponse';
import { LazyInstance } from './lazyInstance';
import type * as LoggedInstance from './loggedInstance';
import { loggedTransport } from './loggedTransport';
import { toConfig } from './requestConfig';

/** A client outside the app's server (chat, analytics): logged, its transport fetched on use. */
export abstract class LoggedClient {
  private readonly instance: LazyInstance<typeof LoggedInstance>;

  constructor(label: string) {
    this.instance = new LazyInstance(label, loggedTransport, (transport) =>
      this.createInstance(transport),
    );
  }

  /** The built HTTP instance; in the web build there from the first request on. */
  get API(): AxiosInstance {
    return this.instance.built();
  }

  abstract createInstance(transport: typeof LoggedInstance): AxiosInstance;

  async get<T = unknown>(url: string, options?: RequestOptions) {
    const instance = this.instance.now() ?? (await this.instance.ready(url, 'get'));
    return instance.get<T>(url, toConfig(options));
  }

  async post<T = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    const instance = this.instance.now() ?? (await this.instance.ready(url, 'post'));
    return instance.post<T>(url, body, toConfig(options));
  }
}
