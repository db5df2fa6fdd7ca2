/** @jest-environment node */
import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import { store } from '../../store/store';
import { setNetworkError } from '../../store/networkError';
import { endpoints } from '../endpoints';
import { Api } from './Api';
import * as mainInstance from './mainInstance';
import { chunkSource, type TransportSource } from './transportSources';

// What the web build does: the transport is a chunk that comes when the first request asks for
// it. Here its fetch is held open, or failed, at will.
type Transport = typeof mainInstance;

let server: RunningMockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.state.scenario = { kind: 'normal' };
  // Empties the log in place, so the server goes on writing to the same array that the tests read.
  server.state.log.length = 0;
  // The store is shared by the tests, and the failure cases expect this flag to become true, so it
  // has to start as false.
  store.dispatch(setNetworkError(false));
});

/** A chunk whose every fetch waits for the test to let it come or fail. */
function heldChunk() {
  // One entry per fetch, in order: `fetches[0]` is the first attempt, `fetches[1]` the retry, and
  // the length tells how often the chunk was asked for.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const builds = jest.fn();
  const transport: Transport = {
    ...mainInstance,
    // Replaces the factory on a copy of the module, to count builds and to point the instance at
    // the mock server before any held request uses it.
    createMainInstance: () => {
      builds();
      const instance = mainInstance.createMainInstance();
      instance.defaults.baseURL = server.baseUrl;
      return instance;
    },
  };
  const source: TransportSource<Transport> = chunkSource(
    () =>
      new Promise<Transport>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve(transport),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  return { api: new Api(source), fetches, builds };
}

const echoes = () => server.state.log.filter((entry) => entry.path.endsWith('__echo'));
/**
 * Turns either outcome into a plain value and attaches the handlers at once, so a rejection that
 * comes before the test awaits it is not reported as unhandled.
 */
const settled = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );
/**
 * A short real delay lets pending promises and local requests get through, so that a count of zero
 * afterwards means nothing was sent rather than not yet.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a client whose transport comes with the first request', () => {
  it('holds requests made before it comes, then sends each once through one instance', async () => {
    const { api, fetches, builds } = heldChunk();
    expect(() => api.API).toThrow('comes with the first request');

    // Neither post is awaited, so both are waiting when the chunk is asked for; they must share
    // one fetch and, later, one built instance.
    const first = api.post('__echo', { status: 200, body: { error: false, data: 1 } });
    const second = api.post('__echo', { status: 200, body: { error: false, data: 2 } });
    await flushed();
    expect(fetches).toHaveLength(1);
    expect(echoes()).toHaveLength(0);

    fetches[0].arrive();
    await expect(first).resolves.toEqual({ error: false, data: 1 });
    await expect(second).resolves.toEqual({ error: false, data: 2 });
    expect(echoes()).toHaveLength(2);
    expect(builds).toHaveBeenCalledTimes(1);
    // From then on it is there at once, with the device headers of every request.
    expect(api.API.defaults.headers['X-TV-APP-VERSION']).toEqual(expect.any(String));
    // The outcome of this call does not matter, only the headers it leaves in the server's log and
    // that it causes no second fetch.
    await api.get(endpoints.getUserInfo).catch(() => {});
    expect(fetches).toHaveLength(1);
    expect(server.state.log.at(-1)?.headers['x-tv-device-name']).toEqual(expect.any(String));
  });

  it.each([
    ['a plain caller', {}, 'ERR_NETWORK'],
    [
      'a caller that tells failures apart',
      { tellNetworkFailure: true },
      { networkFailure: 'refused' },
    ],
  ])(
    'a fetch that fails is a network failure for %s, and the next request fetches again',
    async (name, options, failure) => {
      const { api, fetches } = heldChunk();
      const lost = settled(api.post('__echo', { status: 200, body: {} }, options));
      await flushed();
      fetches[0].fail();
      expect(await lost).toEqual({ rejected: failure });
      // `whenReady` raises the network error before it picks the rejection value, so the flag is
      // set for both kinds of caller.
      expect(store.getState().networkError.networkError).toBe(true);
      expect(echoes()).toHaveLength(0);

      const next = api.post('__echo', { status: 200, body: { error: false, data: 'ok' } });
      await flushed();
      // A second entry proves that the failed fetch was not kept; had its rejected promise been
      // reused, this request would fail too.
      expect(fetches).toHaveLength(2);
      fetches[1].arrive();
      await expect(next).resolves.toEqual({ error: false, data: 'ok' });
      expect(echoes()).toHaveLength(1);
    },
  );
});

describe('the browser build', () => {
  it('fetches each transport on demand, and the outside-service clients fail like axios', async () => {
    const { mainTransport } =
      require('./mainTransport.web') as typeof import('./mainTransport.web');
    // `now()` only reports what is already there and starts no fetch; after `load()` it returns
    // the very object that was loaded.
    expect(mainTransport.now()).toBeNull();
    const loaded = await mainTransport.load();
    expect(mainTransport.now()).toBe(loaded);
    expect(loaded.createMainInstance).toEqual(expect.any(Function));

    // A fresh module registry makes both clients pick up the failing transport instead of copies
    // loaded earlier. `doMock` is not hoisted, so it has to run before the `require` calls below.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./loggedTransport', () => ({
        loggedTransport: chunkSource(() => Promise.reject(new Error('chunk 404'))),
      }));
      const { CHAT_API } = require('./ChatApi') as typeof import('./ChatApi');
      const { ANALYTICS_API } = require('./AnalyticsApi') as typeof import('./AnalyticsApi');
      for (const call of [CHAT_API.post(`${server.url}/x`, {}), ANALYTICS_API.get(server.url)]) {
        // `LoggedClient` does not catch a failed `ready`, so this axios-like error comes from
        // `ready` itself, in place of the original `chunk 404`.
        await expect(call).rejects.toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
      }
    });
  });
});
