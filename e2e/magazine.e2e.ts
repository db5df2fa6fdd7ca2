import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import {
  API_URL,
  launchBrowser,
  resetServer,
  screenshot,
  scrollUntilShown,
  until,
} from './support';

/** Waits until the app has asked for one article's page. */
const waitForArticle = (id: number) =>
  until(`the article ${id} to be asked for`, async () => {
    const { log } = await serverLog(API_URL);
    const asked = log.some((e) => e.method === 'GET' && e.path === `api/v4/articles/${id}`);
    return asked ? true : undefined;
  });

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
after(() => browser?.close());

test('the magazine shows two columns, pages on at its end and opens an article', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.getByRole('button', { name: 'Главная', exact: true }).waitFor();
  // The main feed asks for its own strip of articles on the same path: the magazine's pages are
  // counted from the moment that request has come.
  const articlePages = async () =>
    (await serverLog(API_URL)).log.filter(
      (entry) => entry.method === 'GET' && entry.path === 'api/v4/articles',
    ).length;
  await until('the feed’s strip of articles', async () =>
    (await articlePages()) > 0 ? true : undefined,
  );

  await openRoute(page, 'MAGAZINE');
  await page.getByRole('heading', { name: 'Журнал' }).waitFor();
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
  await scrollUntilShown(page, last);
  await last.waitFor();
  // The main feed's own strip asks for the main articles whenever it gains the focus.
  const magazinePages = async () =>
    (await serverLog(API_URL)).log.filter(
      (entry) =>
        entry.method === 'GET' && entry.path === 'api/v4/articles' && !entry.query?.is_main,
    ).length;
  await until('the first page and two more', async () =>
    (await magazinePages()) >= 3 ? true : undefined,
  );
  // No cursor after the last page: scrolling on asks for nothing more (given a moment to).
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
