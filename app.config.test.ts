/** @jest-environment node */
import { assertBuildSettings, productionSettingsProblems, STAND_IN_CHAT_KEY } from './app.config';
import { standInBuildEnv } from './scripts/standInBuild';
import type { settings as Settings } from './src/services/settings';

/** A module of the app as a build with this environment loads it. */
function loadUnder<T>(env: Record<string, string | undefined>, load: () => T): T {
  // The original object is kept by reference and a copy takes its place, so names set or deleted
  // below never reach the real environment, and one assignment in the finally block restores it
  // even when the load throws.
  const saved = process.env;
  process.env = { ...saved };
  for (const [name, value] of Object.entries(env)) {
    // An undefined value means the variable must be absent, so a name already set in the shell
    // that runs the tests is removed as well.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: T | undefined;
    // The fresh module registry makes the module evaluate again under this environment instead of
    // coming back from an earlier load. The load has to be synchronous, because the environment is
    // put back right afterwards.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

const settingsFrom = (env: Record<string, string | undefined>): typeof Settings =>
  loadUnder(
    env,
    () => (require('./src/services/settings') as { settings: typeof Settings }).settings,
  );

type DevWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };
type PageGlobals = { window?: DevWindow; __appState?: unknown };

/** Whether the store of such a build hands itself to the developer tools and to the page. */
function storeExposure(env: Record<string, string | undefined>) {
  const page = globalThis as PageGlobals;
  // The mock returns an enhancer that hands createStore back unchanged, so a store can still be
  // built while the call is recorded.
  const compose = jest.fn(() => (createStore: unknown) => createStore);
  page.window = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: compose };
  delete page.__appState;
  try {
    // Both globals are prepared before this load, because the result is judged by what the module
    // does to them while it is evaluated.
    loadUnder(env, () => require('./src/store/store'));
    return { devTools: compose.mock.calls.length > 0, stateHook: page.__appState !== undefined };
  } finally {
    // Globals outlive the isolated registry: a state hook or window left by the exposed case would
    // leak into later tests.
    delete page.window;
    delete page.__appState;
  }
}

const SAFE = {
  EXPO_PUBLIC_IS_PRODUCTION: 'true',
  EXPO_PUBLIC_BASE_URL: 'https://api.tavel.ru/api/',
  EXPO_PUBLIC_ANALYTICS_URL: 'https://collect.tavel.ru/event',
  EXPO_PUBLIC_CONTENT_HOSTS: 'content.tavel.ru, pages.tavel.ru:8443',
};

describe('a production build', () => {
  it.each([
    ['no API address', { EXPO_PUBLIC_BASE_URL: undefined }, 'EXPO_PUBLIC_BASE_URL is missing'],
    ['a blank API address', { EXPO_PUBLIC_BASE_URL: ' ' }, 'EXPO_PUBLIC_BASE_URL is missing'],
    ['a plain-http API', { EXPO_PUBLIC_BASE_URL: 'http://api.tavel.ru/api/' }, 'https://'],
    ['the stand-in API', { EXPO_PUBLIC_BASE_URL: 'https://127.0.0.1:4010/api/' }, 'this machine'],
    ['no collector', { EXPO_PUBLIC_ANALYTICS_URL: '' }, 'EXPO_PUBLIC_ANALYTICS_URL is missing'],
    ['a plain-http collector', { EXPO_PUBLIC_ANALYTICS_URL: 'http://c.tavel.ru/e' }, 'https://'],
    ['no content hosts', { EXPO_PUBLIC_CONTENT_HOSTS: undefined }, 'CONTENT_HOSTS is missing'],
    ['a loopback content host', { EXPO_PUBLIC_CONTENT_HOSTS: 'a.ru,localhost:4010' }, 'machine'],
    ['a content host with a scheme', { EXPO_PUBLIC_CONTENT_HOSTS: 'http://a.ru' }, 'host names'],
    ['a plain-http helpdesk', { EXPO_PUBLIC_HELPDESK_URL: 'http://hd.tavel.ru/' }, 'HELPDESK'],
    ['the stand-in helpdesk key', { EXPO_PUBLIC_DEFAULT_CHAT_API_KEY: STAND_IN_CHAT_KEY }, 'key'],
  ])('with %s is refused with a message that names it', (_case, change, message) => {
    // The change is spread last and so replaces the valid value. An undefined one keeps its key
    // but reads as missing, and ' ' does too once it is trimmed.
    const env = { ...SAFE, ...change };
    expect(productionSettingsProblems(env).join('\n')).toContain(message);
    expect(() => assertBuildSettings(env)).toThrow(/^Production build refused/);
  });

  it('with https hosts is made, without the state hook, the route opener or the stand-in key', () => {
    const env = { ...SAFE, EXPO_PUBLIC_EXPOSE_STATE: '1' };
    expect(() => assertBuildSettings(env)).not.toThrow();
    const settings = settingsFrom(env);
    // The third content host is not in the variable; it equals the host of EXPO_PUBLIC_BASE_URL.
    // EXPO_PUBLIC_EXPOSE_STATE is '1' here, so production has to win over it.
    expect(settings).toMatchObject({
      isProduction: true,
      exposeStateForTests: false,
      exposeRouteOpenerForTests: false,
      defaultChatApiKey: '',
      contentHosts: ['content.tavel.ru', 'pages.tavel.ru:8443', 'api.tavel.ru'],
    });
  });

  it.each([
    ['a production build', { ...SAFE, EXPO_PUBLIC_EXPOSE_STATE: '1' }, false],
    ['a build for the browser tests', { EXPO_PUBLIC_EXPOSE_STATE: '1' }, true],
  ])(
    '%s: the store reaches the developer tools and the page only outside production',
    (_case, env, exposed) => {
      expect(storeExposure(env)).toEqual({ devTools: exposed, stateHook: exposed });
    },
  );

  it('cannot be made for the stand-in, which alone gets the stand-in key', () => {
    expect(() => standInBuildEnv(SAFE, 'http://127.0.0.1:4010/api/')).toThrow(/production/);
    const standIn = standInBuildEnv({}, 'http://127.0.0.1:4010/api/', { forTests: true });
    expect(standIn).toMatchObject({
      EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/api/',
      EXPO_PUBLIC_DEFAULT_CHAT_API_KEY: STAND_IN_CHAT_KEY,
      EXPO_PUBLIC_EXPOSE_STATE: '1',
    });
    // The http loopback address passes because the checks return early unless
    // EXPO_PUBLIC_IS_PRODUCTION is exactly 'true'.
    expect(() => assertBuildSettings(standIn)).not.toThrow();
    expect(settingsFrom(standIn)).toMatchObject({
      exposeStateForTests: true,
      exposeRouteOpenerForTests: true,
    });
  });
});
