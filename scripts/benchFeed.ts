// The main feed holding a long list: time from opening the signed-in app to the first cards,
// then the longest main-thread task while scrolling until every promotion has been passed.
import type { Browser } from 'playwright-core';

import { generatedTitle } from '../mock-server/routes/feedControl';
import { signedInBenchContext } from './benchContext';

const FEED_PROMOTIONS = 300;
// Two thirds of the generated promotions are in the active pharmacy; the last one is not.
const LAST_SHOWN = FEED_PROMOTIONS;

export async function feedFigure(browser: Browser, apiUrl: string, webUrl: string) {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  await fetch(`${apiUrl}/__control/feed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ promotions: FEED_PROMOTIONS, pageSize: 20 }),
  });
  const context = await signedInBenchContext(browser);
  const page = await context.newPage();
  const opened = Date.now();
  await page.goto(webUrl);
  // Each card is a button named by its promotion's title.
  const card = (n: number) => page.getByRole('button', { name: generatedTitle(n), exact: true });
  await card(1).waitFor({ timeout: 30_000 });
  const firstCards = Date.now() - opened;

  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  const last = card(LAST_SHOWN);
  await page.mouse.move(195, 500);
  const scrollStarted = Date.now();
  // Seen once is reached: the list may draw the row again as the last page settles.
  let reachedEnd = false;
  for (let i = 0; i < 3000 && !reachedEnd; i++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(16);
    reachedEnd = await last.isVisible();
  }
  const scrolled = Date.now() - scrollStarted;
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  await context.close();
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  const longest = tasks.length ? Math.max(...tasks) : 0;
  return [
    `Main feed with ${FEED_PROMOTIONS} promotions: first cards ${firstCards} ms after opening the app`,
    `  scrolled to the end${reachedEnd ? '' : ' (NOT reached)'} in ${scrolled} ms; ` +
      `longest main-thread task ${Math.round(longest)} ms (${tasks.length} tasks over 50 ms)`,
  ].join('\n');
}
