/*
 * Drives the signed-in app in a real browser through the notifications list, one news item and the
 * support chat. Each test opens its own page, reaches the list through openNotifications, and then
 * checks what is on the screen. The chat test also reads the request log kept by the local server,
 * which is reset around each test so that its entries belong to one journey.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, until } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
// The optional call covers a failed launch, when browser was never assigned.
after(() => browser?.close());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Needs a screen with the tab bar. It passes through the favourites tab to reach the profile
 * button, and returns once a known list entry has been drawn.
 */
async function openNotifications(page: Page) {
  await button(page, 'Избранное').click();
  await button(page, 'Профиль').click();
  await button(page, 'Уведомления').click();
  await page.getByText('Новогодние акции').waitFor();
}

test('the notifications list by day, and a news item from it', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openNotifications(page);
  await page.getByText('25 декабря 2026').waitFor();
  await page.getByText('24 декабря 2026').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'notifications');

  await page.getByText('Чек принят').click();
  await page.getByRole('heading', { name: 'Уведомление', exact: true }).waitFor();
  // The list stays mounted under the page: only the page's own copy of the text is visible.
  await page
    .getByText('Чек №1287 отправлен на проверку')
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot(page, 'notification-item');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('the support chat shows the helpdesk page of the customer in its frame', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openNotifications(page);
  await button(page, 'Написать в поддержку').click();
  await page.getByText('Поддержка Тавел').waitFor();
  // Page locators do not look inside an iframe, so the helpdesk's texts need a frame locator.
  const frame = page.frameLocator('iframe');
  await frame.getByText('Задать новый вопрос').waitFor();
  await frame.getByText('Чат visitor-1 · UserId 48213').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'support-chat');

  // The chat page loaded, so the chat's notifications are marked read.
  await until('the chat’s notifications to be marked read', async () => {
    // Giving undefined keeps the wait going until the request is in the log.
    const { log } = await serverLog(API_URL);
    return log.some((e) => e.path === 'api/v4/user/readNotifications/') ? true : undefined;
  });
  const { log } = await serverLog(API_URL);
  const visitor = log.find((e) => e.path === 'helpdesk/api/v2/chat/visitor/id');
  assert.deepEqual(visitor?.body, { email: '48213@tavel.ru', phohe: '79161234567', name: 'Анна' });
  // Comparing the whole list of bodies checks the count too: a second request would add an element
  // and fail.
  assert.deepEqual(
    log.filter((e) => e.path === 'api/v4/user/readNotifications/').map((e) => e.body),
    [{ type: 'chat' }],
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
