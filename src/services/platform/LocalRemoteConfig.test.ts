/*
 * Drives the local remote config with a hand-moved clock and a changeable source of values, so
 * throttling and failures can be tested without waiting. Values pass from the source through a
 * fetch into the activated set, which takes precedence over the defaults. The last group checks
 * how the text of the build setting becomes such values, and which texts are refused.
 */
import { LocalRemoteConfig } from './LocalRemoteConfig';
import { readRemoteConfigSetting } from './remoteConfigSetting';

function setUp(values: Record<string, string> = {}) {
  // The clock starts at 0, a valid fetch time; the config marks "never fetched" with null, so a
  // fetch at 0 still counts for the throttle.
  let now = 0;
  const source = { values, failure: undefined as unknown, fetches: 0 };
  const config = new LocalRemoteConfig(
    async () => {
      // Counted before the failure is thrown, so failed attempts are included.
      source.fetches += 1;
      if (source.failure !== undefined) throw source.failure;
      return { ...source.values };
    },
    () => now,
  );
  return { config, source, advance: (ms: number) => (now += ms) };
}

describe('LocalRemoteConfig', () => {
  it('reads defaults until a fetch is activated, and an unknown key as empty', async () => {
    const { config } = setUp({ chat: 'true' });
    await config.setDefaults({ chat: 'disabled', smsSendAttemptsLeft: 3 });

    expect(config.getValue('chat').asString()).toBe('disabled');
    expect(config.getValue('chat').getSource()).toBe('default');
    expect(config.getValue('smsSendAttemptsLeft').asNumber()).toBe(3);
    expect(config.getValue('unknown').getSource()).toBe('static');
    expect(config.getValue('unknown').asString()).toBe('');

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('chat').asBoolean()).toBe(true);
    expect(config.getValue('chat').getSource()).toBe('remote');
    // The remote values lack this key, so the default still answers after activation; activating
    // does not clear the defaults.
    expect(config.getValue('smsSendAttemptsLeft').asNumber()).toBe(3);
  });

  // NaN in the last column marks a text that is no number and is expected to read as 0. "On" is
  // true because case is ignored, while "enabled" is not among the accepted texts.
  it.each([
    ['true', true, NaN],
    ['On', true, NaN],
    ['1', true, 1],
    ['enabled', false, NaN],
    ['0.5', false, 0.5],
    ['', false, 0],
  ])('reads "%s" as boolean %s and number %s (0 for no number)', async (text, bool, number) => {
    const { config } = setUp({ key: text });
    await config.fetchAndActivate();
    expect(config.getValue('key').asBoolean()).toBe(bool);
    expect(config.getValue('key').asNumber()).toBe(Number.isNaN(number) ? 0 : number);
  });

  it('keeps to the minimum fetch interval', async () => {
    const { config, source, advance } = setUp({ n: '1' });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 300000 });
    await config.fetchAndActivate();

    source.values = { n: '2' };
    // At 299999 ms the interval of 300000 has not passed, so the source is not asked. The fetched
    // set is already the activated one, hence the false.
    advance(299999);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(source.fetches).toBe(1);
    expect(config.getValue('n').asNumber()).toBe(1);

    // At exactly 300000 ms the elapsed time is no longer below the interval, so the fetch goes
    // through.
    advance(1);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(source.fetches).toBe(2);
    expect(config.getValue('n').asNumber()).toBe(2);
  });

  it('a failed fetch leaves the activated values and lets the next call try again', async () => {
    const { config, source, advance } = setUp({ n: '1' });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 1000 });
    await config.fetchAndActivate();

    advance(1000);
    source.failure = new Error('offline');
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('n').asNumber()).toBe(1);

    source.failure = undefined;
    source.values = { n: '3' };
    // The clock has not moved since the failure. The fetch time is recorded only on success, so it
    // is still 0 and the retry is not throttled.
    await config.fetchAndActivate();
    expect(config.getValue('n').asNumber()).toBe(3);
  });
});

describe('readRemoteConfigSetting', () => {
  it('turns the JSON object of the build setting into texts, dropping nested values', async () => {
    await expect(
      readRemoteConfigSetting('{"chat":true,"smsSendAttemptsLeft":5,"mailLink":"a@b.ru","x":{}}'),
    ).resolves.toEqual({ chat: 'true', smsSendAttemptsLeft: '5', mailLink: 'a@b.ru' });
    await expect(readRemoteConfigSetting('')).resolves.toEqual({});
  });

  // Only the first text is malformed JSON; the others parse, but to something other than an object
  // with keys.
  it.each(['{not json', '[1,2]', '"text"', 'null'])('fails on the setting %s', async (text) => {
    await expect(readRemoteConfigSetting(text)).rejects.toBeInstanceOf(Error);
  });
});
