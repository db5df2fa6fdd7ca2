// Test support: the real store against the stand-in API over loopback.
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import { resetState } from '../../../mock-server/state';
import { API } from '../../services/api/Api';
import { makeStore } from '../store';

export type Loopback = {
  server: RunningMockServer;
  /** Paths with their query as the client sent them, newest last. */
  sentUrls: string[];
  /** The next request's answer waits until the returned function is called. */
  holdNextAnswer: () => () => void;
  /** A fresh store and a reset server, with the recorded urls cleared. */
  reset: () => ReturnType<typeof makeStore>;
  close: () => Promise<void>;
};

export async function startLoopback(): Promise<Loopback> {
  const server = await startMockServer();
  const sentUrls: string[] = [];
  const holds: Promise<void>[] = [];

  const httpAdapter = axios.getAdapter('http') as AxiosAdapter;
  const previousBaseUrl = API.API.defaults.baseURL;
  const previousAdapter = API.API.defaults.adapter;
  API.API.defaults.baseURL = server.baseUrl;
  API.API.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const hold = holds.shift();
    const response = await httpAdapter(config);
    await hold;
    return response;
  };
  const interceptor = API.API.interceptors.request.use((config) => {
    sentUrls.push(config.url ?? '');
    return config;
  });

  return {
    server,
    sentUrls,
    holdNextAnswer: () => {
      let release: () => void = () => {};
      holds.push(
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => release();
    },
    reset: () => {
      resetState(server.state);
      sentUrls.length = 0;
      holds.length = 0;
      return makeStore();
    },
    close: async () => {
      API.API.interceptors.request.eject(interceptor);
      API.API.defaults.baseURL = previousBaseUrl;
      API.API.defaults.adapter = previousAdapter;
      await server.close();
    },
  };
}

/** Requests the stand-in saw for a path (without "api/"), oldest first. */
export function requestsTo(loopback: Loopback, path: string) {
  return loopback.server.state.log.filter((entry) => entry.path === `api/${path}`);
}
