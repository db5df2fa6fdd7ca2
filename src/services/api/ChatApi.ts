import type { AxiosInstance } from 'axios';

import { appRC } from '../remoteConfig/appRC';
import type { RequestOptions } from './ApiResponse';
import { createLoggedInstance, toConfig } from './loggedInstance';

/** Client of the helpdesk's chat-visitor API; callers pass absolute addresses. */
export class ChatApi {
  API: AxiosInstance;

  constructor() {
    this.API = this.createInstance();
  }

  createInstance(): AxiosInstance {
    return createLoggedInstance('CHAT API', (config) => {
      const { chatApiKey } = appRC.getChatApiKey();
      if (chatApiKey) config.headers.set('Authorization', `Basic ${chatApiKey}`);
    });
  }

  get<T = unknown>(url: string, options?: RequestOptions) {
    return this.API.get<T>(url, toConfig(options));
  }

  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions) {
    return this.API.post<T>(url, body, toConfig(options));
  }
}

export const CHAT_API = new ChatApi();
