import type { BannerRedirect } from '../../store/bannerRecords';
import { actOnBannerRedirect, type BannerRedirectDeps } from './actOnBannerRedirect';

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
    const done = actOnBannerRedirect({ type: 'external', url: 'https://example.org/rules' }, d);
    expect(d.logTap).toHaveBeenCalledWith({
      id: 250,
      go_to: 'external',
      url: 'https://example.org/rules',
    });
    await jest.advanceTimersByTimeAsync(999);
    expect(d.openLink).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(d.openLink).toHaveBeenCalledWith('https://example.org/rules');
    expect(d.redirectHandler).not.toHaveBeenCalled();
  });

  it('opens at once when the reader asks for no delay (the article button)', async () => {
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
    await jest.runAllTimersAsync();
    expect(
      [d.logTap, d.redirectHandler, d.openLink].every((fn) => fn.mock.calls.length === 0),
    ).toBe(true);
  });

  it.each(['javascript:alert(1)', 'intent://scan', undefined])(
    'reports but does not open the non-web link %p',
    async (url) => {
      const d = deps();
      const done = actOnBannerRedirect({ type: 'external', url }, d);
      await jest.runAllTimersAsync();
      await done;
      expect(d.logTap).toHaveBeenCalled();
      expect(d.openLink).not.toHaveBeenCalled();
    },
  );

  it('never throws when the handler fails', async () => {
    const d = { ...deps(), redirectHandler: jest.fn().mockRejectedValue(new Error('нет экрана')) };
    await expect(
      actOnBannerRedirect({ type: 'internal', route: 'sale', id: 1 }, d),
    ).resolves.toBeUndefined();
  });
});
