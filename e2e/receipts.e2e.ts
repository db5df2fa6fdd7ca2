/*
 * Drives the receipts tab in a real browser against a controllable test server: paging through the
 * list, filtering it, and showing queued receipts when no request gets through. The tests share
 * one browser, but each opens its own signed-in page and closes that page's context at the end.
 * The server is reset before the first test and after each one, so a scenario set in a test has to
 * be set before the app is opened there. Checks pair what is on screen with the requests found in
 * the server's log.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn, STORED_TOKEN } from './shellSupport';
import {
  API_URL,
  launchBrowser,
  resetServer,
  screenshot,
  scrollUntilShown,
  setScenario,
  until,
} from './support';

type LogEntry = { method: string; path: string; body: unknown };

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
// The browser is still undefined if the before hook failed ahead of the launch; the optional call
// keeps this hook from adding a second error.
after(() => browser?.close());

async function serverLog(): Promise<LogEntry[]> {
  const res = await fetch(`${API_URL}/__control/log`);
  return ((await res.json()) as { log: LogEntry[] }).log;
}

/**
 * The path is compared whole, so requests to api/v4/receipts/count stay out. Callers take at(-1)
 * as the latest request, which relies on the log running from oldest to newest.
 */
const listRequests = async () =>
  (await serverLog()).filter((e) => e.method === 'POST' && e.path === 'api/v4/receipts');

async function openReceiptsTab(page: Page) {
  // Without exact, Playwright matches any button whose name contains the text, and a click on two
  // matches throws.
  await page.getByRole('button', { name: 'Чеки', exact: true }).click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
}

test('the receipts tab lists receipts by day with statuses and loads more on scroll', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openReceiptsTab(page);
  await page.getByRole('heading', { name: '24 декабря' }).waitFor();
  await page.getByText('Начислен кэшбэк').first().waitFor();
  await page.getByText('+120 ₽').waitFor();
  await page.getByText('Чек загружен').first().waitFor();
  await page.getByText('Повышенный кэшбэк').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'receipts-tab');

  // Scrolling to the end asks for the next pages until the last receipt shows.
  await scrollUntilShown(page, page.getByText('№ 1999'), { step: 3000 });
  await page.getByText('№ 1999').waitFor();
  // The check uses includes, not equality: a null cursor or a repeated request does not fail it,
  // but the pages after r5 and r10 must both have been requested.
  const cursors = (await listRequests()).map((e) => (e.body as { cursor: string | null }).cursor);
  assert.ok(cursors.includes('r5') && cursors.includes('r10'), `pages asked: ${cursors}`);
  // Older years carry the year; "failed" looks like "fraud"; an unknown status keeps its sum.
  await page.getByRole('heading', { name: '30 декабря 2025' }).waitFor();
  // count() reads the page at once without waiting, so it has to come after the wait for the
  // oldest day's heading.
  assert.ok((await page.getByText('Не удалось проверить чек').count()) >= 3);
  await page.getByText('+12.5 ₽').waitFor();
  await page.getByText('№ 1999').scrollIntoViewIfNeeded();
  await screenshot(page, 'receipts-tab-end');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a period and two statuses show their count and, applied, only matching receipts', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openReceiptsTab(page);
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByRole('heading', { name: 'Фильтры' }).waitFor();
  await page.getByRole('button', { name: 'Найдено 17 чеков' }).waitFor();

  // The period 1 to 24 December 2026 in the calendar (the tab shows today's month first).
  await page.getByRole('button', { name: 'Выберите даты' }).click();
  await page.getByText('Выбрать даты').waitFor();
  const now = new Date();
  // getMonth() counts from 0, so December is 11. In March 2027 this gives 1 * 12 + 2 - 11 = 3
  // presses of the left arrow; in December 2026 it gives 0.
  const monthsBack = (now.getFullYear() - 2026) * 12 + now.getMonth() - 11;
  for (let i = 0; i < monthsBack; i++) {
    await page.getByTestId('range-calendar.header.leftArrow').click();
  }
  // The later day is pressed first on purpose of coverage: the label and the request below must
  // still run from 1 to 24 December.
  await page.getByRole('button', { name: '2026-12-24', exact: true }).click();
  await page.getByRole('button', { name: '2026-12-01', exact: true }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 'receipts-calendar-range');
  await page.getByRole('button', { name: 'Выбрать даты' }).click();
  await page.getByText('01.12.2026 - 24.12.2026').waitFor();

  await page.getByRole('checkbox', { name: 'Начислен кэшбэк' }).click();
  await page.getByRole('checkbox', { name: 'Кэшбек не может быть начислен' }).click();
  // success on 24, 11 December and notCashback on 5 December.
  const apply = page.getByRole('button', { name: 'Найдено 3 чека' });
  // The button carries the number the server counted, so once it reads 3 the matching count
  // request is already in the log read next.
  await apply.waitFor();
  const counts = (await serverLog()).filter((e) => e.path === 'api/v4/receipts/count');
  // Earlier selections may have logged counts of their own, so just the last one is compared. The
  // strict comparison also fixes the order of the statuses.
  assert.deepEqual(counts.at(-1)?.body, {
    date_start: '2026-12-01',
    date_end: '2026-12-24',
    status: ['success', 'notCashback'],
  });
  await screenshot(page, 'receipts-filters');

  await apply.click();
  await page.getByRole('heading', { name: 'Мои чеки' }).waitFor();
  await page.getByText('01 дек - 24 дек').waitFor();
  // The previous rows can stay drawn while the new list loads, so the number of rows is polled;
  // undefined means not yet.
  await until('the filtered list', async () =>
    (await page.getByText(/^№ /).count()) === 3 ? true : undefined,
  );
  assert.equal(await page.getByText('Чек на проверке').count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'receipts-filtered');

  // Removing the period chip reloads with the statuses alone.
  await page.getByRole('button', { name: 'Убрать фильтр 01 дек - 24 дек' }).click();
  await until('the list without a period', async () => {
    // The filtered request before this one carried 2026-12-01, so a null start date in the latest
    // entry shows that the reload has been sent. A missing field would not pass, as undefined is
    // not null.
    const last = (await listRequests()).at(-1)?.body as { date_start: string | null } | undefined;
    return last && last.date_start === null ? true : undefined;
  });
  // A November receipt of the chosen statuses comes back.
  await page.getByText('№ 5519').waitFor();
  await page.getByRole('button', { name: 'Убрать фильтр Начислен кэшбэк' }).click();
  await page.getByRole('button', { name: 'Убрать фильтр Кэшбек не может быть начислен' }).click();
  await until('the chips gone', async () =>
    (await page.getByRole('button', { name: /^Убрать фильтр/ }).count()) === 0 ? true : undefined,
  );
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/**
 * The first entry is expected as "450 ₽" with the kopecks dropped, the second as "129.50 ₽" with
 * them kept. The list must follow this array's order.
 */
const QRS = [
  't=20261224T1230&s=450.00&fn=9289000100012345&i=101&fp=3011223344&n=1',
  't=20261225T0915&s=129.50&fn=9289000100012345&i=102&fp=3055667788&n=1',
];

test('without a connection the tab lists the queued receipts and opens one', async () => {
  // Every request of the signed-in session finds no server.
  await setScenario({ kind: 'refuse', token: STORED_TOKEN });
  const { page, pageErrors } = await openAppSignedIn(browser);
  // Local storage belongs to the page's origin, so the app has to be open before the queue can be
  // written. The reload below then starts the app with the queue in place.
  await page.evaluate(
    (list) => window.localStorage.setItem('OFFLINE_CHECK', JSON.stringify(list)),
    QRS,
  );
  await page.reload();
  await openReceiptsTab(page);
  await page.getByText('Неполадки с интернетом.').waitFor();
  await page.getByText('450 ₽').waitFor();
  await page.getByText('129.50 ₽').waitFor();
  // boundingBox() gives null for an element that is not visible, hence the check of both boxes. y
  // grows downwards, so the smaller y is the upper row.
  const first = await page.getByText('450 ₽').boundingBox();
  const second = await page.getByText('129.50 ₽').boundingBox();
  assert.ok(first && second && first.y < second.y, 'queued receipts keep the order of scanning');
  await screenshot(page, 'receipts-offline-list');

  await page.getByText('450 ₽').click();
  await page.getByText('Чек 450 ₽').waitFor();
  await page.getByText('24 декабря, 12:30').waitFor();
  await page.getByText('ФН: 9289000100012345').waitFor();
  await page
    .getByText('Чек загружен. Он автоматически отправится на проверку при подключении к сети.')
    .waitFor();
  await screenshot(page, 'receipts-offline-detail');

  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByText('129.50 ₽').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
