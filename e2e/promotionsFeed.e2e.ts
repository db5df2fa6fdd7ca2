import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, UI_WAIT } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

async function requestCount(path: string, method = 'GET') {
  const { log } = await serverLog(API_URL);
  const wanted = [`api/${path}`, `api/${path}/`];
  return log.filter((entry) => entry.method === method && wanted.includes(entry.path)).length;
}

async function waitForCount(path: string, atLeast: number, method = 'GET') {
  for (let i = 0; i < 400; i += 1) {
    if ((await requestCount(path, method)) >= atLeast) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`fewer than ${atLeast} requests to ${path}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the main feed: stories, brands, both groups, banners; a brand chip; the pharmacy chooser', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.getByTestId('main-header').waitFor({ timeout: UI_WAIT });
  await button(page, 'Все').waitFor({ timeout: UI_WAIT });
  await button(page, 'Кэшбэк недели').waitFor();
  await button(page, 'Витамакс D3 2000 МЕ, 60 капсул').waitFor();
  await page.getByRole('button', { name: 'Баннер' }).first().waitFor();
  await screenshot(page, 'feed-top');

  // The other pharmacies' promotions further down, under their heading.
  const heading = page.getByRole('heading', { name: 'Акции других аптек' });
  await heading.waitFor();
  await heading.scrollIntoViewIfNeeded();
  await page.getByText('Доступных акций в вашей аптеке больше нет', { exact: false }).waitFor();
  await screenshot(page, 'feed-other-pharmacies');

  // A brand chip: its text and its promotions only.
  await button(page, 'Дермалайн').click();
  await page.getByText('Аптечная косметика').waitFor({ timeout: UI_WAIT });
  await button(page, 'Дермалайн крем восстанавливающий 50 мл').waitFor();
  await button(page, 'Витамакс D3 2000 МЕ, 60 капсул').waitFor({ state: 'detached' });
  await screenshot(page, 'feed-brand');

  // The pharmacy chooser: another pharmacy becomes active and the list reloads for it.
  const loads = await requestCount('v4/sales');
  await page.getByRole('button', { name: 'Любимая аптека: ул. Тверская, 12' }).click();
  await page.getByRole('radio').nth(1).click();
  await screenshot(page, 'feed-pharmacy-chooser');
  await button(page, 'Подтвердить').click();
  await waitForCount('v4/user/address/make_active', 1, 'POST');
  await waitForCount('v4/sales', loads + 1);
  await page
    .getByRole('button', { name: /^Любимая аптека: (?!ул\. Тверская, 12)/ })
    .waitFor({ timeout: UI_WAIT });
  // The brand stays chosen across the reload.
  await page.getByText('Аптечная косметика').waitFor();
  await screenshot(page, 'feed-pharmacy-changed');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
