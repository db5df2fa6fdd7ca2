/*
 * Drives the background push handler with a recording post function and a fixed clock, then reads
 * the report back out of the address that post was given. Post and clock are arguments of the
 * handler, so no request leaves the test. The handler stops early on iOS, so withOs sets the
 * platform around each of these runs, and the settings mock supplies the key and application id
 * the address must carry. Registration is checked apart, through the messaging fake.
 */
import { Platform } from 'react-native';

import { firebaseMessagingFake } from '../../services/platform/firebaseMessaging.fake';
import { handleBackgroundPush, registerBackgroundPushHandler } from './backgroundPushHandler';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported binding.
jest.mock('../../services/platform/firebaseMessaging', () =>
  require('../../services/platform/firebaseMessaging.fake'),
);
jest.mock('../../services/settings', () => ({
  ...jest.requireActual('../../services/settings'),
  APP_METRICA_POST_API_KEY: '0b7e6a2c-1f3d-4c5e-9a8b-7d6c5e4f3a2b',
  APP_METRICA_APP_ID: '4567890',
}));

/**
 * The 987 ms tail shows that the timestamp is cut, not rounded: 1766700000987 becomes 1766700000,
 * where rounding would give 1766700001.
 */
const NOW = 1_766_700_000_987;

function withOs(os: typeof Platform.OS, run: () => Promise<void>) {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The old value goes back only once the promise settles, passed or failed; restoring it right
  // after the call would change the platform under a test still running.
  return run().finally(() => Object.defineProperty(Platform, 'OS', { value: previous }));
}

describe('background push report', () => {
  it('makes one import call whose event decodes to the push fields, the title and back', () =>
    withOs('android', async () => {
      const post = jest.fn().mockResolvedValue({ ok: true });
      await handleBackgroundPush(
        {
          notification: { title: 'Кэшбэк начислен', body: '120 ₽' },
          data: { user_id: '77', go_to: 'sale', go_to_id: '41', campaign_id: 'c-9', extra: 'x' },
        },
        post,
        () => NOW,
      );
      expect(post).toHaveBeenCalledTimes(1);
      const [url, init] = post.mock.calls[0];
      expect(init).toEqual({
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      expect(init.body).toBeUndefined();
      const address = new URL(url);
      expect(address.pathname).toBe('/logs/v1/import/events');
      expect([...address.searchParams.keys()]).toEqual([
        'post_api_key',
        'application_id',
        'profile_id',
        'event_name',
        'event_json',
        'event_timestamp',
      ]);
      expect(address.searchParams.get('post_api_key')).toBe('0b7e6a2c-1f3d-4c5e-9a8b-7d6c5e4f3a2b');
      expect(address.searchParams.get('application_id')).toBe('4567890');
      expect(address.searchParams.get('profile_id')).toBe('77');
      expect(address.searchParams.get('event_name')).toBe('PUSH_RECEIVED');
      expect(address.searchParams.get('event_timestamp')).toBe('1766700000');
      const eventJson = address.searchParams.get('event_json') ?? '';
      // Key order is part of the record.
      expect(eventJson).toBe(
        '{"campaign_id":"c-9","user_id":"77","title":"Кэшбэк начислен","go_to":"sale","go_to_id":"41","back":true}',
      );
    }));

  it('leaves out missing fields and takes an empty title', () =>
    withOs('android', async () => {
      const post = jest.fn().mockResolvedValue(undefined);
      await handleBackgroundPush({ notification: {}, data: { go_to: 'main' } }, post, () => NOW);
      const event = new URL(post.mock.calls[0][0]).searchParams.get('event_json');
      // An empty notification object still passes the handler's check, so a report is made: the
      // title falls back to an empty string, while the absent campaign, user and id fields get no
      // key.
      expect(JSON.parse(event ?? '')).toEqual({ title: '', go_to: 'main', back: true });
    }));

  it.each([
    ['a data-only push on Android', 'android', { data: { user_id: '1' } }],
    ['any push on iOS', 'ios', { notification: { title: 'T' }, data: { user_id: '1' } }],
  ] as const)('makes no call for %s', (_name, os, message) =>
    withOs(os, async () => {
      const post = jest.fn();
      await handleBackgroundPush(message, post);
      expect(post).not.toHaveBeenCalled();
    }),
  );

  it('drops a failed report silently', () =>
    withOs('android', async () => {
      const post = jest.fn().mockRejectedValue(new Error('offline'));
      await expect(
        handleBackgroundPush({ notification: { title: 'T' } }, post),
      ).resolves.toBeUndefined();
      // The handler does not wait for post, so one more turn of the event loop gives an uncaught
      // rejection time to surface while this test is still running.
      await new Promise((resolve) => setImmediate(resolve));
    }));

  it('is registered with the messaging layer', () => {
    registerBackgroundPushHandler();
    expect(firebaseMessagingFake.handler).toEqual(expect.any(Function));
  });
});
