import type { Page } from 'playwright-core';

/**
 * Opens a signed-in route by name, as a push or a server action would; the web build outside
 * production offers `window.__TAVEL_NAVIGATE__` for it. Waits until the signed-in stack is up.
 */
export async function openRoute(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.waitForFunction(() => '__TAVEL_NAVIGATE__' in window, undefined);
  await page.evaluate(
    ([route, values]) => {
      const open = (window as unknown as Record<string, unknown>).__TAVEL_NAVIGATE__ as (
        n: string,
        p?: Record<string, unknown>,
      ) => void;
      open(route as string, values as Record<string, unknown> | undefined);
    },
    [name, params] as const,
  );
}

/** What the stand-in server saw and the analytics events it was sent. */
export async function serverLog(apiUrl: string): Promise<{
  log: { method: string; path: string; query?: Record<string, string>; body: unknown }[];
  analyticsEvents: unknown[];
}> {
  const res = await fetch(`${apiUrl}/__control/log`);
  return (await res.json()) as {
    log: { method: string; path: string; query?: Record<string, string>; body: unknown }[];
    analyticsEvents: unknown[];
  };
}

/**
 * Presses the system back, as a phone's back button does when no screen holds it (the web
 * build outside production offers `window.__TAVEL_BACK__`). False when nothing lay behind.
 */
export async function pressSystemBack(page: Page): Promise<boolean> {
  await page.waitForFunction(() => '__TAVEL_BACK__' in window);
  return page.evaluate(() =>
    ((window as unknown as Record<string, unknown>).__TAVEL_BACK__ as () => boolean)(),
  );
}
