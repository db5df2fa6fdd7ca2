import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, UI_WAIT } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

type LoggedRequest = { method: string; path: string };

async function serverLog(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${API_URL}/__control/log`);
  return ((await answer.json()) as { log: LoggedRequest[] }).log;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const visibleBack = (page: Page) => button(page, 'Назад').filter({ visible: true }).first();

async function openProfile(page: Page) {
  await button(page, 'Избранное').click({ timeout: UI_WAIT });
  await button(page, 'Профиль').click({ timeout: UI_WAIT });
  await page.getByText('+7 (916) 123-45-67').waitFor({ timeout: UI_WAIT });
}

test('the profile shows the customer, leads to a content page and logs out to the signed-out start', async () => {
  // The promotion becomes a favourite, so the favourites tab leads to its conditions.
  await fetch(`${API_URL}/api/v4/sales/201/fav`);
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openProfile(page);
  await page.getByText('Анна').waitFor();
  await page.getByText('anna.petrova@example.ru').waitFor();
  await page.getByText('Москва').waitFor();
  await page.getByText('Реферальная программа').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profile');

  // A content page: the cashback conditions of a favourite promotion.
  await visibleBack(page).click();
  await page.getByText('Иммуновит Форте, 30 капсул').first().click({ timeout: UI_WAIT });
  await button(page, 'Все условия').click({ timeout: UI_WAIT });
  await page
    .getByText('Все условия, чтобы получить кэшбэк на Иммуновит Форте, 30 капсул')
    .waitFor({ timeout: UI_WAIT });
  await screenshot(page, 'conditions');
  await button(page, 'Понятно').click();
  await page.getByText('Ваш кэшбэк').waitFor({ timeout: UI_WAIT });
  await visibleBack(page).click();
  await button(page, 'Профиль').click({ timeout: UI_WAIT });
  await page.getByText('+7 (916) 123-45-67').waitFor({ timeout: UI_WAIT });

  const requestsBefore = (await serverLog()).length;
  await page.getByText('Выйти из аккаунта').click();
  await page.getByText('Вы уверены, что хотите выйти из аккаунта?').waitFor();
  await button(page, 'Отмена').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'logout-sheet');
  await button(page, 'Выйти').click();

  const skip = button(page, 'Пропустить');
  const number = page.getByText('Введите ваш номер');
  await Promise.race([skip.waitFor({ timeout: UI_WAIT }), number.waitFor({ timeout: UI_WAIT })]);
  await page.waitForTimeout(600);
  await screenshot(page, 'after-logout');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:token')), null);
  // Logging out asks nothing of the server.
  const sinceLogout = (await serverLog()).slice(requestsBefore);
  assert.deepEqual(
    sinceLogout.filter((r) => r.path.startsWith('api/') && r.method !== 'GET'),
    [],
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
