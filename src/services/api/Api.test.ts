/** @jest-environment node */
import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import type { Scenario } from '../../../mock-server/scenario';
import * as navigation from '../../app/navigationRef';
import * as alerts from '../../ui/alerts/notify';
import { analytics } from '../analytics/analytics';
import { endpoints } from '../endpoints';
import { identifiersService } from '../identifiers/identifiersService';
import { sessionToken } from '../signedInSession';
import { store } from '../../store/store';
import { setNetworkError } from '../../store/networkError';
import { API, API_TIMEOUT } from './Api';
import { RELOGIN_TEXT } from './globalCodes';
import { loggedAuthorization } from '../../../mock-server/loggedAuthorization';
import { addRule } from '../../../mock-server/state';

let server: RunningMockServer;
/**
 * Read by the mocked `getCurrentRouteName` at call time, so a test can place the app on another
 * screen by assigning it.
 */
let currentRoute: string | undefined;

/**
 * Navigation, alerts and events are replaced by recorders that do nothing, so a test sees what the
 * client asked for without a mounted app or real analytics posts.
 */
const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
const showError = jest.spyOn(alerts, 'showErrorMessage').mockImplementation(() => {});
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
jest.spyOn(navigation, 'getCurrentRouteName').mockImplementation(() => currentRoute);
const getIds = jest.spyOn(identifiersService, 'getIds');
const getADId = jest.spyOn(identifiersService, 'getADId');

beforeAll(async () => {
  server = await startMockServer();
  // The client already exists by now, so its axios defaults are pointed at the server instead of
  // the environment being changed before loading.
  API.API.defaults.baseURL = server.baseUrl;
});
afterAll(() => server.close());

// Server state, the store and the session are shared by all tests here, so each starts from a
// normal scenario, an empty log, no token and a lowered network flag.
beforeEach(async () => {
  server.state.scenario = { kind: 'normal' };
  server.state.log.length = 0;
  currentRoute = 'TABS';
  // `mockClear` drops the recorded calls but keeps the empty implementations set at the top.
  navigate.mockClear();
  showError.mockClear();
  logEvent.mockClear();
  // Set again before each test, because some make these reads fail or return nothing, and such a
  // result would otherwise carry over.
  getIds.mockResolvedValue({ deviceId: 'device-1', installationId: 'install-1' });
  getADId.mockResolvedValue({ advertisingId: 'ad-1' });
  store.dispatch(setNetworkError(false));
  sessionToken.set(null);
});

/**
 * The mock server answers with the status and body it is sent, so a test can produce any envelope
 * without adding a scenario.
 */
const echo = (status: number, body: unknown, path: string = '__echo') =>
  API.post(path, { status, body });

/**
 * Turns both endings into a plain value, so a table row can state a rejection in the same way as a
 * result and an expected failure does not throw.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

const blockData = { block_until: '2027-01-10 12:00:00', reason: 'Нарушение правил' };

describe('global codes', () => {
  // `onRoute` is an input, the screen the app is on. The rest are expectations, and leaving out
  // `route`, `event` or `alert` means that none may occur; `params` is compared only when given.
  type Case = [
    string,
    Scenario | { status: number; body: unknown },
    { route?: string; params?: unknown; event?: string; alert?: string; onRoute?: string },
  ];
  // Several rows differ by transport alone. An envelope 555 on the intro does nothing, while HTTP
  // 555 there still shows the re-login text. A flash text is shown for HTTP 422 but not for HTTP
  // 500, and a block by HTTP status opens the logout screen only when its data is not empty.
  const cases: Case[] = [
    ['envelope 666', { kind: 'envelope', code: 666 }, { route: 'UPDATE', event: 'ERROR_666' }],
    ['HTTP 666', { kind: 'http', code: 666 }, { route: 'UPDATE', event: 'ERROR_666' }],
    [
      'envelope 555',
      { kind: 'envelope', code: 555 },
      { route: 'LOGOUT', event: 'ERROR_555', alert: RELOGIN_TEXT },
    ],
    [
      'HTTP 555',
      { kind: 'http', code: 555 },
      { route: 'LOGOUT', event: 'ERROR_555', alert: RELOGIN_TEXT },
    ],
    ['envelope 555 on the intro', { kind: 'envelope', code: 555 }, { onRoute: 'INTRO' }],
    ['envelope 555 on logout', { kind: 'envelope', code: 555 }, { onRoute: 'LOGOUT' }],
    [
      'HTTP 555 on the intro',
      { kind: 'http', code: 555 },
      { onRoute: 'INTRO', alert: RELOGIN_TEXT },
    ],
    ['envelope 660', { kind: 'envelope', code: 660 }, { route: 'TECH_WORKS' }],
    ['HTTP 660', { kind: 'http', code: 660 }, { route: 'TECH_WORKS' }],
    [
      'envelope 662',
      { status: 200, body: { error: true, error_code: 662, data: blockData } },
      { route: 'LOGOUT', params: { blockedUser: { time: 'temporary', data: blockData } } },
    ],
    [
      'HTTP 661 with data',
      { status: 661, body: { error: true, error_code: 661, data: blockData } },
      { route: 'LOGOUT', params: { blockedUser: { time: 'forever', data: blockData } } },
    ],
    ['HTTP 662 without data', { status: 662, body: { error: true, error_code: 662 } }, {}],
    ['HTTP 661 with empty data', { status: 661, body: { error: true, data: {} } }, {}],
    [
      'envelope flash',
      { status: 200, body: { error: true, error_code: 17, type: 'flash', error_text: 'Ой' } },
      { alert: 'Ой' },
    ],
    [
      'envelope 555 of type flash shows only the re-login text',
      { status: 200, body: { error: true, error_code: 555, type: 'flash', error_text: 'Ой' } },
      { route: 'LOGOUT', event: 'ERROR_555', alert: RELOGIN_TEXT },
    ],
    [
      'envelope popup',
      { status: 200, body: { error: true, error_code: 17, type: 'popup', error_text: 'Ой' } },
      {},
    ],
    [
      'envelope without error',
      { status: 200, body: { error: false, error_code: 666, type: 'flash', data: 1 } },
      {},
    ],
    [
      'HTTP 422 flash',
      { status: 422, body: { error: true, type: 'flash', error_text: 'Неверный код' } },
      { alert: 'Неверный код' },
    ],
    [
      'HTTP 422 flash with empty text',
      { status: 422, body: { type: 'flash', error_text: '' } },
      {},
    ],
    ['HTTP 500', { status: 500, body: { error: true, type: 'flash', error_text: 'Сбой' } }, {}],
  ];

  it.each(cases)('%s', async (_name, trigger, expected) => {
    // Must be set before the request, since the route is looked up while the answer is being
    // handled.
    if (expected.onRoute) currentRoute = expected.onRoute;
    let call: Promise<unknown>;
    // `kind` marks a server scenario, which is triggered through an ordinary endpoint; a plain
    // status and body go through `echo` instead.
    if ('kind' in trigger) {
      server.state.scenario = trigger;
      call = API.get(endpoints.getUserInfo);
    } else {
      call = echo(trigger.status, trigger.body);
    }
    // Some rows resolve and others reject; here it matters only that handling has finished before
    // the side effects are read.
    await outcome(call);

    if (expected.route) {
      // Exactly one call: an answer handled both as an envelope and as an HTTP error would
      // navigate twice.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls[0][0]).toBe(expected.route);
      if (expected.params) expect(navigate.mock.calls[0][1]).toEqual(expected.params);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // The whole list of names is compared, so an extra or repeated event fails the row as well as
    // a missing one.
    expect(logEvent.mock.calls.map(([event]) => event.name)).toEqual(
      expected.event ? [expected.event] : [],
    );
    // Only the text is compared. For an envelope 555 of type flash this list must hold the
    // re-login text alone, without the envelope's own 'Ой'.
    expect(showError.mock.calls.map((args: unknown[]) => args[0])).toEqual(
      expected.alert ? [expected.alert] : [],
    );
  });

  it('shows the default title for a flash envelope without a text', async () => {
    await echo(200, { error: true, error_code: 3, type: 'flash' });
    // The missing text is passed on as `undefined`, which leaves the choice of a default title to
    // the alert.
    expect(showError).toHaveBeenCalledWith(undefined);
  });

  // The same code 666 is tried both ways on one endpoint: as an envelope it is returned untouched
  // for the caller to handle, as an HTTP status it still opens the update screen.
  it('leaves envelopes of the receipt scan to the scanner, but not its HTTP codes', async () => {
    server.state.scenario = { kind: 'envelope', code: 666 };
    const envelope = await API.post(endpoints.scanCheck, { qr: 't=1' });
    expect(envelope).toMatchObject({ error: true, error_code: 666 });
    expect(navigate).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();

    server.state.scenario = { kind: 'http', code: 666 };
    await outcome(API.post(endpoints.scanCheck, { qr: 't=1' }));
    expect(navigate).toHaveBeenCalledWith('UPDATE');
  });

  // A success status resolves even when the envelope says `error: true`, so callers must check
  // that field themselves. An error status rejects with the response body, not with an axios error
  // object.
  it('resolves with the envelope of a success status and fails with the body of an error', async () => {
    const envelope = await echo(200, { error: true, error_code: 12, data: null });
    expect(envelope).toEqual({ error: true, error_code: 12, data: null });
    expect(await outcome(echo(500, { error: true, error_text: 'Сбой' }))).toEqual({
      rejected: { error: true, error_text: 'Сбой' },
    });
  });
});

describe('broken answers', () => {
  // Cutting at 9 leaves the nine characters `{"error":`, which are not valid JSON, so the caller
  // receives a string where it expects an envelope. That still counts as success, because the
  // status was fine.
  it.each<[string, Scenario, unknown]>([
    ['a cut-off answer resolves as its text', { kind: 'cut', at: 9 }, { resolved: '{"error":' }],
    [
      'an HTML error page fails without an envelope',
      { kind: 'html', status: 502 },
      { rejected: expect.stringContaining('502 Bad Gateway') },
    ],
    [
      'a plain server error fails with its envelope, showing nothing',
      { kind: 'http', code: 500 },
      { rejected: { error: true, error_code: 500, data: null } },
    ],
  ])('%s', async (_name, scenario, expected) => {
    // The rule is tied to the path of this one endpoint, unlike `state.scenario`, which is set
    // without a path.
    addRule(server.state, { path: `api/${endpoints.getUserInfo}`, scenario });
    expect(await outcome(API.get(endpoints.getUserInfo))).toEqual(expected);
    expect(showError).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // `beforeEach` does not empty the rules, and later tests call this same endpoint, so the rule
    // has to go here.
    server.state.rules.length = 0;
  });
});

describe('headers', () => {
  // Reads the newest request the server logged, so it has to be called after the request under
  // test was awaited.
  const lastHeaders = () => server.state.log.at(-1)!.headers;

  it('sends the device headers always and no credentials without a stored token', async () => {
    await API.get('health', { headers: { Authorization: 'Bearer from-caller' } });
    const headers = lastHeaders();
    expect(headers['x-tv-os-version']).toMatch(/^\w+ \S+/);
    expect(headers['x-tv-app-version']).toBeTruthy();
    expect(headers['x-tv-device-name']).toMatch(/\S+ \S+/);
    // With no session token the caller's own header goes out unchanged. The expected value passes
    // through `loggedAuthorization` because the server's log holds the header in that form.
    expect(headers.authorization).toBe(loggedAuthorization('Bearer from-caller'));
    expect(headers['x-tv-advertising-id']).toBeUndefined();
    expect(headers['x-tv-device-id']).toBe('device-1');
    expect(headers['x-tv-install-id']).toBe('install-1');
  });

  // The session's token wins over the caller's header. The advertising id appears here and not in
  // the test above, although `getADId` gives 'ad-1' in both, so it depends on being signed in.
  it('replaces a caller Authorization with the session’s token and adds the advertising id', async () => {
    sessionToken.set('stored-token');
    await API.get('health', { headers: { Authorization: 'Bearer from-caller' } });
    expect(lastHeaders().authorization).toBe(loggedAuthorization('Bearer stored-token'));
    expect(lastHeaders()['x-tv-advertising-id']).toBe('ad-1');
  });

  it('leaves out what cannot be read', async () => {
    sessionToken.set('stored-token');
    getIds.mockResolvedValue(null);
    // Signed in but with an empty id: the header must be left out, not sent empty.
    getADId.mockResolvedValue({ advertisingId: '' });
    await API.get('health');
    const headers = lastHeaders();
    expect(headers['x-tv-device-id']).toBeUndefined();
    expect(headers['x-tv-install-id']).toBeUndefined();
    expect(headers['x-tv-advertising-id']).toBeUndefined();
  });

  // The ids are read while the request is prepared, so a failure there rejects the call before any
  // answer, and the original 'boom' error is not handed to the caller.
  it('fails without a value when its own steps fail', async () => {
    getIds.mockRejectedValue(new Error('boom'));
    expect(await outcome(API.get('health'))).toEqual({ rejected: undefined });
  });
});

describe('network failures', () => {
  it('raises the flag and fails with ERR_NETWORK on a refused connection', async () => {
    server.state.scenario = { kind: 'refuse' };
    // The rejection is a bare string, not an error object; the raised store flag is the only other
    // sign, with no alert and no navigation.
    expect(await outcome(API.get(endpoints.getUserInfo))).toEqual({ rejected: 'ERR_NETWORK' });
    expect(store.getState().networkError.networkError).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('treats an answer later than the time-out as a network failure', async () => {
    expect(API_TIMEOUT).toBe(10000);
    // The answer comes after 400 ms but the call gives up after 100 ms, so the test need not wait
    // for the real limit of 10000 ms.
    server.state.scenario = { kind: 'slow', delayMs: 400 };
    // Uses the axios instance directly in order to pass a time-out for this one request.
    const call = API.API.get(endpoints.getUserInfo, { timeout: 100 }).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(await call).toBe('ERR_NETWORK');
    expect(store.getState().networkError.networkError).toBe(true);
  });
});

describe('network failures told apart', () => {
  // A port nothing listens on: the connection is refused before anything is sent.
  async function closedPortUrl(): Promise<string> {
    const net = await import('node:net');
    const port = await new Promise<number>((resolve) => {
      // Port 0 lets the system choose a free port. The probe is closed before the promise
      // resolves, so nothing listens there when the address is used.
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: taken } = probe.address() as { port: number };
        probe.close(() => resolve(taken));
      });
    });
    return `http://127.0.0.1:${port}/api/`;
  }

  it.each([
    ['a refused connection', 'refused'],
    ['a connection dropped after the request went out', 'lost'],
    ['an answer later than the time-out', 'timeout'],
  ] as const)(
    '%s rejects with %p for a caller that asks, and the flag goes up',
    async (name, kind) => {
      let options: { baseURL?: string; timeout?: number } = {};
      if (kind === 'refused') options = { baseURL: await closedPortUrl() };
      // The `refuse` scenario drops a connection the server has already accepted, which gives
      // 'lost'. A true refusal needs the closed port of the row above.
      if (kind === 'lost') server.state.scenario = { kind: 'refuse' };
      if (kind === 'timeout') {
        server.state.scenario = { kind: 'slow', delayMs: 400 };
        options = { timeout: 100 };
      }
      // A copy, because the assignment below overwrites the live defaults that all later tests
      // share.
      const previous = { ...API.API.defaults };
      // The options go in through the defaults, so the request itself can be made with `API.post`,
      // just as a payout would make it.
      Object.assign(API.API.defaults, options);
      try {
        const told = await outcome(API.post('v4/transfer/phone', {}, { tellNetworkFailure: true }));
        expect(told).toEqual({ rejected: { networkFailure: kind } });
        expect(store.getState().networkError.networkError).toBe(true);
        // Every other caller still gets the one failure text.
        expect(await outcome(API.post('v4/transfer/phone', {}))).toEqual({
          rejected: 'ERR_NETWORK',
        });
      } finally {
        // Only the two fields that `options` may change are restored; without this, later requests
        // would go to the closed port or time out after 100 ms.
        API.API.defaults.baseURL = previous.baseURL;
        API.API.defaults.timeout = previous.timeout;
      }
    },
  );
});

describe('debug log', () => {
  it('writes tagged records without any credential', async () => {
    const { setDebugLogEnabled } = jest.requireActual(
      '../debugLog',
    ) as typeof import('../debugLog');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    setDebugLogEnabled(true);
    try {
      // All the planted credentials contain the word 'secret': the session token, the token in the
      // answer and the code in the request. One pattern below can therefore search for them
      // together.
      sessionToken.set('secret-token');
      await echo(200, { error: false, data: { token: 'secret-new-token' } });
      // An unknown path makes the server answer with an error, which produces the error record
      // expected below; the rejection itself is of no interest.
      await API.post('health-missing', { phone: '7999', code: 'secret-code' }).catch(() => {});
    } finally {
      setDebugLogEnabled(false);
    }
    const tags = debug.mock.calls.map(([tag]) => tag);
    // Other records and a different order are allowed, but all three tags must be present, so the
    // search for secrets covers requests, answers and errors.
    expect(tags).toEqual(
      expect.arrayContaining(['[API Request]', '[API Response]', '[API Response Error]']),
    );
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret/);
    debug.mockRestore();
  });
});
