/*
 * Drives the catalog in a browser: down through the categories, searching, sorting, backing out
 * and arriving by a category link. One browser serves the file, while each test opens its own
 * signed-in page and closes that page's context at the end. Server state is shared between tests,
 * so it is reset around each one, and special answers are set before the app opens. The tests find
 * elements by their Russian accessible names and wait for them before checking, because a bare
 * visibility or count check reads only that moment.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, controlServer, launchBrowser, resetServer, screenshot, until } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// adding a second error.
after(() => browser?.close());

const TITLES = {
  vitamax: 'Витамакс D3 2000 МЕ, 60 капсул',
  omega: 'Омегавит 1000 мг, 90 капсул',
  cardio: 'Кардиолинк таблетки 100 мг, 30 шт.',
};

/**
 * `exact` is needed because Playwright otherwise accepts a case-insensitive part of a name.
 * `last()` takes the latest match in document order, which belongs to the screen in front.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
// Screens under the one in front stay in the page; the field in front is the last one.
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Поиск товаров' }).last();

async function salesRequests(): Promise<string[]> {
  const { log } = await serverLog(API_URL);
  // The path must be equal, not just begin alike, so a request to `api/v4/sales/favorites` is not
  // counted. Callers compare the length with an earlier count, since opening a list has already
  // added entries.
  return log.filter((entry) => entry.path === 'api/v4/sales/').map((entry) => entry.path);
}

/**
 * Starts from the main feed, whose search bar has the role `search`; the catalog's own field is a
 * `textbox`. Returning means that a root category is already drawn.
 */
async function openCatalog(page: Page) {
  await page.getByRole('search', { name: 'Поиск товаров' }).click();
  await button(page, 'Витамины и БАДы').waitFor();
}

const slowSearches = (searchDelays: Record<string, number>) =>
  controlServer('catalog', { searchDelays });

test('the catalog: two levels down to a category, its trail, and the way back', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openCatalog(page);
  await page.waitForTimeout(300);
  await screenshot(page, 'catalog-root');

  await button(page, 'Витамины и БАДы').click();
  await button(page, 'Витамины для взрослых').click();
  await button(page, 'Витамин D').waitFor();
  await screenshot(page, 'catalog-level-2');

  await button(page, 'Витамин D').click();
  await button(page, TITLES.vitamax).waitFor();
  // The same name was a button on the level above. As a link it can only be the trail, so this
  // does not match the category button left underneath.
  await page.getByRole('link', { name: 'Витамины для взрослых' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'catalog-promotions');

  // The home icon of the trail leaves only the catalog root.
  await page.getByRole('link', { name: 'Каталог', exact: true }).last().click();
  await button(page, 'Сердце и сосуды').waitFor();
  // A single back must reach the main feed. If the trail had put a new root on top of the levels,
  // this press would show one of them instead.
  await button(page, 'Назад').click();
  await page.getByRole('search', { name: 'Поиск товаров' }).waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a quick typist sees only the last text’s results, though an older answer comes last', async () => {
  await slowSearches({ Вита: 2500 });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openCatalog(page);

  // The wait is registered before typing so that the answer cannot slip past. URLs carry the text
  // percent-encoded in UTF-8, so the match is on the encoded form of «Вита», not on the letters.
  const slowAnswer = page.waitForResponse((r) =>
    r.url().includes('query=%D0%92%D0%B8%D1%82%D0%B0'),
  );
  await searchField(page).pressSequentially('Вита', { delay: 40 });
  // The older text has gone to the server before the newer one is typed.
  await page.waitForRequest((r) => r.url().includes('query=%D0%92%D0%B8%D1%82%D0%B0'));
  // `pressSequentially` adds to what the field holds; without clearing it first, the search would
  // be for «ВитаОмега».
  await searchField(page).fill('');
  await searchField(page).pressSequentially('Омега', { delay: 40 });
  await button(page, TITLES.omega).waitFor();
  // The check below means something only after the late answer has arrived. Before that, the older
  // result is absent whether or not the app drops outdated answers. The pause that follows gives a
  // wrong redraw time to appear.
  await slowAnswer;
  await page.waitForTimeout(300);
  assert.equal(await button(page, TITLES.vitamax).isVisible(), false);
  assert.ok(await button(page, TITLES.omega).isVisible());
  await screenshot(page, 'catalog-search-newest');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('the sort sheet puts a chip on the list, and closing the chip takes the sort away', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openCatalog(page);
  await button(page, 'Сердце и сосуды').click();
  await button(page, TITLES.cardio).waitFor();

  // Registered before the sheet opens and awaited after the confirmation, so the sorted request is
  // caught however soon it goes out.
  const sorted = page.waitForRequest((r) => r.url().includes('sort=ends_soon'));
  await button(page, 'Сортировка').click();
  const confirm = button(page, 'Подтвердить');
  await confirm.waitFor();
  // With no option chosen yet, there is nothing to confirm. The later click also relies on the
  // button becoming enabled, as Playwright waits for that.
  assert.ok(await confirm.isDisabled());
  await page.getByRole('radio', { name: 'Скоро закончатся' }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 'catalog-sort-sheet');
  await confirm.click();
  await sorted;

  const chip = button(page, 'Убрать фильтр «Скоро закончатся»');
  await chip.waitFor();
  const { log } = await serverLog(API_URL);
  assert.ok(
    log.some((entry) => entry.path === 'api/v4/sales/' && (entry as { path: string }).path),
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'catalog-sort-chip');

  // Taken before the chip is closed, because the log already holds the earlier loads. With 2
  // requests here, the wait below ends once the log shows 3.
  const before = (await salesRequests()).length;
  await chip.click();
  await chip.waitFor({ state: 'detached' });
  // The list reloads without the sort.
  await until('the list to reload', async () =>
    (await salesRequests()).length > before ? true : undefined,
  );
  await screenshot(page, 'catalog-chip-removed');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('backing out: the list empties the search, a level keeps it, the root clears it', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openCatalog(page);
  await button(page, 'Витамины и БАДы').click();
  await button(page, 'Детские витамины').click();
  await button(page, 'Витамакс Детский сироп 100 мл').waitFor();

  // On the list: a search, then back: the level shows its categories under an empty field.
  await searchField(page).fill('Омега');
  await button(page, TITLES.omega).waitFor();
  await button(page, 'Назад').click();
  // The level's category has to be visible before the field is read; otherwise the value could
  // still come from the list being left.
  await button(page, 'Витамины для взрослых').waitFor();
  assert.equal(await searchField(page).inputValue(), '');

  // On the level: a search, then back: the root shows the same text and results.
  await searchField(page).fill('Омега');
  await button(page, TITLES.omega).waitFor();
  await button(page, 'Назад').click();
  // Both the level and the root show «Омега» and its result, so neither can tell that back has
  // worked. The trail link belongs to the level, and its removal is the sign that the root is in
  // front.
  await page.getByRole('link', { name: 'Каталог: Витамины и БАДы' }).waitFor({ state: 'detached' });
  assert.equal(await searchField(page).inputValue(), 'Омега');
  await button(page, TITLES.omega).waitFor();
  await screenshot(page, 'catalog-root-keeps-search');

  // Back from the root leaves the catalog and clears the text: it opens empty again.
  await button(page, 'Назад').click();
  // Pressing the main feed's search bar also proves that the last back left the catalog.
  await openCatalog(page);
  assert.equal(await searchField(page).inputValue(), '');
  await screenshot(page, 'catalog-reopened-empty');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a category link opens its promotions, and their back leaves for the main feed', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  // The feed must be drawn before the route is opened, since it is the screen that back is
  // expected to return to.
  await page.getByRole('search', { name: 'Поиск товаров' }).waitFor();
  await openRoute(page, 'CATALOG', { screen: 'CATALOG_ROOT', params: { categoryId: 12 } });
  await page.getByRole('link', { name: 'Детские витамины' }).waitFor();
  await button(page, 'Витамакс Детский сироп 100 мл').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'catalog-deeplink');
  await button(page, 'Назад').click();
  // One back has to remove the promotions and show the feed, with no category levels in between,
  // although the route names the catalog root.
  await page.getByRole('link', { name: 'Детские витамины' }).waitFor({ state: 'detached' });
  await page.getByRole('search', { name: 'Поиск товаров' }).waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
