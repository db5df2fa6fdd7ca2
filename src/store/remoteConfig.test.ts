/*
 * Checks that the remote config section merges partial payloads: fields given replace the held
 * ones, while absent, undefined or unknown fields change nothing.
 */
import { initialRemoteConfigState, remoteConfigReducer, setRemoteConfig } from './remoteConfig';

describe('remoteConfig section', () => {
  it('makes "SET_RC"', () => {
    expect(setRemoteConfig({ chat: 'enabled' }).type).toBe('SET_RC');
  });

  it('replaces only the fields the payload has', () => {
    const once = remoteConfigReducer(
      initialRemoteConfigState,
      setRemoteConfig({ chat: 'enabled', chatApiKey: 'k1', smsSendAttemptsLeft: 5 }),
    );
    // Starts from `once`, not from the initial state, so the three fields set earlier must survive
    // a payload that lacks them.
    const twice = remoteConfigReducer(once, setRemoteConfig({ telegramLink: 'https://t.me/x' }));
    expect(twice).toEqual({
      ...initialRemoteConfigState,
      chat: 'enabled',
      chatApiKey: 'k1',
      smsSendAttemptsLeft: 5,
      telegramLink: 'https://t.me/x',
    });
  });

  it('keeps a field sent as undefined and ignores fields it does not hold', () => {
    // The cast lets `unknownKey` past the payload's type.
    const payload = { mailLink: undefined, unknownKey: 'x' } as Parameters<
      typeof setRemoteConfig
    >[0];
    const next = remoteConfigReducer(initialRemoteConfigState, setRemoteConfig(payload));
    expect(next).toEqual(initialRemoteConfigState);
    expect(next).not.toHaveProperty('unknownKey');
  });

  it('leaves the section unchanged on other actions', () => {
    // `toBe` demands the same object, not merely an equal one.
    expect(remoteConfigReducer(initialRemoteConfigState, { type: 'SET_RCX' })).toBe(
      initialRemoteConfigState,
    );
  });
});
