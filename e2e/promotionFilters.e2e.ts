import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

// The promotions with a cashback of 200 ₽ or more.
const SHOWN = [
  'Витамакс D3 2000 МЕ, 60 капсул',
  'Дермалайн крем восстанавливающий 50 мл',
  'Кардиолинк таблетки 100 мг, 30 шт.',
  'Омегавит 1000 мг, 90 капсул',
];

/** Every promotion the list would show for a query, over all its pages and both sets. */
async function listedFor(query: Record<string, string>): Promise<number> {
  let cursor: string | null = null;
  let listed = 0;
  do {
    const search = new URLSearchParams({ ...query, ...(cursor ? { cursor } : {}) });
    const res = await fetch(`${API_URL}/api/v4/sales?${search}`, {
      headers: { Authorization: 'Bearer e2e-stored-token' },
    });
    const { data } = (await res.json()) as {
      data: { items: unknown[]; not_available?: unknown[]; next_cursor: string | null };
    };
    listed += data.items.length + (data.not_available?.length ?? 0);
    cursor = data.next_cursor;
  } while (cursor);
  return listed;
}

test('filters from the feed: a cashback size and a sort, the count on the button, the list once applied', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.getByTestId('main-header').waitFor();
  await button(page, 'Фильтры').first().click();

  await button(page, 'Показать 9 акций').waitFor();
  await page.getByText('Любимая аптека', { exact: true }).waitFor();
  // Let the gradient chip turn a little before looking.
  await page.waitForTimeout(400);
  await screenshot(page, 'filters-defaults');

  // The gradient chip's outline keeps turning: its gradient's ends move between two looks.
  const axis = () =>
    page.evaluate(() => {
      const gradient = document.querySelector('linearGradient[id^="borderGradient"]');
      return ['x1', 'y1', 'x2', 'y2'].map((name) => gradient?.getAttribute(name)).join(' ');
    });
  const firstAxis = await axis();
  await page.waitForFunction((before) => {
    const gradient = document.querySelector('linearGradient[id^="borderGradient"]');
    const now = ['x1', 'y1', 'x2', 'y2'].map((name) => gradient?.getAttribute(name)).join(' ');
    return now !== before;
  }, firstAxis);

  await radio(page, 'от 200 ₽').click();
  await button(page, 'Показать 4 акции').waitFor();
  await page.getByText('Скоро закончатся', { exact: true }).click();
  await radio(page, 'Скоро закончатся').and(page.locator('[aria-checked="true"]')).waitFor();
  await button(page, 'Показать 4 акции').waitFor();
  await button(page, 'Сбросить').waitFor();
  await screenshot(page, 'filters-chosen');

  // The count the button shows is what the list gets for the same choice.
  const { log } = await serverLog(API_URL);
  const counts = log.filter((entry) => entry.path === 'api/v4/sales/filters');
  assert.ok(counts.length >= 3);
  assert.equal(await listedFor({ cashback_amount: '200', sort: 'ends_soon', category_id: '0' }), 4);

  // Applied: the catalog list of the whole catalog shows just those four, soonest ending first.
  await button(page, 'Показать 4 акции').click();
  for (const title of SHOWN) await button(page, title).waitFor();
  await button(page, 'Назокомфорт спрей назальный 15 мл').waitFor({ state: 'detached' });
  await screenshot(page, 'filters-applied');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
});
