import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { FIRST_SCREENS, loadToFirstText } from '../scripts/benchFirstScreens';
import { openRoute } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { launchBrowser, openApp, resetServer, WEB_URL } from './support';

// What each first screen may fetch (JS, gzip) before its first text. `npm run bench` gives the
// figures against the empty Expo app; these bounds keep them from growing unseen. Raise one only
// with a reason that the screen needs the code before its first text.
const BUDGET_KIB: Record<string, number> = {
  'signed out (intro)': 218,
  'signed in (main feed)': 287,
};

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
afterEach(() => resetServer());
after(() => browser?.close());

async function gzipOfScripts(paths: string[]): Promise<number> {
  let total = 0;
  for (const file of paths) {
    const body = Buffer.from(await (await fetch(WEB_URL + file)).arrayBuffer());
    total += gzipSync(body, { level: 9 }).length;
  }
  return total;
}

for (const screen of FIRST_SCREENS) {
  test(`${screen.name}: the JS before the first text stays within its budget`, async () => {
    const load = await loadToFirstText(browser, WEB_URL, screen);
    const kib = (await gzipOfScripts(load.scripts)) / 1024;
    assert.ok(
      kib <= BUDGET_KIB[screen.name],
      `${kib.toFixed(1)} KiB gzip before the first text (budget ${BUDGET_KIB[screen.name]} KiB): ` +
        load.scripts.join(', '),
    );
  });
}

test('a press on the intro as soon as it shows is not lost while the rest of the app loads', async () => {
  const { page, pageErrors } = await openApp(browser);
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByText('Получайте выгоду за покупки в аптеках').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a tab pressed as soon as the bar shows opens, signed in', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  const tab = page.getByRole('button', { name: 'Чеки', exact: true });
  await tab.click();
  await page.locator('[aria-label="Чеки"][aria-selected="true"]').waitFor();
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a card pressed as soon as the feed draws it opens its promotion while the rest loads', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  // The rows' code comes after the feed's first frame; the press must reach the card all the same.
  await page.getByTestId('main-header').getByText('Баланс').waitFor();
  await page.getByRole('button', { name: 'Витамакс D3 2000 МЕ, 60 капсул' }).first().click();
  await page.waitForURL('**/product-detail');
  await page.getByText('Ваш кэшбэк').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('after a signed-in start, a logout confirmed once the network is gone lands on the intro', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'PROFILE');
  await page.getByText('Выйти из аккаунта').click();
  const confirm = page.getByRole('button', { name: 'Выйти', exact: true });
  await confirm.waitFor();
  // The intro's code comes once the first screen is drawn, not when it is needed.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await confirm.click();
  await page.getByRole('button', { name: 'Далее' }).waitFor();
  assert.equal(await page.getByText('Не удалось загрузить экран').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
