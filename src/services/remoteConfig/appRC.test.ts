/*
 * Runs the remote configuration class against a fake of the platform service and the real store. A
 * test sets what the fake serves or how it fails, calls the class, then compares the store's
 * section, the returned key or the fake's recorded calls. The fake's clock is moved by hand to
 * cross the minimum fetch interval. The store is not reset between tests, so a section written by
 * one is still there when the next begins.
 */
import { remoteConfigFake } from '../platform/firebaseRemoteConfig.fake';

// The build-setting defaults are read when the modules load.
Object.assign(process.env, {
  EXPO_PUBLIC_DEFAULT_CHAT_API_KEY: 'default-chat-key',
  EXPO_PUBLIC_DEFAULT_WHATS_APP: 'https://wa.me/70000000000',
  EXPO_PUBLIC_DEFAULT_TELEGRAM: 'https://t.me/default_support',
  EXPO_PUBLIC_DEFAULT_MAIL: 'help@example.ru',
});
/**
 * Required here because an import would be hoisted above the assignment, and the settings would
 * then be read without these defaults.
 */
const { AppRC } = require('./appRC') as typeof import('./appRC');
const { store } = require('../../store/store') as typeof import('../../store/store');

const FIVE_MINUTES = 5 * 60 * 1000;

/**
 * Serves two comparisons: what is handed to the service as defaults and what ends up in the
 * section when nothing remote overrides them.
 */
const DEFAULT_SECTION = {
  chat: 'disabled',
  articles: 'disabled',
  chatApiKey: 'default-chat-key',
  whatsappLink: 'https://wa.me/70000000000',
  telegramLink: 'https://t.me/default_support',
  mailLink: 'help@example.ru',
  onEndReachedThreshold: 0.5,
  smsSendAttemptsLeft: 3,
};

const REMOTE = {
  chat: 'true',
  articles: 'true',
  chatApiKey: 'remote-chat-key',
  whatsappLink: 'https://wa.me/79990000000',
  telegramLink: 'https://t.me/remote_support',
  mailLink: 'remote@example.ru',
  onEndReachedThreshold: '0.8',
  smsSendAttemptsLeft: '5',
};

const section = () => store.getState().remoteConfig;

let rc: InstanceType<typeof AppRC>;
let unsubscribers: (() => void)[] = [];

// Counts every action the store receives from now on.
function countDispatches() {
  // An object, so the caller sees increments made after this function has returned.
  const counter = { count: 0 };
  unsubscribers.push(store.subscribe(() => (counter.count += 1)));
  return counter;
}

beforeEach(() => {
  // Reset comes before construction because the constructor already starts sending the settings to
  // the service.
  remoteConfigFake.reset();
  rc = new AppRC();
});

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
});

it('sets the 5-minute minimum fetch interval before fetching', async () => {
  await rc.fetch();
  expect(rc.inited).toBe(true);
  const settings = remoteConfigFake.calls.filter((c) => c.call === 'setConfigSettings');
  // More than one call is allowed: `inited` turns true only after the settings call is awaited, so
  // a fetch right after construction runs `init` a second time.
  expect(settings.length).toBeGreaterThan(0);
  expect(settings.map((c) => c.args[0])).toEqual(
    settings.map(() => ({ minimumFetchIntervalMillis: 300000 })),
  );
  const order = remoteConfigFake.calls.map((c) => c.call);
  // A missing call would give index -1, but the chain still catches it: the settings call is known
  // to be present, so both later indexes must be above 0.
  expect(order.indexOf('setConfigSettings')).toBeLessThan(order.indexOf('setDefaults'));
  expect(order.indexOf('setDefaults')).toBeLessThan(order.indexOf('fetchAndActivate'));
});

it('without remote values stores the eight defaults', async () => {
  await rc.fetch();
  expect(remoteConfigFake.calls.find((c) => c.call === 'setDefaults')?.args[0]).toEqual(
    DEFAULT_SECTION,
  );
  expect(section()).toEqual(DEFAULT_SECTION);
});

it('stores remote texts and numbers as read', async () => {
  remoteConfigFake.remoteValues = REMOTE;
  await rc.fetch();
  expect(section()).toEqual({
    chat: 'enabled',
    articles: 'enabled',
    chatApiKey: 'remote-chat-key',
    whatsappLink: 'https://wa.me/79990000000',
    telegramLink: 'https://t.me/remote_support',
    mailLink: 'remote@example.ru',
    onEndReachedThreshold: 0.8,
    smsSendAttemptsLeft: 5,
  });
});

// Only texts the service reads as true switch a feature on. The section's own word "enabled" is
// not one of them, so it ends up as "disabled".
it.each([
  ['true', 'enabled'],
  ['TRUE', 'enabled'],
  ['1', 'enabled'],
  ['enabled', 'disabled'],
  ['false', 'disabled'],
  ['', 'disabled'],
])('a remote switch of "%s" is kept as "%s"', async (remote, kept) => {
  remoteConfigFake.remoteValues = { chat: remote, articles: remote };
  await rc.fetch();
  expect(section()).toMatchObject({ chat: kept, articles: kept });
});

it('a remote number that is not a number is stored as the service reads it', async () => {
  remoteConfigFake.remoteValues = { smsSendAttemptsLeft: 'много' };
  await rc.fetch();
  // The unreadable text becomes 0 and does not bring back the default of 3.
  expect(section().smsSendAttemptsLeft).toBe(0);
});

// The two failures strike at different points: one before anything is activated, the other while
// the new section is being built, which is still before the dispatch.
describe('a failing fetch', () => {
  it.each([
    ['the fetch', () => (remoteConfigFake.fetchFailure = new Error('offline'))],
    ['reading the values', () => (remoteConfigFake.readFailure = new Error('broken'))],
  ])('in %s keeps the section as it was and does not throw', async (_name, breakIt) => {
    remoteConfigFake.remoteValues = REMOTE;
    await rc.fetch();
    const before = section();

    remoteConfigFake.remoteValues = { chat: 'false', smsSendAttemptsLeft: '1' };
    // Moves past the interval so that the second fetch really goes to the server.
    remoteConfigFake.advance(FIVE_MINUTES);
    breakIt();
    const dispatches = countDispatches();
    await expect(rc.fetch()).resolves.toBeUndefined();

    expect(dispatches.count).toBe(0);
    // Compares by identity: even an equal copy of the section would fail.
    expect(section()).toBe(before);
  });
});

it('within 5 minutes answers from the last fetch, still storing it; later it asks again', async () => {
  remoteConfigFake.remoteValues = REMOTE;
  await rc.fetch();
  expect(remoteConfigFake.serverFetches).toBe(1);

  remoteConfigFake.remoteValues = { ...REMOTE, smsSendAttemptsLeft: '7' };
  // At 299999 ms the old answer still holds, so 5 stays although the server now has 7; one more
  // millisecond reaches 300000 and the server is asked.
  remoteConfigFake.advance(FIVE_MINUTES - 1);
  const dispatches = countDispatches();
  await rc.fetch();
  expect(remoteConfigFake.serverFetches).toBe(1);
  expect(dispatches.count).toBe(1);
  expect(section().smsSendAttemptsLeft).toBe(5);

  remoteConfigFake.advance(1);
  await rc.fetch();
  expect(remoteConfigFake.serverFetches).toBe(2);
  expect(section().smsSendAttemptsLeft).toBe(7);
});

describe('getChatApiKey', () => {
  it('gives the activated remote key, else the default that fetch set', async () => {
    await rc.fetch();
    expect(rc.getChatApiKey()).toEqual({ chatApiKey: 'default-chat-key' });

    remoteConfigFake.remoteValues = REMOTE;
    remoteConfigFake.advance(FIVE_MINUTES);
    await rc.fetch();
    expect(rc.getChatApiKey()).toEqual({ chatApiKey: 'remote-chat-key' });
  });

  it('falls back to the build setting when the service cannot be read', () => {
    // With reading broken, the key can only come from the instance's own default field.
    remoteConfigFake.readFailure = new Error('broken');
    expect(rc.getChatApiKey()).toEqual({ chatApiKey: 'default-chat-key' });
  });
});
