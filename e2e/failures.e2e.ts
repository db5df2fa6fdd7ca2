/*
 * Makes chosen API paths fail or answer oddly and checks what the customer sees: a retry view, a
 * message over kept content, or a form that keeps its text. Most tests follow one path: open the
 * app, set the fault just before the action that meets it, check the screen, and sometimes lift
 * the fault and retry. Faults live on the server, outside the page, so they are cleared after each
 * test. Two tests set no fault: one enters a malformed e-mail, the other checks paging on a tall
 * window.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import {
  API_URL,
  assertClean,
  launchBrowser,
  onPath,
  resetServer,
  retype,
  screenshot,
  settled,
  until,
} from './support';

// The stand-in fails on purpose, one path at a time: what the customer sees then.

const LOAD_FAILED = 'Не удалось загрузить';
const RELOAD_FAILED = 'Не удалось обновить данные. Попробуйте ещё раз';
const SEND_OFFLINE = 'Нет подключения к интернету. Проверьте связь и попробуйте ещё раз';
const BAD_EMAIL = 'Введен некорректный адрес эл. почты';
/**
 * Makes a path answer with status 500. The offline case uses the kind `refuse` instead, and the
 * app words that failure differently.
 */
const SERVER_ERROR = { kind: 'http', code: 500 };

let browser: Browser;

before(async () => {
  // One reset is enough here, as the hook after each test prepares the server for the next.
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
after(() => browser?.close());

/**
 * A string must match the whole name; a pattern serves labels whose ending varies, such as the
 * e-mail row that also shows its value. There is no `last()`, so an action on two matching buttons
 * raises an error.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function requestsTo(method: string, path: string): Promise<unknown[]> {
  const { log } = await serverLog(API_URL);
  // `path` comes without the `api/` prefix that `onPath` takes. Equality keeps `v4/user` from also
  // counting `v4/user/balance`.
  return log.filter((e) => e.method === method && e.path === `api/${path}`);
}

test('the withdrawal methods whose balance request fails show the retry view, whose retry brings the tiles', async () => {
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await button(page, 'Кошелек').click();
  // The wallet must finish drawing before the fault is set, so that the failure meets the transfer
  // screen and not the wallet.
  await page.getByText('История').waitFor();

  await onPath('api/v4/user/balance', SERVER_ERROR);
  await button(page, 'Перевести').click();
  await page.getByRole('heading', { name: LOAD_FAILED }).waitFor();
  assert.equal(await button(page, /^Банковская карта/).count(), 0);
  await screenshot(page, 'failures-transfer-retry');

  // The fault has to be lifted before the retry, which would otherwise get status 500 again.
  await resetServer();
  await button(page, 'Повторить').click();
  const card = button(page, 'Банковская карта (от 500₽)');
  await card.waitFor();
  // The tile can be drawn before it can be pressed. `isDisabled` reads a single moment, so the
  // check is repeated until it gives false.
  await until('the card tile to be enabled', async () =>
    (await card.isDisabled()) ? undefined : true,
  );
  assertClean(app);
  await page.context().close();
});

test('the receipts tab of a customer with receipts whose list fails shows the retry view, whose retry brings the list', async () => {
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await onPath('api/v4/receipts', SERVER_ERROR);
  await button(page, 'Чеки').click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  await page.getByRole('heading', { name: LOAD_FAILED }).waitFor();
  // A failed load must not pass for a customer without receipts, so the empty list's hint has to
  // be absent.
  assert.equal(
    await page.getByText('Отсканируйте чек, чтобы здесь появилась информация').count(),
    0,
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'failures-receipts-retry');

  await resetServer();
  await button(page, 'Повторить').click();
  await page.getByRole('heading', { name: '24 декабря' }).waitFor();
  await page.getByText('№ 1265').waitFor();
  assertClean(app);
  await page.context().close();
});

test('a catalog list whose second page fails keeps its first page and says so', async () => {
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await page.getByRole('search', { name: 'Поиск товаров' }).waitFor();
  await openRoute(page, 'CATALOG', {
    screen: 'CATALOG_PROMOTIONS',
    params: { categoryId: 0, from: 'category' },
  });
  // Lists of screens underneath can remain in the page, so this takes the last visible one.
  const list = page.getByTestId('promotions-list').filter({ visible: true }).last();
  // Buttons without text are skipped, because the first card's name is needed to find the same
  // card after the failure.
  const firstCard = list.getByRole('button').filter({ hasText: /\S/ }).first();
  await firstCard.waitFor();
  const firstTitle = await firstCard.getAttribute('aria-label');
  assert.ok(firstTitle, 'the first card has a name');
  const pages = (await requestsTo('GET', 'v4/sales/')).length;

  // Both pages come from the same path, so the fault must wait until the first page is shown and
  // its requests counted.
  await onPath('api/v4/sales/', SERVER_ERROR);
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await list.hover();
  // Scrolls until one more request is logged, at most 20 times: if the log held 1 request, the
  // loop stops at 2. Stopping there avoids setting off further loads.
  for (let i = 0; i < 20 && (await requestsTo('GET', 'v4/sales/')).length === pages; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByText(RELOAD_FAILED).waitFor();
  await screenshot(page, 'failures-catalog-second-page');
  // A failed second page must show neither the empty section's text nor the full retry view; both
  // would replace cards already loaded.
  assert.equal(await page.getByText('Данный раздел не найден').count(), 0);
  assert.equal(await page.getByRole('heading', { name: LOAD_FAILED }).count(), 0);
  assert.equal(await list.getByRole('button', { name: firstTitle, exact: true }).count(), 1);
  assertClean(app);
  await page.context().close();
});

test('a correction sent without a network says so and keeps the form', async () => {
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await button(page, 'Чеки').click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  // The receipt whose check failed, a few pages down.
  const receipt = page.getByText('№ 77', { exact: true });
  // Receipts further down join the page only as it scrolls, so this turns the wheel until the
  // receipt exists, at most 30 times. The exact match keeps «№ 77» from matching a longer number
  // such as «№ 771».
  for (let i = 0; i < 30 && (await receipt.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await receipt.click();
  await button(page, 'Исправить данные вручную').click();
  const fn = page.getByLabel('ФН (Фискальный Накопитель) не более 16 символов');
  await fn.waitFor();
  // Sixteen digits, the most the field's label allows, so length is no reason for the form to
  // refuse it.
  await retype(fn, '9289000100011111');

  // Only this path refuses; the browser itself stays online, so the message must come from the
  // failed send.
  await onPath('api/v4/receipts/fix', { kind: 'refuse' });
  await button(page, 'Сохранить').click();
  await page.getByText(SEND_OFFLINE).waitFor();
  assert.equal(await fn.inputValue(), '9289000100011111');
  assert.equal(await page.getByText('отправлена!').count(), 0);
  await screenshot(page, 'failures-correction-offline');
  assertClean(app);
  await page.context().close();
});

test('an invalid e-mail in the profile editor shows its alert there, and the sheet keeps the text', async () => {
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await button(page, 'Избранное').click();
  await button(page, 'Профиль').click();
  await button(page, 'Редактировать профиль').click();
  await page.getByText('Редактирование').waitFor();
  await button(page, /^Эл\. почта:/).click();
  const email = page.getByLabel('Эл. почта', { exact: true });
  await email.waitFor();
  // The domain has no dot, which is enough for the editor to reject the address.
  await email.fill('anna@example');
  await button(page, 'Применить').click();

  const dialog = page.getByRole('alertdialog', { name: BAD_EMAIL });
  await dialog.waitFor();
  await screenshot(page, 'failures-profile-email-alert');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await email.inputValue(), 'anna@example');
  // The address is rejected before sending: the log holds no POST to the profile path.
  assert.equal((await requestsTo('POST', 'v4/user')).length, 0);
  assertClean(app);
  await page.context().close();
});

test("a task pack holding a null task leaves the feed drawn, with the pack's other tasks", async () => {
  // Set before the app opens, because the feed asks for the pack while it starts. The dotted key
  // points at the first entry of `data.tasks`, and the remaining tasks keep their places.
  await onPath('api/v1/taskpack/', { kind: 'patch', set: { 'data.tasks.0': null } });
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await page.getByTestId('main-header').waitFor();
  const title = page.getByRole('heading', { name: 'Зимний марафон здоровья' });
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
  await settled(title);
  await screenshot(page, 'failures-taskpack-null-task');
  assert.equal(await page.getByText('Не удалось загрузить экран').count(), 0);
  // Without this, the test could pass on a feed that had not asked for the pack.
  assert.ok((await requestsTo('GET', 'v1/taskpack/')).length > 0, 'the pack was asked for');
  assertClean(app);
  await page.context().close();
});

test('the promocode history of more than one page, on a tall window, reaches its last page', async () => {
  const app = await openAppSignedIn(browser);
  const { page } = app;
  // In a window this tall, a page of four leaves room to spare, so the list has to ask for more
  // without being scrolled.
  await page.setViewportSize({ width: 390, height: 2400 });
  await openRoute(page, 'PROMOCODES');
  // The stand-in pages four at a time: the last of its nine comes with the third page, unscrolled.
  await page.getByText('Промокод: OLD2025').waitFor();
  await page.getByText('Промокод: ZIMA2026').waitFor();
  await screenshot(page, 'failures-promocodes-tall-window');
  const pages = await requestsTo('GET', 'v1/user/promocodes');
  // Nine codes at four a page come as 4, 4 and 1, hence three requests. More are allowed, so a
  // repeated load does not fail the test.
  assert.ok(pages.length >= 3, `three pages asked for, saw ${pages.length}`);
  assertClean(app);
  await page.context().close();
});
