import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import {
  API_URL,
  controlServer,
  launchBrowser,
  resetServer,
  screenshot,
  settled,
  until,
} from './support';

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

const waitForCount = (path: string, atLeast: number, method = 'GET') =>
  until(`${atLeast} requests to ${path}`, async () =>
    (await requestCount(path, method)) >= atLeast ? true : undefined,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Whether the page has fetched the chunk of the sheet libraries.
const sheetCodeFetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/sheetCode-/.test(entry.name)),
  );

test('the main feed: stories, brands, both groups, banners; a brand chip; the pharmacy chooser', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.getByTestId('main-header').waitFor();
  await button(page, 'Все').waitFor();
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
  await page.getByText('Аптечная косметика').waitFor();
  await button(page, 'Дермалайн крем восстанавливающий 50 мл').waitFor();
  await button(page, 'Витамакс D3 2000 МЕ, 60 капсул').waitFor({ state: 'detached' });
  await screenshot(page, 'feed-brand');

  // The pharmacy chooser: its sheet's code comes with the first open, not with the feed. A tap
  // on the dimmed feed above it closes it; it opens again at once.
  assert.equal(await sheetCodeFetched(page), false);
  const chooser = page.getByRole('button', { name: 'Любимая аптека: ул. Тверская, 12' });
  await chooser.click();
  const second = page.getByRole('radio').nth(1);
  await settled(second);
  assert.equal(await sheetCodeFetched(page), true);
  // Risen into the page, in the phone column.
  const box = await second.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport && box.y + box.height <= viewport.height && box.x >= 0);
  await screenshot(page, 'feed-pharmacy-chooser-first');
  const header = await page.getByTestId('main-header').boundingBox();
  assert.ok(header);
  await page.mouse.click(header.x + header.width / 2, header.y + header.height / 2);
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  await chooser.click();

  // Another pharmacy becomes active and the list reloads for it.
  const loads = await requestCount('v4/sales');
  await page.getByRole('radio').nth(1).click();
  await screenshot(page, 'feed-pharmacy-chooser');
  await button(page, 'Подтвердить').click();
  await waitForCount('v4/user/address/make_active', 1, 'POST');
  await waitForCount('v4/sales', loads + 1);
  await page.getByRole('button', { name: /^Любимая аптека: (?!ул\. Тверская, 12)/ }).waitFor();
  // The brand stays chosen across the reload.
  await page.getByText('Аптечная косметика').waitFor();
  await screenshot(page, 'feed-pharmacy-changed');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

const arrange = (banners: Record<string, string | null>) => controlServer('banners', banners);

async function posts(path: string) {
  const { log } = await serverLog(API_URL);
  return log.filter((entry) => entry.method === 'POST' && entry.path === `api/${path}`).length;
}

// The browser build hears of the foreground through the page's visibility.
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('arrival: the full-screen banner after 2 s holds, then acts; the next arrival opens the offer', async () => {
  await arrange({ fullScreen: 'picture' });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await button(page, 'Все').waitFor();
  const banner = page.getByRole('button', { name: 'Рекламный баннер' });
  await banner.waitFor();
  await page.getByLabel(/^Осталось \d с$/).waitFor();
  // The ring empties while it holds: the animation moves the browser's own SVG circle, drawn
  // full at first.
  const ring = page.locator('circle[stroke-dasharray]');
  await until('the ring to empty', async () =>
    Number(await ring.getAttribute('stroke-dashoffset')) > 0 ? true : undefined,
  );
  await screenshot(page, 'feed-full-screen-holding');
  // Held: a tap on the picture does nothing yet.
  assert.equal(await banner.isDisabled(), true);
  await waitForCount('v4/banners/full-screen/501/tap', 1, 'POST');

  await button(page, 'Закрыть баннер').waitFor();
  await screenshot(page, 'feed-full-screen-closable');
  await banner.click();
  await page.getByText('Витамакс D3 2000 МЕ, 60 капсул').first().waitFor();
  await banner.waitFor({ state: 'detached' });
  await screenshot(page, 'feed-full-screen-opened-promotion');
  assert.equal(await posts('v4/banners/full-screen/501/tap'), 1);
  assert.equal(await requestCount('v4/banners/full-screen'), 1);

  // Back on the feed, the app goes away and returns: this time an offer that opens by itself.
  await arrange({ foldable: 'opened' });
  await button(page, 'Назад').click();
  await button(page, 'Все').waitFor();
  await leaveAndReturn(page);
  await page.getByRole('button', { name: 'Смотреть акции' }).waitFor();
  await screenshot(page, 'feed-offer-opened');
  await waitForCount('v4/banners/foldable/601/action', 1, 'POST');
  assert.equal(await requestCount('v4/banners/full-screen'), 2);
  await banner.waitFor({ state: 'detached' });

  // The close ring runs out, then the cross closes the card and the folded offer stays.
  await button(page, 'Закрыть предложение').waitFor();
  await button(page, 'Закрыть предложение').click();
  await button(page, 'Открыть предложение').waitFor();
  await page.getByRole('button', { name: 'Смотреть акции' }).waitFor({ state: 'detached' });
  await screenshot(page, 'feed-offer-folded');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('arrival: a hosted full-screen page opens its promotion by its own message', async () => {
  await arrange({ fullScreen: 'page' });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  const frame = page.frameLocator('iframe[title="Содержимое страницы"]');
  await frame.getByRole('button', { name: 'Перейти к акции' }).waitFor();
  await waitForCount('v4/banners/full-screen/503/tap', 1, 'POST');
  await screenshot(page, 'feed-full-screen-page');
  // The page acts before the hold has run out.
  await frame.getByRole('button', { name: 'Перейти к акции' }).click();
  await page.getByText('Витамакс D3 2000 МЕ, 60 капсул').first().waitFor();
  await page.locator('iframe[title="Содержимое страницы"]').waitFor({ state: 'detached' });
  assert.equal(await posts('v4/banners/full-screen/503/tap'), 1);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('the task-pack card on the second row opens the game screen', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  const title = page.getByRole('heading', { name: 'Зимний марафон здоровья' });
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
  await page.getByText('Выполнено 1/3').waitFor();
  await page.getByRole('progressbar').first().waitFor();
  await screenshot(page, 'feed-taskpack-card');
  await button(page, 'Открыть задания').click();
  // The game screen's header, or the stand-in screen that names the route until it lands.
  await page.getByText(/^(Игра Моя Тавелка|TASKPACK)$/).waitFor();
  await screenshot(page, 'feed-taskpack-opened');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
