/*
 * Checks the favourites tab: its balance, its groups, the loading of further pages, the
 * restriction pop-over, and hearts that the server accepts or refuses. Each test first tells the
 * server which promotions are favourites, then opens the tab, so the list is fetched with that
 * choice in place. The server's request log shows what the app really asked for, where the screen
 * alone cannot tell. The server is reset around each test, since these settings outlive a page.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openAppSignedIn } from './shellSupport';
import {
  API_URL,
  controlServer,
  launchBrowser,
  resetServer,
  screenshot,
  scrollUntilShown,
  until,
} from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

const tweak = (body: Record<string, unknown>) => controlServer('tweak', body);

async function requestedPaths(): Promise<string[]> {
  const answer = await fetch(`${API_URL}/__control/log`);
  const { log } = (await answer.json()) as { log: { path: string }[] };
  return log.map((entry) => entry.path);
}

/**
 * Searches the whole log, so it suits a path not requested earlier in the test; an older entry
 * would end the wait at once.
 */
const waitForRequest = (path: string) =>
  until(`a request to ${path}`, async () =>
    (await requestedPaths()).includes(path) ? true : undefined,
  );

/**
 * Keyed by the promotion ids that the tests hand to the server as favourites.
 */
const TITLES = {
  101: 'Витамакс D3 2000 МЕ, 60 капсул',
  102: 'Назокомфорт спрей назальный 15 мл',
  103: 'Дермалайн крем восстанавливающий 50 мл',
  106: 'Витамакс Детский сироп 100 мл',
  111: 'Пробиолайф капсулы 20 шт.',
};

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Hearts on different cards share one name, so the search has to stay within a single card.
 */
const heartOf = (cardLocator: Locator, name: string) =>
  cardLocator.getByRole('button', { name, exact: true });

async function openFavorites(page: Page) {
  await page.getByRole('button', { name: 'Избранное', exact: true }).click();
  await card(page, TITLES[101]).waitFor();
}

test('favourites: header balance, two groups, further pages, restriction pop-over', async () => {
  // The order matters: 111 is eighth and 106 ninth, which puts both beyond the first page, and 101
  // comes first, which `openFavorites` waits for.
  await tweak({ cardCases: true, favorites: [101, 102, 103, 104, 105, 109, 110, 111, 106, 108] });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openFavorites(page);
  await page.getByRole('button', { name: 'Баланс 1254.50 ₽' }).waitFor();
  // The main feed, drawn before this tab in the page, has the same heading.
  await page.getByText('Акции других аптек').last().waitFor();
  // Let the pictures settle before looking.
  await page.waitForTimeout(400);
  await screenshot(page, 'favorites-first-page');

  // The second page comes as the end of the list nears.
  const last = card(page, TITLES[111]);
  await scrollUntilShown(page, last, { step: 600 });
  await last.waitFor();
  assert.ok((await requestedPaths()).includes('api/v4/sales/favorites'));
  await screenshot(page, 'favorites-second-page');

  await card(page, TITLES[106]).evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await card(page, TITLES[106]).getByRole('button', { name: 'не во всех аптеках' }).click();
  await page.getByText('Акция действует не во всех аптеках').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'favorites-restriction');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // `hidden` is also met by a pop-over that stays in the page unseen, where `detached` would keep
  // waiting.
  await page.getByText('Акция действует не во всех аптеках').waitFor({ state: 'hidden' });

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a heart tapped off removes the card once confirmed; a refused one springs back', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await tweak({ favorites: [101, 102, 103] });
  await openFavorites(page);

  await heartOf(card(page, TITLES[102]), 'Убрать из избранного').click();
  await card(page, TITLES[102]).waitFor({ state: 'detached' });

  // Set only after the first card has gone, so that its removal is accepted and just the next one
  // refused.
  await tweak({ failFavorites: true });
  const refused = card(page, TITLES[103]);
  await heartOf(refused, 'Убрать из избранного').click();
  // The heart bore this same name before the tap, so looking at it straight away would prove
  // nothing. Once the request is logged, finding the name again means that the heart has sprung
  // back or never changed.
  await waitForRequest('api/v4/sales/103/unfav');
  await heartOf(refused, 'Убрать из избранного').waitFor();
  assert.ok(await refused.isVisible(), 'the refused card stays');
  await screenshot(page, 'favorites-after-hearts');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
