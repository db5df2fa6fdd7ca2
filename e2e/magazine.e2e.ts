import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot } from './support';

/** Waits until the app has asked for one article's page. */
async function waitForArticle(id: number): Promise<void> {
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    const { log } = await serverLog(API_URL);
    if (log.some((entry) => entry.method === 'GET' && entry.path === `api/v4/articles/${id}`))
      return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the article ${id} was never asked for`);
}

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
after(() => browser?.close());

test('the magazine shows two columns, pages on at its end and opens an article', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.getByRole('button', { name: 'Главная', exact: true }).waitFor({ timeout: 20_000 });
  // The main feed asks for its own strip of articles on the same path: the magazine's pages are
  // counted from the moment that request has come.
  const articlePages = async () =>
    (await serverLog(API_URL)).log.filter(
      (entry) => entry.method === 'GET' && entry.path === 'api/v4/articles',
    ).length;
  for (let i = 0; i < 450 && (await articlePages()) === 0; i++) await page.waitForTimeout(100);

  await openRoute(page, 'MAGAZINE');
  await page.getByRole('heading', { name: 'Журнал' }).waitFor({ timeout: 15_000 });
  const first = page.getByRole('button', { name: 'Как выбрать витамины зимой' });
  const second = page.getByRole('button', { name: 'Аптечка в дорогу' });
  const third = page.getByRole('button', { name: 'Простуда или грипп?' });
  await first.waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'magazine-grid');

  // Two to a row: the second card beside the first, the third below it.
  const [a, b, c] = await Promise.all([first, second, third].map((card) => card.boundingBox()));
  assert.ok(a && b && c);
  assert.equal(Math.round(a.y), Math.round(b.y));
  assert.ok(b.x > a.x + a.width, 'second column to the right');
  assert.equal(Math.round(c.x), Math.round(a.x));
  assert.ok(c.y > a.y + a.height - 1, 'third card on the next row');

  // Scrolled to the end, the next pages come until there is no cursor.
  const last = page.getByRole('button', { name: 'Зубная паста для детей' });
  for (let i = 0; i < 10 && !(await last.count()); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  await last.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  // The main feed's own strip asks for the main articles whenever it gains the focus.
  const magazinePages = async () =>
    (await serverLog(API_URL)).log.filter(
      (entry) =>
        entry.method === 'GET' && entry.path === 'api/v4/articles' && !entry.query?.is_main,
    ).length;
  assert.equal(await magazinePages(), 3, 'the first page and two more');
  // No cursor after the last page: scrolling on asks for nothing more.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  assert.equal(await magazinePages(), 3, 'no page after the last');
  await screenshot(page, 'magazine-end');

  await third.click();
  // The article screen asks for that article's page.
  await waitForArticle(53);
  const { analyticsEvents } = await serverLog(API_URL);
  const opened = (analyticsEvents as { event: string; params?: Record<string, unknown> }[]).find(
    (e) => e.event === 'ARTICLE',
  );
  assert.deepEqual(opened?.params, { id: 53, from: 'mag' });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
