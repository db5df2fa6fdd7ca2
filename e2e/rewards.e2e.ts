/*
 * Tests the promocode, task pack and referral screens, each opened by route name in a signed-in
 * app. A test first prepares the server where it needs a special state, then acts on the screen,
 * and at the end compares the outcome with the requests or analytics events the server logged. The
 * browser is shared by the tests, while the server is reset on both sides of each one. The
 * referral test goes further and decodes the QR code from a screenshot, so it checks the drawn
 * picture and not just the data behind it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import {
  API_URL,
  controlServer,
  launchBrowser,
  resetServer,
  screenshot,
  setScenario,
  settled,
  until,
} from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
// This reset covers state left on the server by whatever ran earlier; the one after each test
// keeps a tweak or scenario from reaching whatever runs next.
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

/**
 * A string has to match the button's whole name, case included. For a regular expression the
 * pattern alone decides.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('a typed promocode is activated and listed first; a refused one shows its text inline', async () => {
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'PROMOCODES');
  await page.getByText('Промокод: ZIMA2026').waitFor();
  await page.getByText('Действителен до 28.02.2027').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'promocodes-history');

  const input = page.getByLabel('Промокод', { exact: true });
  // Typed in lower case on purpose of the later checks: the list must show NOVYGOD, while the
  // logged request must hold the code exactly as typed.
  await input.fill('novygod');
  await button(page, 'Добавить').click();
  await page.getByText('Промокод успешно добавлен!').waitFor();
  await page.getByText('Промокод: NOVYGOD').waitFor();
  // The new code is listed first, once the reloaded history is drawn.
  const firstRows = () => page.getByText(/^Промокод: /).allTextContents();
  // A timeout here is swallowed so that the assertion below does the failing, with the actual rows
  // in its message instead of a bare timeout.
  await until('the new code first in the list', async () =>
    (await firstRows())[0] === 'Промокод: NOVYGOD' ? true : undefined,
  ).catch(() => undefined);
  assert.deepEqual((await firstRows()).slice(0, 2), ['Промокод: NOVYGOD', 'Промокод: ZIMA2026']);
  await screenshot(page, 'promocodes-added');

  await input.fill('NOSUCH');
  await button(page, 'Добавить').click();
  const refusal = 'Промокод не найден или больше не действует';
  // The search is limited to the message element, so the same text shown elsewhere, such as in a
  // banner, would not pass.
  await page.getByTestId('promocode-message').getByText(refusal).waitFor();
  // isDisabled() reads the state once, so it must follow the wait for the refusal.
  assert.equal(await button(page, 'Добавить').isDisabled(), true);
  await page.waitForTimeout(400);
  await screenshot(page, 'promocodes-refused');

  const posts = (await serverLog(API_URL)).log.filter(
    (r) => r.method === 'POST' && r.path === 'api/v1/user/promocodes',
  );
  // Number and order count too: one request for each press, including the refused code, and no
  // repeats.
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ code: 'novygod' }, { code: 'NOSUCH' }],
  );
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
});

test('three quick presses of "Добавить" activate once and show that activation\'s own outcome', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'PROMOCODES');
  await page.getByText('Промокод: ZIMA2026').waitFor();
  await page.getByLabel('Промокод', { exact: true }).fill('NOVYGOD');
  await button(page, 'Добавить').waitFor();

  // All three clicks run in one task, before React can draw the busy button.
  await page.evaluate(() => {
    // Playwright's own clicks are separate round trips to the page, which would leave React time
    // to draw between them. If no element is found, nothing is pressed and the wait for the
    // success message fails.
    const add = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (element) => element.getAttribute('aria-label') === 'Добавить',
    );
    add?.click();
    add?.click();
    add?.click();
  });
  await page.getByText('Промокод успешно добавлен!').waitFor();
  await page.getByText('Промокод: NOVYGOD').waitFor();
  // Any further activation left in the same task as the first, so it is logged by now.
  assert.equal(await page.getByText('Этот промокод уже активирован').count(), 0);
  assert.equal(await page.getByText('Промокод: NOVYGOD').count(), 1);
  await screenshot(page, 'promocodes-three-presses');

  const posts = (await serverLog(API_URL)).log.filter(
    (r) => r.method === 'POST' && r.path === 'api/v1/user/promocodes',
  );
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ code: 'NOVYGOD' }],
  );
  assert.deepEqual(pageErrors, []);
});

/**
 * Both callers run this before opening the app, so that the first load already sees the changed
 * task pack.
 */
const tweak = (body: Record<string, unknown>) => controlServer('tweak', body);

test('the task pack is joined and a step runs from its task card', async () => {
  await tweak({ taskpack: 'not_started' });
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'TASKPACK');
  await button(page, 'Начать участие').waitFor();
  // The feed's card beneath carries the same title: the game screen's summary is the one.
  await page.getByTestId('taskpack-summary').getByText('Зимний марафон здоровья').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'taskpack-not-started');

  await button(page, 'Начать участие').click();
  await page.getByText('Задания', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'taskpack-started');
  // The text may occur more than once, and scrolling to a locator with several matches would
  // throw; last() picks one.
  await page.getByText('Задание №3').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'taskpack-steps');

  // The second task's current step opens the scanner (which finds no camera here).
  await button(page, 'Отсканировать второй чек').click();
  await page.getByText('Доступ к камере запрещен!').waitFor();
  const posts = (await serverLog(API_URL)).log.filter((r) => r.method === 'POST');
  // Other POST requests are allowed beside this one, so neither its position nor their number is
  // checked.
  assert.ok(posts.some((r) => r.path === 'api/v1/taskpack/start'));
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
});

test('a decline the stand-in refuses leaves the task pack on screen', async () => {
  await tweak({ taskpack: 'not_started' });
  // The scenario is tied to the deny path, so the task pack itself still loads and can be
  // declined.
  await setScenario({
    kind: 'flash',
    text: 'Отказаться от игры сейчас нельзя',
    path: 'api/v1/taskpack/deny',
  });
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'TASKPACK');
  await button(page, 'Не интересно').click();
  await page.getByText('Отказаться от игры сейчас нельзя').waitFor();
  // The feed's card beneath carries the same title: the game screen's summary is the one.
  await page.getByTestId('taskpack-summary').getByText('Зимний марафон здоровья').waitFor();
  await button(page, 'Начать участие').waitFor();
  // An immediate count proves something only once the refusal is on screen, because by then the
  // answer to the decline has been handled.
  assert.equal(await page.getByText('Вы отказались от участия в этой акции').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'taskpack-decline-refused');
  const denies = (await serverLog(API_URL)).log.filter((r) => r.path === 'api/v1/taskpack/deny');
  // Exactly one request: the refused decline must not be sent again.
  assert.equal(denies.length, 1);
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
});

/** The pixels of a PNG, read by the page's own canvas. */
async function pixelsOf(page: Page, png: Buffer) {
  // Arguments to evaluate() must be serialisable, so the PNG goes in as base64 text and is rebuilt
  // there as a data URL.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Until the image has loaded its width and height are 0, so the canvas would be empty without
    // this wait.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // The pixels come back as a plain array with four numbers each (red, green, blue, alpha): a
    // 100 by 100 image gives 40,000.
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
}

test("a partner's referral screen shows a QR code of the referral link and its promocode", async () => {
  const link =
    'https://tavel.example/invite?refuuid=5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34&promocode=ANNA2026';
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'REFERAL');
  await page.getByText('ANNA2026', { exact: true }).waitFor();
  const qr = page.getByTestId('referral-qr');
  await settled(qr);
  await screenshot(page, 'referral-qr');

  // The code with some of the gradient around it, as a phone camera would see it.
  const box = await qr.boundingBox();
  assert.ok(box);
  // The margin is added on both sides: a box at x = 80 and 200 wide is captured from x = 56 at a
  // width of 248.
  const margin = 24;
  const png = await page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  // The size is taken from the decoded image, not from the clip, because a device scale factor
  // above 1 makes the PNG larger than its CSS size.
  const { data, width, height } = await pixelsOf(page, png);
  // The code is white on the gradient: its white modules become black on white for the reader.
  const binary = new Uint8ClampedArray(data.length);
  // One pixel takes four bytes. (255, 255, 255) becomes black, while (240, 120, 60) fails the test
  // on green and becomes white. The end of fill() is exclusive, so it writes the three colour
  // bytes and alpha is set apart.
  for (let i = 0; i < data.length; i += 4) {
    const white = data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230;
    binary.fill(white ? 0 : 255, i, i + 3);
    binary[i + 3] = 255;
  }
  // The colours are already dark on light, so jsQR need not try the inverted image. It returns
  // null when it finds no code, and the comparison below then fails on undefined.
  const decoded = jsQR(binary, width, height, { inversionAttempts: 'dontInvert' });
  assert.equal(decoded?.data, link);

  const { analyticsEvents } = await serverLog(API_URL);
  const shown = (analyticsEvents as { event: string; params?: Record<string, unknown> }[]).find(
    (e) => e.event === 'SHOW_QR_REF_CODE',
  );
  // The comparison is strict, so the id must have been sent as a number; the string "48213" would
  // fail.
  assert.equal(shown?.params?.user_id, 48213);
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
});
