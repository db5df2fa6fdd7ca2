/*
 * Drives the receipt detail screen in a real browser, once for a receipt that earned cashback and
 * once for two that did not. One browser serves both tests, while each test signs in on its own
 * page and closes that page's context at the end. A shared helper walks from the receipts tab to
 * the detail, and the tests then wait for texts, fold parts open and take screenshots. The page
 * errors and external requests gathered on the way are checked last and must be empty.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn } from './shellSupport';
import { launchBrowser, resetServer, screenshot, scrollUntilShown } from './support';

let browser: Browser;

before(async () => {
  // There is no reset before each test, so the first one gets its clean server here and the second
  // from the reset after the first.
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
// The browser is still undefined if the launch failed, and the optional call keeps that failure
// from being followed by a second one.
after(() => browser?.close());

/** From the receipts tab, the receipt with this number. */
async function openReceipt(page: Page, number: string) {
  await page.getByRole('button', { name: 'Чеки', exact: true }).click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  // The row may lie far down the list, so the page is scrolled towards it before the tap.
  await scrollUntilShown(page, page.getByText(`№ ${number}`), { step: 2000 });
  await page.getByText(`№ ${number}`).click();
  await page.getByRole('heading', { name: 'Информация о чеке' }).waitFor();
  // The list writes the number with a space after the sign and the detail without one, so the row
  // just tapped cannot satisfy this wait.
  await page.getByText(`Чек №${number}`).waitFor();
}

test('a receipt from the list shows its goods, cashback, prize draws and fiscal data', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openReceipt(page, '1265');
  // The text may stand on several lines, and a locator that matches more than one element makes
  // the wait throw, hence the first match.
  await page.getByText('Начислен кэшбэк').first().waitFor();
  await page.getByText('Товары в чеке').waitFor();
  await page.getByText('Нурофен Экспресс 200 мг, 20 капсул').waitFor();
  await page.getByText('+45 ₽').waitFor();
  await page.getByText('Всего начислено кэшбэка:').waitFor();
  await page.getByText('+ 120 ₽').waitFor();
  // The pattern takes a single digit for the hours: 3:05:09 matches, 12:05:09 does not, so the
  // promotion must have less than ten hours left.
  await page.getByText(/^До конца акции: \d:\d\d:\d\d$/).waitFor();
  await page.getByText('Акция закончилась').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'receipt-detail');

  // The card folds out to the fiscal data.
  await page.getByText('Чек №1265').click();
  await page.getByText('Данные чека', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'receipt-detail-open');

  await page.getByText('Пластырь бактерицидный').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'receipt-detail-goods');

  // A restriction's help opens its pop-over under the icon.
  await page.getByRole('button', { name: 'Подробнее об ограничении' }).first().click();
  await page.getByText(/^Кэшбэк по акции начисляется/).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'receipt-detail-restriction');
  // Other controls may carry the same name, so the last one in document order is tapped; the wait
  // after it proves that it was the pop-over's.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
  await page.getByText(/^Кэшбэк по акции начисляется/).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Сообщить об ошибке' }).waitFor();
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a "notFound" receipt earns nothing and a refused one explains why', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openReceipt(page, '5531');
  await page.getByText('+ 0,00 ₽').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'receipt-detail-not-found');

  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  // An exact match keeps a longer number that begins with 77 from being taken for this receipt.
  await page.getByText('№ 77', { exact: true }).click();
  await page.getByText('Возможные причины:').waitFor();
  // Opened by itself, with the fiscal data.
  await page.getByText('Данные чека', { exact: true }).waitFor();
  // The count is read at once, without waiting, so it means something only after the waits above
  // have seen the screen drawn.
  assert.equal(await page.getByRole('button', { name: 'Понятно' }).count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'receipt-detail-fraud');

  await page.getByRole('button', { name: 'Подробнее: ФНС еще не получила данные о чеке' }).click();
  await page.getByText(/^Такое бывает, когда в базе/).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'receipt-detail-reason');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
