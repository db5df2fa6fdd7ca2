/*
 * Adds Basic authorization from remote config to helpdesk chat requests, which the shared base
 * class sends.
 */
import type { AxiosInstance } from 'axios';

import { appRC } from '../remoteConfig/appRC';
import type * as LoggedInstance from './loggedInstance';
import { LoggedClient } from './LoggedClient';

const LABEL = 'CHAT API';

/** Client of the helpdesk's chat-visitor API; callers pass absolute addresses. */
export class ChatApi extends LoggedClient {
  constructor() {
    super(LABEL);
  }

  createInstance(transport: typeof LoggedInstance): AxiosInstance {
    return transport.createLoggedInstance(LABEL, (config) => {
      // Read inside the callback for each request, so a changed key applies without rebuilding the
      // instance.
      const { chatApiKey } = appRC.getChatApiKey();
      if (chatApiKey) config.headers.set('Authorization', `Basic ${chatApiKey}`);
    });
  }
}

export const CHAT_API = new ChatApi();
