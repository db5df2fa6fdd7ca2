/*
 * Gives the analytics collector its own logged HTTP client, passing one label to both the base
 * class and the transport's instance factory.
 */
import type { AxiosInstance } from 'axios';

import type * as LoggedInstance from './loggedInstance';
import { LoggedClient } from './LoggedClient';

const LABEL = 'ANALYTICS API';

/** Client of the operator's analytics collector. */
export class AnalyticsApi extends LoggedClient {
  constructor() {
    super(LABEL);
  }

  createInstance(transport: typeof LoggedInstance): AxiosInstance {
    return transport.createLoggedInstance(LABEL);
  }
}

export const ANALYTICS_API = new AnalyticsApi();
