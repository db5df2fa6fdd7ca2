/*
 * Walks through managing favourite pharmacies: adding one found by address, removing one of three,
 * and being stopped at five. The number of pharmacies is set on the local server before the app
 * opens, then openMyPharmacies leads from the main feed to the list. Results are checked on the
 * screen and, for the search and the removal, in the server's request log. That log has to start
 * empty for the exact comparisons to hold, hence the reset around each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, controlServer, launchBrowser, resetServer, screenshot } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

/**
 * Call it before openAppSignedIn, so that the app's first load already gets the changed data.
 */
const tweak = (body: Record<string, unknown>) => controlServer('tweak', body);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Screens below the current one can hold a button with the same name; filtering by visibility
 * before first() keeps a hidden copy from being picked.
 */
const visible = (page: Page, name: string) => button(page, name).filter({ visible: true }).first();
// The main feed's chooser lists the same addresses on the screen below.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** From the main feed through the pharmacy chooser's pen to the list of favourites. */
async function openMyPharmacies(page: Page) {
  // The chooser is found by the address it currently shows, so this works only while ул. Тверская,
  // 12 is the pharmacy shown on the main feed.
  await page.getByRole('button', { name: 'Любимая аптека: ул. Тверская, 12' }).click();
  await button(page, 'Изменить список аптек').click();
  await page.getByRole('heading', { name: 'Любимая аптека' }).first().waitFor();
  await visible(page, 'Добавить аптеку').waitFor();
}

test('adding a pharmacy by its address: search, pick, save, and it is in the list', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openMyPharmacies(page);
  await shown(page, 'г. Москва, ул. Арбат, д. 23').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'pharmacies-list');

  await visible(page, 'Добавить аптеку').click();
  const field = page.getByLabel('Адрес аптеки');
  await field.click();
  // Real key presses, 40 ms apart, stand for a person typing; fill() would set the text in one
  // step and could not show whether each key starts its own search.
  await field.pressSequentially('Новый Арбат', { delay: 40 });
  const row = button(page, 'г. Москва, ул. Новый Арбат, д. 15');
  await row.waitFor();
  await page.getByText('Результаты поиска').waitFor();
  await screenshot(page, 'pharmacy-search-results');
  // Quick keys make one search, for the whole text.
  const searches = (await serverLog(API_URL)).log.filter(
    (e) => e.method === 'GET' && e.path === 'api/v4/user/address',
  );
  // Eleven characters were typed, yet one request is expected. The results are already on the
  // screen by now, so the search has certainly been logged.
  assert.equal(searches.length, 1);

  await row.click();
  await shown(page, 'ИНН: 7704223344').waitFor();
  await screenshot(page, 'pharmacy-picked');

  // The missing-pharmacy form is one step away; it is looked at and left.
  await button(page, 'Не нашли аптеку?').click();
  await page.getByText('Заполните данные аптеки и отправьте на проверку:').waitFor();
  await page.getByLabel('Город').fill('Казань');
  await screenshot(page, 'missing-pharmacy-form');
  // Going back must return to the picked pharmacy with the pick intact, because the save that
  // follows relies on it.
  await visible(page, 'Назад').click();

  await button(page, 'Сохранить').click();
  await page.getByText('Любимая аптека установлена!').waitFor();
  // The main feed comes up again, the success notice over it.
  await page.getByTestId('main-header').filter({ visible: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'pharmacy-saved');

  // Opens the list afresh from the main feed, which shows that the new pharmacy outlived the
  // screen it was added on. The chooser must still be showing the old address for this to work.
  await openMyPharmacies(page);
  await shown(page, 'г. Москва, ул. Новый Арбат, д. 15').waitFor();
  await shown(page, 'ИНН: 7704223344').waitFor();
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('removing one pharmacy removes exactly that one', async () => {
  await tweak({ pharmacies: 3 });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openMyPharmacies(page);
  await shown(page, 'г. Москва, ул. Арбат, д. 23').waitFor();

  await button(page, 'Удалить аптеку Ленинский пр-т, 45').click();
  await page.getByText('Вы точно хотите удалить Любимую аптеку?').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'pharmacy-remove-sheet');
  await button(page, 'Подтвердить').click();

  // The locator matches visible text only, so this wait ends when no visible copy of the address
  // is left, even if a hidden one stays in the page.
  await shown(page, 'г. Москва, Ленинский пр-т, д. 45').waitFor({
    state: 'detached',
  });
  await shown(page, 'г. Москва, ул. Тверская, д. 12').waitFor();
  await shown(page, 'г. Москва, ул. Арбат, д. 23').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'pharmacy-removed');
  const destroys = (await serverLog(API_URL)).log.filter(
    (e) => e.path === 'api/v4/user/address/destroy',
  );
  // Exactly one removal, for the tapped pharmacy's id; a repeated request or another id would fail
  // the comparison.
  assert.deepEqual(
    destroys.map((e) => e.body),
    [{ id: 102 }],
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('with five pharmacies the plus shows the limit and stays', async () => {
  await tweak({ pharmacies: 5 });
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openMyPharmacies(page);
  await shown(page, 'г. Москва, ул. Профсоюзная, д. 64 к. 2').waitFor();
  await visible(page, 'Добавить аптеку').click();
  await page.getByText('Лимит аптек превышен').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'pharmacy-limit');
  // count() does not wait, so it is read after the limit notice has appeared: no address field
  // means the search screen did not open.
  assert.equal(await page.getByLabel('Адрес аптеки').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
