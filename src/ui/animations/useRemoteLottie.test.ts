/*
 * Covers the shape check for Lottie data and the hook that downloads it, with fetch replaced by a
 * mock. The hook's cache lives at module level and outlasts a single test, so the tests use
 * different addresses to keep clear of each other's results.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { isLottieAnimation, useRemoteLottie } from './useRemoteLottie';

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 120, h: 120, assets: [], layers: [] };
/**
 * Carries just the two parts of a Response that the loader reads: ok and json().
 */
const answer = (body: unknown, ok = true) => ({ ok, json: async () => body });

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;
beforeEach(() => {
  // A new mock for each test starts the call counts from zero.
  fetchMock = jest.fn();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('remote Lottie files', () => {
  it.each<[string, unknown, boolean]>([
    ['an animation is one', animation, true],
    ['an object without layers is not', { ...animation, layers: undefined }, false],
    ['a text is not', 'animation', false],
    ['null is not', null, false],
    ['sizes written as texts are not', { ...animation, w: '120' }, false],
  ])('%s', (_name, value, expected) => {
    expect(isLottieAnimation(value)).toBe(expected);
  });

  it('gives the downloaded animation, and nothing for a file that is not one', async () => {
    // Both answers have ok set, so the bad file is turned down by the shape check and not by its
    // HTTP status.
    fetchMock.mockImplementation(async (url: string) =>
      url.endsWith('good.json') ? answer(animation) : answer({ html: '<script>' }),
    );
    const good = renderHook(() => useRemoteLottie('http://127.0.0.1/good.json'));
    await waitFor(() => expect(good.result.current).toEqual(animation));
    const bad = renderHook(() => useRemoteLottie('http://127.0.0.1/bad.json'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(bad.result.current).toBeNull();
  });

  it('tries a failed download again the next time it is drawn', async () => {
    // The first call fails and later ones succeed. A null result is dropped from the cache, so the
    // second mount downloads again; if it were kept, the hook would go on giving null for this
    // address.
    fetchMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer(animation));
    const first = renderHook(() => useRemoteLottie('http://127.0.0.1/again.json'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(first.result.current).toBeNull();
    first.unmount();
    const second = renderHook(() => useRemoteLottie('http://127.0.0.1/again.json'));
    await waitFor(() => expect(second.result.current).toEqual(animation));
  });
});
