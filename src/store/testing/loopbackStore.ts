// Test support: the real store against the stand-in API over loopback.
import type { RunningMockServer } from '../../../mock-server/server';
import { resetState } from '../../../mock-server/state';
import { startApiStandIn } from '../../services/api/testing/apiStandIn';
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
  const api = await startApiStandIn();
  return {
    server: api.server,
    sentUrls: api.sentUrls,
    holdNextAnswer: () => api.holdAnswer(),
    reset: () => {
      resetState(api.server.state);
      api.clear();
      return makeStore();
    },
    close: api.close,
  };
}

/** Requests the stand-in saw for a path (without "api/"), oldest first. */
export function requestsTo(loopback: Loopback, path: string) {
  return loopback.server.state.log.filter((entry) => entry.path === `api/${path}`);
}
