// Test support: the stand-in API over loopback with the app's `API` client pointed at it. Answers
// can be held back, so a test decides the order in which they arrive.
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { startMockServer, type RunningMockServer } from '../../../../mock-server/server';
import { API } from '../Api';

export type ApiStandIn = {
  server: RunningMockServer;
  /** Paths with their query as the client sent them, newest last. */
  sentUrls: string[];
  /** Requests sent whose answers have not reached the client yet. */
  inFlight: () => number;
  /** The next request whose path passes `matches` waits for its answer until the returned call. */
  holdAnswer: (matches?: (url: string) => boolean) => () => void;
  /** Forgets sent paths and held answers. */
  clear: () => void;
  close: () => Promise<void>;
};

export async function startApiStandIn(): Promise<ApiStandIn> {
  const server = await startMockServer();
  const httpAdapter = axios.getAdapter('http') as AxiosAdapter;
  const holds: { matches: (url: string) => boolean; until: Promise<void> }[] = [];
  const sentUrls: string[] = [];
  let inFlight = 0;
  const previous = { baseURL: API.API.defaults.baseURL, adapter: API.API.defaults.adapter };

  API.API.defaults.baseURL = server.baseUrl;
  API.API.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    inFlight += 1;
    try {
      const url = config.url ?? '';
      sentUrls.push(url);
      const at = holds.findIndex((hold) => hold.matches(url));
      const hold = at === -1 ? undefined : holds.splice(at, 1)[0];
      const response = await httpAdapter(config);
      await hold?.until;
      return response;
    } finally {
      inFlight -= 1;
    }
  };

  return {
    server,
    sentUrls,
    inFlight: () => inFlight,
    holdAnswer: (matches = () => true) => {
      let release: () => void = () => {};
      const until = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ matches, until });
      return () => release();
    },
    clear: () => {
      sentUrls.length = 0;
      holds.length = 0;
    },
    close: async () => {
      API.API.defaults.baseURL = previous.baseURL;
      API.API.defaults.adapter = previous.adapter;
      await server.close();
    },
  };
}
