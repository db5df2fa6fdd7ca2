import type { Browser, BrowserContext } from 'playwright-core';

/**
 * A phone-sized browser context already signed in with the stand-in's token, recording every
 * main-thread task over 50 ms into `window.__longTasks` from the first script on.
 */
export async function signedInBenchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.localStorage.setItem('secure:token', 'bench-token');
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return context;
}
