// Test support: the stand-in API over loopback with the app's `API` client pointed at it.
import { makeStore } from '../store';
import { resetState, type MockState } from '../../../mock-server/state';
import { API } from '../../services/api/Api';
import { startApiStandIn, type ApiStandIn } from '../../services/api/testing/apiStandIn';
import type { RequestOptions } from '../../services/api/ApiResponse';

export type StandIn = {
  readonly state: MockState;
  /** The paths (with their query) the client was asked for since the last reset. */
  paths: () => string[];
  /** The options of the client's last request to a path. */
  optionsOf: (path: string) => RequestOptions | undefined;
  /** Holds back the answer of the next request that matches, until the returned call. */
  holdAnswer: (matches?: (url: string) => boolean) => () => void;
};

/** Starts the server for the test file and resets its data before every test. */
export function withStandInServer(): StandIn {
  let standIn: ApiStandIn | undefined;
  const get = jest.spyOn(API, 'get');
  const post = jest.spyOn(API, 'post');
  const running = () => {
    if (!standIn) throw new Error('stand-in server not started');
    return standIn.server;
  };
  beforeAll(async () => {
    standIn = await startApiStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    resetState(running().state);
    get.mockClear();
    post.mockClear();
  });
  return {
    get state() {
      return running().state;
    },
    paths: () =>
      [
        ...get.mock.calls.map((call, i) => [get.mock.invocationCallOrder[i], call[0]] as const),
        ...post.mock.calls.map((call, i) => [post.mock.invocationCallOrder[i], call[0]] as const),
      ]
        .sort((a, b) => a[0] - b[0])
        .map(([, path]) => path),
    holdAnswer: (matches) => {
      if (!standIn) throw new Error('stand-in server not started');
      return standIn.holdAnswer(matches);
    },
    optionsOf: (path) => {
      const call = [...get.mock.calls].reverse().find((c) => c[0] === path);
      return call?.[1];
    },
  };
}

export { makeStore };
