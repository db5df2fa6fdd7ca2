/** @jest-environment node */
import { Platform } from 'react-native';

import { startMockServer, type RunningMockServer } from '../../../mock-server/server';
import { appMetricaFake } from '../platform/appMetrica.fake';
import { deviceInfoFake } from '../platform/deviceInfo.fake';
import { installationsFake } from '../platform/firebaseInstallations.fake';
import { loggedToken } from '../../../mock-server/loggedAuthorization';

// The collector's address is read from the settings when the modules load, so they are loaded
// only once the stand-in server's port is known.
type Modules = {
  analytics: typeof import('./analytics').analytics;
  Analytics: typeof import('./analytics').Analytics;
  EVENTS: typeof import('./events').EVENTS;
  constants: typeof import('../deviceConstants');
  identifiersService: typeof import('../identifiers/identifiersService').identifiersService;
  tokens: typeof import('../signedInSession');
  ANALYTICS_API: typeof import('../api/AnalyticsApi').ANALYTICS_API;
  setDebugLogEnabled: typeof import('../debugLog').setDebugLogEnabled;
};

let server: RunningMockServer;
let m: Modules;
const savedBaseUrl = process.env.EXPO_PUBLIC_BASE_URL;

// The order matters: the server must be listening before its address is known, and the address
// must be in the environment before the first `require` below reads the settings.
beforeAll(async () => {
  server = await startMockServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  // These come from the same module registry that `analytics` uses, so a spy on
  // `m.identifiersService` or `m.ANALYTICS_API` also takes effect inside the collector post.
  m = {
    analytics: require('./analytics').analytics,
    Analytics: require('./analytics').Analytics,
    EVENTS: require('./events').EVENTS,
    constants: require('../deviceConstants'),
    identifiersService: require('../identifiers/identifiersService').identifiersService,
    tokens: require('../signedInSession'),
    ANALYTICS_API: require('../api/AnalyticsApi').ANALYTICS_API,
    setDebugLogEnabled: require('../debugLog').setDebugLogEnabled,
  };
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_BASE_URL = savedBaseUrl;
  await server.close();
});

// The server's event list, the fakes and the `analytics` singleton outlive a test, so all of them
// are emptied here; a leftover event would spoil the exact counts in `collected`.
beforeEach(async () => {
  server.state.analyticsEvents.length = 0;
  appMetricaFake.reset();
  deviceInfoFake.reset();
  installationsFake.reset();
  // `reset` itself reports `setUserProfileID(null)` to AppMetrica, so the fake is cleared once
  // more afterwards; otherwise that call would head the exact call lists compared below.
  m.analytics.reset();
  appMetricaFake.reset();
  m.tokens.sessionToken.set(null);
});

// Undoes the spies on `Date.now`, `getIds`, `post` and `console.debug`, so the next test starts
// with the real ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for posts nobody awaits, such as those of `logEvent`: it polls every 10 ms, at most 200
 * times, so about two seconds before the length check fails.
 */
async function collected(count: number): Promise<Record<string, unknown>[]> {
  for (let i = 0; i < 200 && server.state.analyticsEvents.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The exact length also catches a surplus event that has already arrived, not just a missing
  // one.
  expect(server.state.analyticsEvents).toHaveLength(count);
  return server.state.analyticsEvents as Record<string, unknown>[];
}

/**
 * Ends in 999 ms to tell rounding down from rounding to nearest: the body must carry 1717000000,
 * while rounding would give 1717000001.
 */
const EVENT_TIME_MS = 1_717_000_000_999;

describe('collector event', () => {
  it('carries the fields in the collector order, with the stored token and the ids', async () => {
    m.tokens.sessionToken.set('user-token-1');
    m.analytics.identify(1.3, 42, 'ad-1');
    // Set before `postEvent`, which reads the clock at its very start, ahead of loading the
    // collector's modules.
    jest.spyOn(Date, 'now').mockReturnValue(EVENT_TIME_MS);

    await m.analytics.postEvent({
      name: m.EVENTS.scanned,
      params: { type: 'SCAN', from: 'after_scan' },
    });

    const [body] = await collected(1);
    // `toEqual` on objects ignores key order, so the order is compared separately as a list of
    // keys, which JSON parsing keeps as they were sent.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'font_scale',
      'auth_token',
      'os',
      'build',
      'device_name',
      'device_id',
      'install_id',
      'event',
      'params',
      'timestamp',
    ]);
    const { APP_VERSION, BRAND, MODEL, OS_VERSION } = m.constants;
    expect(body).toEqual({
      user_id: 42,
      font_scale: 1.3,
      auth_token: loggedToken('user-token-1'),
      os: `${Platform.OS} ${OS_VERSION}`,
      build: APP_VERSION,
      device_name: `${BRAND} ${MODEL}`,
      device_id: 'fake-device-id',
      install_id: 'fake-installation-token',
      event: 'SCANNED',
      params: { type: 'SCAN', from: 'after_scan' },
      timestamp: 1_717_000_000,
    });
  });

  it('before identify and signed out: null user, font scale and token; no params field', async () => {
    // A new instance has had no `identify` or `reset`, so the nulls come from its initial field
    // values.
    const fresh = new m.Analytics();
    await fresh.postEvent({ name: m.EVENTS.appOpen });

    const [body] = await collected(1);
    expect(body).toMatchObject({ user_id: null, font_scale: null, auth_token: null });
    // Without `params` the builder spreads `undefined`, which adds no key at all; a null `params`
    // field would fail here.
    expect(body).not.toHaveProperty('params');
    expect(body.event).toBe('APP_OPEN');
    expect(Number.isInteger(body.timestamp)).toBe(true);
  });

  it('leaves out device_id and install_id when the identifiers cannot be read', async () => {
    // Null ids are a normal result, not an error: the event still goes out, and spreading null
    // adds neither id field.
    jest.spyOn(m.identifiersService, 'getIds').mockResolvedValueOnce(null);
    await m.analytics.postEvent({ name: m.EVENTS.checks });

    const [body] = await collected(1);
    expect(body).not.toHaveProperty('device_id');
    expect(body).not.toHaveProperty('install_id');
    expect(Object.keys(body)).toEqual([
      'user_id',
      'font_scale',
      'auth_token',
      'os',
      'build',
      'device_name',
      'event',
      'timestamp',
    ]);
  });

  // Three events are logged but one arrives. The first fails in the post and the second while
  // reading the ids; both promises still resolve, because `postEvent` catches everything after its
  // first synchronous reads.
  it('swallows a refused post, and a failure before it ends the event without a post', async () => {
    jest.spyOn(m.ANALYTICS_API, 'post').mockRejectedValueOnce(new Error('Network Error'));
    await expect(m.analytics.postEvent({ name: m.EVENTS.check })).resolves.toBeUndefined();

    jest.spyOn(m.identifiersService, 'getIds').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(m.analytics.postEvent({ name: m.EVENTS.check })).resolves.toBeUndefined();

    // Both rejections were set for one call, so this event goes through. The count of one then
    // shows that the two failed events were neither sent nor retried later.
    await m.analytics.postEvent({ name: m.EVENTS.check });
    await collected(1);
  });

  it('writes neither the token nor the installation token to the debug log', async () => {
    m.tokens.sessionToken.set('secret-user-token');
    // A known installation token is supplied so that the log can be searched for its exact text.
    jest.spyOn(m.identifiersService, 'getIds').mockResolvedValueOnce({
      deviceId: 'device-1',
      installationId: 'secret-installation-token',
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    m.setDebugLogEnabled(true);
    // The switch is turned off in `finally`, so a failed assertion does not leave debug logging on
    // for the tests that follow.
    try {
      m.analytics.logEvent({ name: m.EVENTS.promotion, params: { sale_id: 7 } });
      const [body] = await collected(1);
      expect(body).toMatchObject({
        auth_token: loggedToken('secret-user-token'),
        install_id: 'secret-installation-token',
      });
    } finally {
      m.setDebugLogEnabled(false);
    }
    // Serialising all recorded arguments finds a secret at any depth, including inside a logged
    // body or header object.
    const written = JSON.stringify(debug.mock.calls);
    // Proves that the request was logged at all; without it the two checks below would also pass
    // on an empty log.
    expect(written).toContain('[ANALYTICS API Request]');
    expect(written).not.toContain('secret-user-token');
    expect(written).not.toContain('secret-installation-token');
  });
});

describe('logEvent', () => {
  it('reports to AppMetrica at once and posts the same event without being awaited', async () => {
    const returned = m.analytics.logEvent({ name: m.EVENTS.brand, params: { brand_id: 3 } });

    expect(returned).toBeUndefined();
    // Checked before anything is awaited, so the AppMetrica report must have been made within the
    // `logEvent` call itself.
    expect(appMetricaFake.calls).toEqual([
      { call: 'reportEvent', args: ['BRAND', { brand_id: 3 }] },
    ]);
    const [body] = await collected(1);
    expect(body).toMatchObject({ event: 'BRAND', params: { brand_id: 3 } });
  });

  // `postEvent` copies the user and font scale before its first `await`, so the `reset` on the
  // next line clears the fields too late to change this event.
  it('keeps the user of the moment it was logged, even if logout follows at once', async () => {
    m.analytics.identify(1, 42, '');
    m.analytics.logEvent({ name: m.EVENTS.profileLogout });
    m.analytics.reset();

    const [body] = await collected(1);
    expect(body).toMatchObject({ user_id: 42, font_scale: 1 });
  });
});

describe('identify and reset', () => {
  // Two users in a row show both cases: 'ad-1' adds a second attribute, while an empty advertising
  // id leaves the font scale alone. The profile is reported before the user id is set, and the id
  // is passed as a string.
  it('sets the profile: font scale always, advertising id only when there is one', () => {
    m.analytics.identify(1.15, 42, 'ad-1');
    m.analytics.identify(1, 43, '');

    expect(appMetricaFake.calls).toEqual([
      {
        call: 'reportUserProfile',
        args: [
          {
            attributes: [
              { type: 'customNumber', key: 'font_scale', value: 1.15 },
              { type: 'customString', key: 'advertising_id', value: 'ad-1' },
            ],
          },
        ],
      },
      { call: 'setUserProfileID', args: ['42'] },
      {
        call: 'reportUserProfile',
        args: [{ attributes: [{ type: 'customNumber', key: 'font_scale', value: 1 }] }],
      },
      { call: 'setUserProfileID', args: ['43'] },
    ]);
  });

  it('reset forgets the user for later events and in AppMetrica', async () => {
    m.analytics.identify(1.2, 42, 'ad-1');
    m.analytics.reset();
    await m.analytics.postEvent({ name: m.EVENTS.appOpen });

    const [body] = await collected(1);
    expect(body).toMatchObject({ user_id: null, font_scale: null, auth_token: null });
    // `identify` has already recorded its own calls, so only the last one is compared: the null
    // profile id that `reset` sends.
    expect(appMetricaFake.calls.at(-1)).toEqual({ call: 'setUserProfileID', args: [null] });
  });

  it('reportError goes to AppMetrica only', async () => {
    m.analytics.reportError('Chat loading error', 'timeout of 10000ms exceeded');
    expect(appMetricaFake.calls).toEqual([
      { call: 'reportError', args: ['Chat loading error', 'timeout of 10000ms exceeded'] },
    ]);
    // An absent post cannot be waited for, so the test gives one 50 ms to arrive before checking
    // that the list is still empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.state.analyticsEvents).toHaveLength(0);
  });
});

describe('init', () => {
  it.each([
    ['a development build', 'false', 'dev-key'],
    ['a production build', 'true', 'prod-key'],
  ])('activates AppMetrica once in %s with its key', (_name, production, key) => {
    // A copy is needed, since the assignment below changes `process.env` in place; the copy is put
    // back in `finally`.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_IS_PRODUCTION: production,
      EXPO_PUBLIC_APP_METRICA_KEY: 'prod-key',
      EXPO_PUBLIC_APP_METRICA_DEV_KEY: 'dev-key',
    });
    try {
      // The build kind and the keys are taken when modules load, so a fresh registry is needed for
      // the row's environment to count. It also brings a new `analytics` that has not been
      // started.
      jest.isolateModules(() => {
        const { analytics } = require('./analytics') as typeof import('./analytics');
        // Inside the isolated registry the layer is the fake registered for the whole suite.
        const { appMetricaFake: fake } =
          require('../platform/appMetrica') as typeof import('../platform/appMetrica.fake');
        fake.reset();
        analytics.init();
        // The second call must add nothing: `started` is already true, so the list below holds a
        // single `activate`.
        analytics.init();
        expect(fake.calls).toEqual([
          {
            call: 'activate',
            args: [{ apiKey: key, sessionTimeout: 120, firstActivationAsUpdate: false }],
          },
        ]);
      });
    } finally {
      process.env = saved;
    }
  });
});
