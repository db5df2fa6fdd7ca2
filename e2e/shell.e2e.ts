import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn, STORED_TOKEN } from './shellSupport';
import { launchBrowser, openApp, resetServer, screenshot, setScenario, until } from './support';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
after(() => browser?.close());

const TABS = ['Главная', 'Избранное', 'Чеки', 'Кошелек'];

async function waitForTabBar(page: Page) {
  for (const name of TABS) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
}

// The signed-out stack opens on the intro slides, which can be skipped.
async function waitForSignedOut(page: Page) {
  await page.getByRole('button', { name: 'Пропустить' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Главная', exact: true }).count(), 0);
}

async function tokenInTab(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('secure:token'));
}

test('with a stored token the tab bar shows four tabs and the scan button opens the scanner', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await waitForTabBar(page);
  const address = page.url();
  const historyLength = await page.evaluate(() => window.history.length);
  assert.equal(
    await page.getByRole('button', { name: 'Главная', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  // The main feed is the first tab's screen.
  await page.getByTestId('main-header').waitFor();
  await screenshot(page, 'shell-tab-bar');
  // Each tab's icon is drawn by the browser's own SVG elements at its size, outlined in the
  // brand colour when chosen and in grey when not.
  for (const name of TABS) {
    const icon = page.getByRole('button', { name, exact: true }).locator('svg').first();
    const box = await icon.boundingBox();
    assert.deepEqual([box?.width, box?.height], [24, 24], name);
    const outline = await icon
      .locator('path')
      .first()
      .evaluate((p) => getComputedStyle(p).stroke);
    assert.equal(outline, name === 'Главная' ? 'rgb(70, 103, 217)' : 'rgb(105, 105, 111)', name);
  }

  await page.getByRole('button', { name: 'Сканировать чек', exact: true }).click();
  // This browser has no camera: the scanner says so and offers the way back.
  await page.getByRole('alertdialog').waitFor();
  await page.getByRole('button', { name: 'Отмена' }).click();
  await page.getByText('Доступ к камере запрещен!').waitFor();
  await screenshot(page, 'shell-scanner-route');

  await page.getByRole('button', { name: 'Вернуться' }).click();
  await page.getByRole('button', { name: 'Чеки', exact: true }).click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();

  // The address follows the screen in front, by its path alone.
  assert.equal(page.url(), new URL('/checks', address).href);
  assert.ok((await page.evaluate(() => window.history.length)) > historyLength);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('without a token the signed-out stack opens on its first screen', async () => {
  const { page, pageErrors } = await openApp(browser);
  await waitForSignedOut(page);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

for (const kind of ['envelope', 'http'] as const) {
  test(`code 555 (${kind}) signs out: banner, signed-out stack, token gone`, async () => {
    // Every request of the stored session; after the sign-out the app is not affected.
    await setScenario({ kind, code: 555, token: STORED_TOKEN });
    const { page, pageErrors } = await openAppSignedIn(browser);
    await page.getByText('Необходимо выполнить вход повторно').waitFor();
    await waitForSignedOut(page);
    assert.equal(await tokenInTab(page), null);
    if (kind === 'envelope') await screenshot(page, 'shell-555-signed-out');
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('code 660 opens technical works; "Понятно" stays until the server is back', async () => {
  await setScenario({ kind: 'envelope', code: 660, token: STORED_TOKEN });
  const { page, pageErrors } = await openAppSignedIn(browser);
  const title = page.getByRole('heading', { name: 'Ведутся работы на сервере.' });
  await title.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-tech-works');

  // "Понятно" asks the server whether it is back: answered 660 again, the screen stays.
  const understood = page.getByRole('button', { name: 'Понятно' });
  const probed = page.waitForResponse((r) => r.url().endsWith('/api/v1/pages/user-data-policy'));
  await understood.click();
  await probed;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  assert.ok(await title.isVisible(), 'still under maintenance: the screen stays');

  await resetServer();
  await understood.click();
  await title.waitFor({ state: 'hidden' });
  await waitForTabBar(page);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

for (const [code, time, kind] of [
  [662, 'temporary', 'envelope'],
  [661, 'forever', 'envelope'],
  [662, 'temporary', 'http'],
] as const) {
  test(`code ${code} (${kind}) signs out and opens the blocked-account screen`, async () => {
    await setScenario({ kind, code, token: STORED_TOKEN });
    const { page, pageErrors } = await openAppSignedIn(browser);
    // The reason the stand-in API gives for the block, shown by the blocked-account screen.
    await page.getByText('Подозрительная активность').first().waitFor();
    assert.equal(await tokenInTab(page), null);
    assert.equal(await page.getByRole('button', { name: 'Главная', exact: true }).count(), 0);
    const shown = await page.evaluate(() => document.body.innerText);
    assert.ok(
      shown.includes(time) || shown.includes('заблокирован'),
      `the block kind is passed on (${time})`,
    );
    if (kind === 'envelope') await screenshot(page, `shell-blocked-${code}`);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('code 666 opens the update screen, whose button opens the store page', async () => {
  await setScenario({ kind: 'envelope', code: 666, token: STORED_TOKEN });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.getByRole('heading', { name: 'Мы доработали функционал приложения!' }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'shell-update');

  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Обновить' }).click();
  await popup;
  // A browser cannot open the stores' app schemes: the first web page in the list opens
  // (and, as every outside address in these tests, is stopped before it leaves the machine).
  await until('the store page to be asked for', async () =>
    externalRequests.length > 0 ? true : undefined,
  );
  assert.equal(externalRequests.length, 1);
  assert.match(externalRequests[0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('deep-link values in the page address are parked on the device', async () => {
  const { page, pageErrors } = await openApp(browser, '/?promocode=SPRING&brand=15&sale=&x=1');
  // Written out in full: the evaluated function may not define helpers of its own.
  const parked = await page.waitForFunction(() =>
    window.localStorage.getItem('promocode') !== null
      ? {
          promocode: window.localStorage.getItem('promocode'),
          brand: window.localStorage.getItem('BRAND'),
          sale: window.localStorage.getItem('PROMOTION'),
        }
      : null,
  );
  assert.deepEqual(await parked.jsonValue(), { promocode: 'SPRING', brand: '15', sale: null });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
