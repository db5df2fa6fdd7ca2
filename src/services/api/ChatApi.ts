import type { AxiosInstance } from 'axios';

import { appRC } from '../remoteConfig/appRC';
import type { RequestOptions } from './ApiResponse';
import { LazyInstance } from './lazyInstance';
import type * as LoggedInstance from './loggedInstance';
import { loggedTransport } from './loggedTransport';
import { toConfig } from './requestConfig';

const LABEL = 'CHAT API';

/** Client of the helpdesk's chat-visitor API; callers pass absolute addresses. */
export class ChatApi {
  private readonly instance = new LazyInstance(LABEL, loggedTransport, (transport) =>
    this.createInstance(transport),
  );

  /** The built HTTP instance; in the web build there from the first request on. */
  get API(): AxiosInstance {
    return this.instance.built();
  }

  createInstance(transport: typeof LoggedInstance): AxiosInstance {
    return transport.createLoggedInstance(LABEL, (config) => {
      const { chatApiKey } = appRC.getChatApiKey();
      if (chatApiKey) config.headers.set('Authorization', `Basic ${chatApiKey}`);
    });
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

export const CHAT_API = new ChatApi();
