/*
 * Sends the two forms a receipt's detail offers, the error report and the manual correction, and
 * checks what reached the server. A helper signs in and opens the detail, the test walks the form
 * through the page, and the server's request log is then read back to compare the bodies. Both
 * tests share one browser, and the server is reset after each of them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { REFUSED_FN, REFUSED_TEXT } from '../mock-server/fixtures/receiptQrs';
import { openAppSignedIn } from './shellSupport';
import {
  API_URL,
  assertClean,
  launchBrowser,
  resetServer,
  retype,
  screenshot,
  scrollUntilShown,
  until,
  type AppPage,
} from './support';

/**
 * The log arrives as JSON and is only cast to this shape, so nothing checks it at run time. A
 * header may be missing, and a body stays unknown until a test compares it.
 */
type LogEntry = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

// The fiscal drive of the stand-in's receipt details.
const RECEIPT_FN = '9289000100012345';

let browser: Browser;

before(async () => {
  // The first test relies on this reset, since the other one runs only after a test has ended.
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
after(() => browser?.close());

/**
 * Paths are compared whole, so v4/receipts/fix finds api/v4/receipts/fix and nothing longer.
 * Filtering keeps the order of the log, which lets the correction test tell the refused attempt
 * from the taken one.
 */
async function posts(path: string): Promise<LogEntry[]> {
  const res = await fetch(`${API_URL}/__control/log`);
  const { log } = (await res.json()) as { log: LogEntry[] };
  return log.filter((e) => e.method === 'POST' && e.path === `api/${path}`);
}

/** Signed in, from the receipts tab, the detail of the receipt with this number. */
async function openReceipt(number: string): Promise<AppPage> {
  // Each call opens a page of its own, and the caller has to close its context. The whole app
  // object is returned because the closing check needs more than the page.
  const app = await openAppSignedIn(browser);
  const { page } = app;
  await page.getByRole('button', { name: 'Чеки', exact: true }).click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  await scrollUntilShown(page, page.getByText(`№ ${number}`), { step: 2000 });
  await page.getByText(`№ ${number}`).click();
  await page.getByText(`Чек №${number}`).waitFor();
  return app;
}

test('an error report names the tapped line and the promotion found, as a form', async () => {
  const app = await openReceipt('1265');
  const { page } = app;
  await page.getByRole('button', { name: 'Сообщить об ошибке' }).click();
  const line = page.getByRole('checkbox', { name: 'Нурофен Экспресс 200 мг, 20 капсул' });
  await line.waitFor();
  // Restricted lines cannot earn cashback and are not offered.
  assert.equal(
    await page.getByRole('checkbox', { name: 'Аскорбиновая кислота с глюкозой' }).count(),
    0,
  );
  // Counting does not wait, so these zeros prove something only because the offered line was
  // already seen above.
  assert.equal(await page.getByRole('checkbox', { name: 'Маска медицинская' }).count(), 0);
  await line.click();
  await page.waitForTimeout(400);
  await screenshot(page, 'report-error-lines');
  await page.getByRole('button', { name: 'Далее' }).click();

  await page.getByText('Укажите к какой кэш-бэк акции относится этот товар?').waitFor();
  // Seen before the search, so that its disappearance afterwards shows the filter at work and not
  // a list that never had it.
  await page.getByRole('button', { name: 'Кардиолинк таблетки 100 мг, 30 шт.' }).waitFor();
  // Typed in lower case while the promotion's name has a capital letter, so the search has to
  // ignore case to find it.
  await page.getByLabel('Поиск акции').fill('витамакс');
  const syrup = page.getByRole('button', { name: 'Витамакс Детский сироп 100 мл' });
  await syrup.waitFor();
  await page
    .getByRole('button', { name: 'Кардиолинк таблетки 100 мг, 30 шт.' })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'не во всех аптеках' }).click();
  await page.getByText('Акция действует не во всех аптеках').waitFor();
  await screenshot(page, 'report-error-promotions-limit');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // The explanation has to be gone before the promotion beneath it is tapped.
  await page.getByText('Акция действует не во всех аптеках').waitFor({ state: 'detached' });
  await screenshot(page, 'report-error-promotions');
  await syrup.click();

  await page.getByText('Проверьте, все ли верно?').waitFor();
  await page.getByText('2 x 150 ₽').waitFor();
  await screenshot(page, 'report-error-confirm');
  await page.getByRole('button', { name: 'Все верно. Сообщить' }).click();
  await page.getByText('отправлена!').waitFor();
  await screenshot(page, 'report-error-sent');

  // Read after the success screen, when the request has been logged. The path carries the
  // receipt's id, 70117, and not the number 1265 shown on the screen.
  const [sent] = await posts('v4/receipts/70117/error');
  // Form fields travel as text, so both ids are strings here. No comment was typed on the way, and
  // a single dot is sent in its place.
  assert.deepEqual(sent.body, { comment: '.', item_id: '501', sale_id: '106' });
  // The boundary has to be in the header, because a multipart body cannot be split into its fields
  // without it.
  assert.match(sent.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);

  await page.getByRole('button', { name: 'Хорошо' }).click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  assertClean(app);
  await page.context().close();
});

test('a correction refused with a text keeps the form; corrected again, it is taken', async () => {
  // The detail offers the correction on a receipt whose check failed.
  const app = await openReceipt('77');
  const { page } = app;
  await page.getByRole('button', { name: 'Исправить данные вручную' }).click();
  const fn = page.getByLabel('ФН (Фискальный Накопитель) не более 16 символов');
  await fn.waitFor();
  // The form comes filled from the receipt. These two values are left alone and return in the
  // bodies below as 21:12.
  assert.equal(await page.getByLabel('Часы').inputValue(), '21');
  assert.equal(await page.getByLabel('Минуты').inputValue(), '12');
  await screenshot(page, 'correction-form');

  await retype(fn, REFUSED_FN);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByText(REFUSED_TEXT).waitFor();
  // The refusal must not clear what was typed, or the user would have to start again.
  assert.equal(await fn.inputValue(), REFUSED_FN);
  await screenshot(page, 'correction-refused');

  // A date after today is marked once the field is left, and keeps the form from being sent.
  const date = page.getByLabel('Дата операции');
  await date.fill('31.12.2099');
  // Clicking another field takes the focus off the date, which is what triggers its check.
  await fn.click();
  await until('the date to be marked', async () =>
    (await date.getAttribute('aria-invalid')) === 'true' ? true : undefined,
  );
  assert.equal(await page.getByRole('button', { name: 'Сохранить' }).isDisabled(), true);
  await screenshot(page, 'correction-bad-date');
  // A valid date goes back in first; with the bad one the save button would stay disabled and the
  // second attempt could not be sent.
  await date.fill('28.11.2026');

  await retype(fn, RECEIPT_FN);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByText('отправлена!').waitFor();
  const bodies = (await posts('v4/receipts/fix')).map((e) => e.body);
  // Only one field differs between the two attempts, so the rest is written once. The last text
  // joins the date typed above with the untouched hours and minutes.
  const sent = { fd: 40112, fp: 3011223344, s: '12500.00', t: '28.11.2026 21:12', id: 70112 };
  // Comparing the whole list also proves that the attempt with the bad date sent nothing: there
  // are two bodies, the refused one first.
  assert.deepEqual(bodies, [
    { fn: REFUSED_FN, ...sent },
    { fn: RECEIPT_FN, ...sent },
  ]);
  assertClean(app);
  await page.context().close();
});
