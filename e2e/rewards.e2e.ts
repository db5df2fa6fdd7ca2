import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, UI_WAIT } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('a typed promocode is activated and listed first; a refused one shows its text inline', async () => {
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'PROMOCODES');
  await page.getByText('Промокод: ZIMA2026').waitFor({ timeout: UI_WAIT });
  await page.getByText('Действителен до 28.02.2027').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'promocodes-history');

  const input = page.getByLabel('Промокод', { exact: true });
  await input.fill('novygod');
  await button(page, 'Добавить').click();
  await page.getByText('Промокод успешно добавлен!').waitFor({ timeout: UI_WAIT });
  await page.getByText('Промокод: NOVYGOD').waitFor();
  await page.waitForTimeout(500);
  const rows = await page.getByText(/^Промокод: /).allTextContents();
  assert.deepEqual(rows.slice(0, 2), ['Промокод: NOVYGOD', 'Промокод: ZIMA2026']);
  await screenshot(page, 'promocodes-added');

  await input.fill('NOSUCH');
  await button(page, 'Добавить').click();
  const refusal = 'Промокод не найден или больше не действует';
  await page.getByTestId('promocode-message').getByText(refusal).waitFor({ timeout: UI_WAIT });
  assert.equal(await button(page, 'Добавить').isDisabled(), true);
  await page.waitForTimeout(400);
  await screenshot(page, 'promocodes-refused');

  const posts = (await serverLog(API_URL)).log.filter(
    (r) => r.method === 'POST' && r.path === 'api/v1/user/promocodes',
  );
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ code: 'novygod' }, { code: 'NOSUCH' }],
  );
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
});
