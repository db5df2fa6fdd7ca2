/*
 * Exercises the shared tap rule and its event parameters with jest doubles for the logger, the
 * redirect handler and the link opener. Each case of the first block builds its own doubles, runs
 * `actOnBannerRedirect` and reads which of them were called and with what. The clock is faked
 * because an outside link waits on `setTimeout`, so a case that keeps the wait has to move the
 * clock before the returned promise can settle. The second block calls `bannerEventParams`
 * directly and needs no doubles.
 */
import type { BannerRedirect } from '../../store/bannerRecords';
import {
  actOnBannerRedirect,
  bannerEventParams,
  type BannerRedirectDeps,
} from './actOnBannerRedirect';

/**
 * Fresh mocks on every call keep one case's calls out of the next. Only `setIsLoading` can be
 * overridden here; cases that need another field spread the result and add it, as with
 * `externalDelayMs`.
 */
const deps = (overrides: Pick<BannerRedirectDeps, 'setIsLoading'> = {}) => ({
  id: 250,
  logTap: jest.fn(),
  redirectHandler: jest.fn(),
  openLink: jest.fn(),
  setIsLoading: undefined as BannerRedirectDeps['setIsLoading'],
  ...overrides,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('acting on a banner redirect', () => {
  it('reports an internal target and hands it to the redirect handler', async () => {
    const d = deps({ setIsLoading: jest.fn() });
    const redirect: BannerRedirect = {
      type: 'internal',
      route: 'presentation',
      id: 3,
      sale_id: 9,
      flash: 'pulse',
    };
    await actOnBannerRedirect(redirect, d);
    // The report carries the route and id alone; `sale_id` and `flash` go to the handler but not
    // to analytics.
    expect(d.logTap).toHaveBeenCalledWith({ id: 250, go_to: 'presentation', go_to_id: 3 });
    expect(d.redirectHandler).toHaveBeenCalledWith({
      go_to: 'presentation',
      go_to_id: 3,
      sale_id: 9,
      flash: 'pulse',
      setIsLoading: d.setIsLoading,
    });
    expect(d.openLink).not.toHaveBeenCalled();
  });

  it('reports an outside link at once and opens it 1000 ms later', async () => {
    const d = deps();
    // The promise is kept, not awaited: with the clock faked, awaiting here would hang. `logTap`
    // runs before the rule's first wait, so the report can be checked straight away.
    const done = actOnBannerRedirect({ type: 'external', url: 'https://example.org/rules' }, d);
    expect(d.logTap).toHaveBeenCalledWith({
      id: 250,
      go_to: 'external',
      url: 'https://example.org/rules',
    });
    // 999 + 1 reaches the default delay of 1000 exactly, pinning both sides of the boundary. The
    // async form also lets promise callbacks run, which the code after the wait depends on.
    await jest.advanceTimersByTimeAsync(999);
    expect(d.openLink).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(d.openLink).toHaveBeenCalledWith('https://example.org/rules');
    expect(d.redirectHandler).not.toHaveBeenCalled();
  });

  it('opens at once when the reader asks for no delay (the article button)', async () => {
    // 0 is kept by `??`, which replaces only null and undefined, and then fails `delay > 0`. No
    // timer is set, so the call can be awaited without moving the clock.
    const d = { ...deps(), externalDelayMs: 0 };
    await actOnBannerRedirect({ type: 'external', url: 'https://example.org/a' }, d);
    expect(d.openLink).toHaveBeenCalledWith('https://example.org/a');
  });

  it.each<[string, BannerRedirect | undefined]>([
    ['a close redirect', { type: 'close' }],
    ['no redirect', undefined],
  ])('does nothing for %s', async (_name, redirect) => {
    const d = deps();
    await actOnBannerRedirect(redirect, d);
    // Runs out any timer that might be pending, so a link opened late would be caught too.
    await jest.runAllTimersAsync();
    expect(
      [d.logTap, d.redirectHandler, d.openLink].every((fn) => fn.mock.calls.length === 0),
    ).toBe(true);
  });

  // The tap rule does no filtering by scheme: even an undefined url is logged and passed on
  // unchanged. A filter added to the rule itself would fail these rows.
  it.each(['javascript:alert(1)', 'intent://scan', undefined])(
    'reports and hands the link %p to the opener, which alone decides what opens',
    async (url) => {
      const d = deps();
      const done = actOnBannerRedirect({ type: 'external', url }, d);
      await jest.runAllTimersAsync();
      await done;
      expect(d.logTap).toHaveBeenCalled();
      // Comparing the whole call list also proves that the opener ran exactly once.
      expect(d.openLink.mock.calls).toEqual([[url]]);
    },
  );

  it('hands off an internal target without waiting for the handler', async () => {
    // This promise never settles, so the call below could not resolve if the rule awaited the
    // handler.
    const d = { ...deps(), redirectHandler: jest.fn(() => new Promise<void>(() => {})) };
    await expect(
      actOnBannerRedirect({ type: 'internal', route: 'presentation', id: 2, sale_id: 7 }, d),
    ).resolves.toBeUndefined();
    expect(d.redirectHandler).toHaveBeenCalledTimes(1);
  });

  it('carries the host screen into the report when given', async () => {
    const d = { ...deps(), from: 'balance_screen' };
    await actOnBannerRedirect({ type: 'internal', route: 'sale', id: 4 }, d);
    expect(d.logTap).toHaveBeenCalledWith({
      id: 250,
      go_to: 'sale',
      go_to_id: 4,
      from: 'balance_screen',
    });
  });

  it('never throws when the handler fails', async () => {
    // A handler can fail in two ways, caught in different places: this rejection by the `.catch`
    // on the handler's promise, the synchronous throw further down by the surrounding `try`. Both
    // are needed, because the promise is not awaited inside that `try`.
    const d = { ...deps(), redirectHandler: jest.fn().mockRejectedValue(new Error('нет экрана')) };
    await expect(
      actOnBannerRedirect({ type: 'internal', route: 'sale', id: 1 }, d),
    ).resolves.toBeUndefined();
    const throwing = {
      ...deps(),
      redirectHandler: jest.fn(() => {
        throw new Error('нет навигации');
      }),
    };
    await expect(
      actOnBannerRedirect({ type: 'internal', route: 'sale', id: 1 }, throwing),
    ).resolves.toBeUndefined();
  });
});

describe('banner event parameters', () => {
  // Columns are the case name, the redirect, the host screen and the expected parameters. The last
  // two rows pass a screen and still expect null, as `from` alone is nothing to report.
  it.each<[string, BannerRedirect | undefined, string | undefined, object | null]>([
    [
      'internal with a screen',
      { type: 'internal', route: 'sale', id: 5, sale_id: 9 },
      'main_screen1',
      { id: 1, go_to: 'sale', go_to_id: 5, from: 'main_screen1' },
    ],
    [
      'internal without a screen',
      { type: 'internal', route: 'chat' },
      undefined,
      {
        id: 1,
        go_to: 'chat',
        go_to_id: undefined,
      },
    ],
    [
      'external',
      { type: 'external', url: 'https://example.org' },
      'after_scan',
      { id: 1, go_to: 'external', url: 'https://example.org', from: 'after_scan' },
    ],
    ['close', { type: 'close' }, 'main_screen1', null],
    ['no redirect', undefined, 'main_screen1', null],
  ])('%s', (_name, redirect, from, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the chat row does not depend
    // on whether `go_to_id` is present.
    expect(bannerEventParams(1, redirect, from)).toEqual(expected);
  });
});
