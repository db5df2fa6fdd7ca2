/*
 * Runs the receipt scanner from start to finish: reading by camera, uploading a picture, typing by
 * hand and queueing while offline. Each test launches its own Chromium, because the camera is
 * chosen by launch flags, and opens the scanner in a signed-in page. The outcome is checked twice,
 * on the screen and in the server's request log. The server is reset before each test, and the
 * browsers are gathered in a list and closed together at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import {
  LINK_QRS,
  RECEIPT_QRS,
  REFUSED_FN,
  REFUSED_TEXT,
} from '../mock-server/fixtures/receiptQrs';
import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium';
import { makeQrFixtures, type QrFixtures } from '../scripts/makeQrFixtures';
import { pressSystemBack } from './routeSupport';
import { openAppSignedIn, STORED_TOKEN } from './shellSupport';
import {
  API_URL,
  assertClean,
  PROBE_WAIT,
  resetServer,
  screenshot,
  setScenario,
  settled,
  until,
  type AppPage,
} from './support';

type LogEntry = { method: string; path: string; body: unknown };

/**
 * Made once before the first test: the video for the fake camera, the pictures to upload and one
 * picture without a code.
 */
let fixtures: QrFixtures;
/**
 * Tests close only their page's context, so every launched browser is kept here for the final
 * cleanup, which reaches it even when its test failed.
 */
const browsers: Browser[] = [];

/** Chromium with a fake camera: the given video, or its own moving pattern without a code. */
async function launch(camera: 'none' | 'pattern' | string): Promise<Browser> {
  // A copy, so that the camera flags of one launch do not leak into the shared list and from there
  // into the next launch.
  const args = [...CHROMIUM_ARGS];
  if (camera !== 'none') {
    // The first flag replaces the camera with Chromium's generated one, the second grants access
    // without a prompt. With 'none' neither is added, which leads to the refusal dialog in the
    // last test.
    args.push('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream');
    // Any value other than the two words is taken as the path of a video file.
    if (camera !== 'pattern') args.push(`--use-file-for-fake-video-capture=${camera}`);
  }
  // playwright-core brings no browser of its own, so the path to one has to be given.
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args });
  browsers.push(browser);
  return browser;
}

before(() => {
  fixtures = makeQrFixtures();
});
beforeEach(async () => {
  // The tests compare complete lists of posts, so requests left from an earlier test would break
  // them.
  await resetServer();
});
after(async () => {
  await resetServer();
  await Promise.all(browsers.map((b) => b.close()));
});

async function serverLog(): Promise<LogEntry[]> {
  const res = await fetch(`${API_URL}/__control/log`);
  return ((await res.json()) as { log: LogEntry[] }).log;
}

/**
 * Matches the whole path and keeps the log's order, so the first entry is the earliest attempt.
 */
const posts = async (path: string) =>
  (await serverLog()).filter((e) => e.method === 'POST' && e.path === `api/${path}`);

/**
 * With a video as the camera, reading starts without another tap, so a caller can go straight to
 * waiting for the result.
 */
async function openScanner(browser: Browser): Promise<AppPage> {
  const app = await openAppSignedIn(browser);
  await app.page.getByRole('button', { name: 'Сканировать чек', exact: true }).click();
  return app;
}

async function uploadPicture(page: Page, file: string): Promise<void> {
  // The wait is set up before the click and awaited after it. Started later it could miss the
  // event, and awaited here it would block, since only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить фото' }).click();
  await (await chooser).setFiles(file);
}

test('a receipt read by the camera is posted as read and ends on the success screen', async () => {
  const app = await openScanner(await launch(fixtures.receiptVideo));
  const { page } = app;
  await page.getByText('Чек успешно загружен').waitFor();
  // The camera may show the code in many frames, yet the complete list must hold a single post
  // with the text exactly as read.
  assert.deepEqual(
    (await posts('v1/receipts/scan')).map((e) => e.body),
    [{ qr: RECEIPT_QRS.accepted }],
  );
  await page.getByText('Обычно проверка занимает до 3 дней').waitFor();
  await screenshot(page, 'scan-result-success');
  assertClean(app);
  await page.context().close();
});

test('two scans in a row, each ended on the receipts list, leave one tab bar, and back never reaches a scan', async () => {
  const app = await openScanner(await launch(fixtures.receiptVideo));
  const { page } = app;
  const toReceipts = page.getByRole('button', { name: 'Перейти в список чеков' });
  // Both attributes must be on one element, so this matches only while the receipts tab is the
  // selected one.
  const receiptsShown = page.locator('[aria-label="Чеки"][aria-selected="true"]');
  await page.getByText('Чек успешно загружен').waitFor({ timeout: 20_000 });
  await toReceipts.click();
  await receiptsShown.waitFor({ timeout: 20_000 });

  // The same receipt again: the stand-in refuses the duplicate, the way out is the same.
  await page.getByRole('button', { name: 'Сканировать чек', exact: true }).click();
  await page.getByText('Отсканировать другой чек').waitFor({ timeout: 20_000 });
  await toReceipts.click();
  await receiptsShown.waitFor({ timeout: 20_000 });
  // Two posts show that the duplicate was turned down by the server and not held back in the app.
  assert.equal((await posts('v1/receipts/scan')).length, 2);
  assert.equal(await page.getByTestId('tab-bar').count(), 1);
  await screenshot(page, 'scan-twice-receipts');

  // Back from the receipts tab leads to the main tab, and nothing lies behind the tab bar.
  assert.equal(await pressSystemBack(page), true);
  await page.locator('[aria-label="Главная"][aria-selected="true"]').waitFor();
  assert.equal(await pressSystemBack(page), false);
  // Asking for visibility does not wait and gives false for an element that is absent too, so both
  // a hidden and a removed scanner pass.
  assert.equal(await page.getByText('Наведите на QR-код').isVisible(), false);
  assert.equal(await toReceipts.isVisible(), false);
  assertClean(app);
  await page.context().close();
});

test('offline, the camera read is queued, and sent once when the server answers again', async () => {
  // Every request of the signed-in session finds no server.
  await setScenario({ kind: 'refuse', token: STORED_TOKEN });
  // The refusal is in place before the app opens, so the session has no working request from its
  // very start.
  const app = await openScanner(await launch(fixtures.receiptVideo));
  const { page } = app;
  await page.getByText('Чек загружен', { exact: true }).waitFor();
  await page.getByText('При подключении к интернету отправим чек на проверку').waitFor();
  await screenshot(page, 'scan-result-offline');
  const stored = await page.evaluate(() => window.localStorage.getItem('OFFLINE_CHECK'));
  // The queue is stored as a JSON array of the texts read. Comparing the string proves there is
  // one entry, unchanged.
  assert.equal(stored, JSON.stringify([RECEIPT_QRS.accepted]));

  // Back on the scanner the offline notice stands under "Закрыть" and manual entry is gone.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await settled(page.getByText('Неполадки с интернетом.'));
  // Checked after the notice has settled, because a count taken earlier could be zero simply for
  // want of a drawn screen.
  assert.equal(await page.getByRole('button', { name: 'Ввести вручную' }).count(), 0);
  await screenshot(page, 'scanner-offline');

  // Only the server changes here. Nothing on the page is touched, so the sending has to come from
  // the app itself.
  await setScenario({ kind: 'normal', token: STORED_TOKEN });
  // The probe runs every 60 s while the network is missing.
  await until(
    'the queued receipt to be sent',
    async () => ((await posts('v1/receipts/offline')).length > 0 ? true : undefined),
    PROBE_WAIT,
  );
  // The key has to be removed altogether; an empty array left in its place would not pass.
  await until('the stored queue to be cleared', async () =>
    (await page.evaluate(() => window.localStorage.getItem('OFFLINE_CHECK'))) === null
      ? true
      : undefined,
  );
  // Room for a second send, which must not come.
  await page.waitForTimeout(2000);
  // The queue goes to its own address, and its body holds the array as a JSON string, the same
  // text that lay in local storage.
  assert.deepEqual(
    (await posts('v1/receipts/offline')).map((e) => e.body),
    [{ receipts: JSON.stringify([RECEIPT_QRS.accepted]) }],
  );
  assertClean(app);
  await page.context().close();
});

test('a picture from the file chooser is decoded and posted; one without a code opens manual entry', async () => {
  // This camera works but never shows a code, so any post can come only from an uploaded picture.
  const app = await openScanner(await launch('pattern'));
  const { page } = app;
  await page.getByText('Наведите на QR-код').waitFor();
  await screenshot(page, 'scanner');

  await uploadPicture(page, fixtures.pictures.accepted);
  await page.getByText('Чек успешно загружен').waitFor();
  assert.deepEqual(
    (await posts('v1/receipts/scan')).map((e) => e.body),
    [{ qr: RECEIPT_QRS.accepted }],
  );

  // A receipt the server refuses: the result shows its text.
  await page.getByRole('button', { name: 'Отсканировать другой чек' }).click();
  await uploadPicture(page, fixtures.pictures.refused);
  await page.getByText(REFUSED_TEXT).waitFor();
  await screenshot(page, 'scan-result-refused');

  // Closing the result leads back to the scanner, where the upload button is; the next picture
  // cannot be chosen before that.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await uploadPicture(page, fixtures.noCode);
  await page.getByText('Чек не может быть отсканирован.').waitFor();
  await page.getByText('Ручной ввод текста').waitFor();
  assertClean(app);
  await page.context().close();
});

test('a programme link opens its screen instead of being posted', async () => {
  const app = await openScanner(await launch('pattern'));
  const { page } = app;
  await page.getByText('Наведите на QR-код').waitFor();
  await uploadPicture(page, fixtures.pictures.category);
  // The catalog opens on that category's promotions, its trail naming it.
  await page.getByRole('link', { name: 'Детские витамины' }).waitFor();
  // The name may occur more than once on the page, so the last match is awaited to avoid an error
  // over several.
  await page
    .getByRole('button', { name: 'Витамакс Детский сироп 100 мл', exact: true })
    .last()
    .waitFor();
  // Read once the catalog is on the screen, so the link has been dealt with by then and the empty
  // list is meaningful.
  assert.deepEqual(await posts('v1/receipts/scan'), []);
  // Guards the fixture: if its link stopped carrying this category, the catalog seen above would
  // no longer be explained by it.
  assert.ok(LINK_QRS.category.includes('category=12'));
  assertClean(app);
  await page.context().close();
});

test('a receipt typed by hand is taken; a refused one keeps the form under the banner', async () => {
  // Started without a fake camera, so the only way on is through the refusal to manual entry.
  const app = await openScanner(await launch('none'));
  const { page } = app;
  // No camera here: the refusal dialog, then the no-access screen with manual entry.
  await page.getByRole('alertdialog').waitFor();
  await screenshot(page, 'scanner-camera-dialog');
  await page.getByRole('button', { name: 'Отмена' }).click();
  await page.getByText('Доступ к камере запрещен!').waitFor();
  await screenshot(page, 'scanner-no-access');
  await page.getByRole('button', { name: 'Ввести вручную' }).click();

  await page.getByText('Ручной ввод текста').waitFor();
  // Typed with a decimal comma; the form has to turn it into the number 99.5, which the body below
  // confirms.
  await page.getByLabel('Сумма по чеку').fill('99,5');
  await page.getByLabel('ФН', { exact: true }).fill(REFUSED_FN);
  await page.getByLabel('ФД', { exact: true }).fill('15');
  await page.getByLabel('ФП или ФПД').fill('1234567890');
  await screenshot(page, 'hand-check-filled');
  await page.getByRole('button', { name: 'Отправить' }).click();
  // The banner has slid in before it is looked at.
  await settled(page.getByText(REFUSED_TEXT));
  await screenshot(page, 'hand-check-refused');
  assert.equal(await page.getByLabel('ФН', { exact: true }).inputValue(), REFUSED_FN);

  // The date from the browser's own date input.
  await page.getByRole('button', { name: /^Дата / }).click();
  // A date input is filled in year-month-day form whatever it displays, and the form then shows
  // the same day as 20.12.2026.
  await page.locator('input[type="date"]').fill('2026-12-20');
  await screenshot(page, 'hand-check-date');
  await page.getByRole('button', { name: 'Готово' }).click();
  await page.getByText('20.12.2026').waitFor();

  // Only the refused value and the date have changed; the other fields are sent as they survived
  // the refusal.
  await page.getByLabel('ФН', { exact: true }).fill('9289000100012345');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Чек успешно загружен').waitFor();
  // The log keeps the order of sending, so the refused attempt comes first and the accepted one
  // second.
  const [refused, taken] = (await posts('v1/receipts/create')).map((e) => e.body) as Record<
    string,
    unknown
  >[];
  assert.equal(refused.fn, REFUSED_FN);
  // The test never sets a time of day, so the text is cut to its first ten characters, the date.
  // The typed 15 and 1234567890 must arrive as numbers, not as text.
  assert.deepEqual(
    { ...taken, t: String(taken.t).slice(0, 10) },
    {
      s: 99.5,
      fn: '9289000100012345',
      fd: 15,
      fp: 1234567890,
      t: '20.12.2026',
    },
  );

  // Back to the form, filled as it was left; the tips are one tap away.
  await page.getByRole('button', { name: 'Отсканировать другой чек' }).click();
  // Starting another scan after a success returns to the form with its values kept, not to an
  // empty one.
  assert.equal(await page.getByLabel('ФД', { exact: true }).inputValue(), '15');
  await page.getByRole('link', { name: 'Как найти информацию о чеке' }).click();
  await page.getByText('Ваш чек может отличаться от примера', { exact: false }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'check-tips');
  assertClean(app);
  await page.context().close();
});
