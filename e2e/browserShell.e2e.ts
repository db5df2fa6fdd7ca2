import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { serverLog } from './routeSupport';
import { openAppSignedIn, signInWithPhone } from './shellSupport';
import { API_URL, launchBrowser, openApp, resetServer, screenshot } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
afterEach(() => resetServer());
after(() => browser?.close());

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

const FEED_TITLE = 'Витамакс D3 2000 МЕ, 60 капсул';
const PHONE_COLUMN = 430;

/** Notes every address and history state the page writes, and every address it lands on. */
async function recordHistory(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __history: string[] }).__history = written;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = window.history[method].bind(window.history);
      window.history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        written.push(`${method} ${String(url)} ${JSON.stringify(state)}`);
        original(state, unused, url);
      };
    }
  });
  const landed: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) landed.push(frame.url());
  });
  return async () => [
    ...landed,
    ...(await page.evaluate(() => (window as unknown as { __history: string[] }).__history)),
  ];
}

/** Every address is a bare path of route names, and every history state only the entry's id. */
function assertNoRouteParameters(entries: string[], secrets: string[]) {
  assert.ok(entries.length > 0);
  for (const entry of entries) {
    const [kind, url, state] = entry.includes(' ') ? entry.split(' ') : ['landed', entry, '{}'];
    const address = new URL(url, 'http://127.0.0.1');
    assert.match(address.pathname, /^\/[a-z-/]*$/, `${kind} ${url}`);
    assert.equal(address.search + address.hash, '', `${kind} ${url}`);
    assert.deepEqual(
      Object.keys(JSON.parse(state) as object).filter((k) => k !== 'id'),
      [],
    );
    // The server's own address (a free port may read like a card's digits) is not the app's.
    const written = `${kind} ${address.pathname}${address.search}${address.hash} ${state}`;
    for (const secret of secrets)
      assert.ok(!written.includes(secret), `${entry} holds a parameter`);
  }
}

test('sign-in and a card payout write bare paths only; Back on the payout result stays on it', async () => {
  const signIn = await openApp(browser);
  const page = signIn.page;
  const history = await recordHistory(page);
  await page.reload();
  // A first sign-in on this browser: the token rides to the permission step in its parameters.
  const signedIn = signInWithPhone(page, '+79990000001');
  await button(page, 'Включить').click();
  await signedIn;
  const token = await page.evaluate(() => window.localStorage.getItem('secure:token'));
  assert.ok(token);
  assert.equal(new URL(page.url()).pathname, '/');

  await button(page, 'Кошелек').click();
  await button(page, 'Перевести').click();
  await button(page, /^Банковская карта/).click();
  await page.getByLabel('Номер карты').fill('4111 1111 1111 1111');
  await button(page, 'Далее').click();
  await button(page, 'Все верно. Перевести').click();
  await page.getByText('Перевод отправлен успешно!').waitFor();
  await page.waitForURL('**/transfer-success');

  // The browser's Back is the system back, which this screen refuses: the customer stays.
  await page.goBack();
  await page.waitForURL('**/transfer-success');
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/transfer-success');
  assert.ok(await page.getByText('Перевод отправлен успешно!').isVisible());
  await screenshot(page, 'browser-back-on-transfer-result');

  assertNoRouteParameters(await history(), [token, '4111', '79990000001', '9990000001']);
  assert.deepEqual(signIn.pageErrors, []);
  await page.context().close();
});

test('Back in the browser from a promotion opened from the feed returns to the feed', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  const start = await page.evaluate(() => window.history.length);
  await page.getByText(FEED_TITLE).first().click();
  await page.waitForURL('**/product-detail');
  assert.equal(await page.evaluate(() => window.history.length), start + 1);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('search', { name: 'Поиск товаров' }).waitFor();
  assert.ok(await page.getByText(FEED_TITLE).first().isVisible());
  // The product screen is gone, not hidden under the feed.
  await page.waitForFunction(() => !document.body.innerText.includes('Уровни кэшбэка'));

  // Forward opens nothing the app did not open: the feed stays, as after a system back.
  await page.reload();
  await button(page, 'Главная').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a reload or a typed address opens the first tab, never the screen the path names', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser, '/transfer-success');
  await page.getByRole('search', { name: 'Поиск товаров' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByText('Перевод отправлен успешно!').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/** A finger's drag from one point to another, in small steps, as a touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const receiptListRequests = async () =>
  (await serverLog(API_URL)).log.filter((e) => e.method === 'POST' && e.path === 'api/v4/receipts')
    .length;

/** Marks the scroll view of the list holding the element, to tell later whether it was redrawn. */
const markScrollView = (element: Locator) =>
  element.evaluate((node) => {
    let el: HTMLElement | null = node as HTMLElement;
    while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
    if (!el) throw new Error('no scroll view around the element');
    el.dataset.e2eMarked = '1';
  });
const markedScrollViewShown = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-e2e-marked]')?.isConnected ?? false);

test('a touch pull-down on the receipts tab reloads the list; a short one does not', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  // The pull's code is held back until the list is drawn: the list stays as it is when it comes.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/PullToRefresh-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await button(page, 'Чеки').click();
  const day = page.getByRole('heading', { name: '24 декабря' });
  await day.waitFor();
  await markScrollView(day);
  const pullCode = page.waitForResponse('**/PullToRefresh-*.js');
  release();
  await pullCode;
  await page.waitForTimeout(300);
  const before = await receiptListRequests();

  // Too short a pull springs back without asking.
  await touchDrag(page, { x: 195, y: 300 }, { x: 195, y: 340 });
  await page.waitForTimeout(500);
  assert.equal(await receiptListRequests(), before);

  await touchDrag(page, { x: 195, y: 260 }, { x: 195, y: 560 });
  for (let i = 0; i < 100 && (await receiptListRequests()) === before; i++) {
    await page.waitForTimeout(50);
  }
  assert.equal(await receiptListRequests(), before + 1, 'the pull asked for the list once');
  await day.waitFor();
  assert.ok(await markedScrollViewShown(page), 'the list kept its scroll view');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/** A mouse drag, the left button held, from one point to another in small steps. */
async function mouseDrag(page: Page, from: { x: number; y: number }, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a mouse drag down past the top of the receipts list reloads it; a drag presses no row', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await button(page, 'Чеки').click();
  await page.getByRole('heading', { name: '24 декабря' }).waitFor();
  await page.waitForURL('**/checks');
  // The pull's code has come and been drawn.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/PullToRefresh-')),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const row = button(page, /^Чек загружен № 1287/);
  const box = await row.boundingBox();
  assert.ok(box);
  const onRow = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
  // Short enough to end on the row it began on, where the button would take it as a press.
  const short = box.height / 2;
  const before = await receiptListRequests();

  // A drag too short to refresh, begun and ended on a row, springs back and leaves the row
  // unpressed; the long one after it, begun there too, asks for the list, and only once.
  await mouseDrag(page, onRow, short);
  await mouseDrag(page, onRow, 320);
  for (let i = 0; i < 100 && (await receiptListRequests()) === before; i++) {
    await page.waitForTimeout(50);
  }
  assert.equal(await receiptListRequests(), before + 1, 'the pull asked for the list once');
  await page.getByRole('heading', { name: '24 декабря' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/checks', 'no drag opened the receipt');

  // A plain click on the same row does open it.
  await row.click();
  await page.waitForURL('**/check-detail');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('at 1280x800 the app keeps to a phone-width column and the feed’s first card shows whole', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload();
  await page.getByText(FEED_TITLE).first().waitFor();
  const firstBanner = page.getByRole('button', { name: 'Баннер', exact: true }).first();
  await firstBanner.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'browser-feed-1280');

  const left = (1280 - PHONE_COLUMN) / 2;
  const within = async (
    what: string,
    box: { x: number; y: number; width: number; height: number } | null,
  ) => {
    assert.ok(box, what);
    assert.ok(
      box.x >= left - 1 && box.x + box.width <= left + PHONE_COLUMN + 1,
      `${what} ${JSON.stringify(box)}`,
    );
  };
  const bar = await button(page, 'Главная').boundingBox();
  await within('the tab bar', bar);
  // The first card of the feed, the banner, is whole on the first screen, above the tab bar.
  const banner = await firstBanner.boundingBox();
  await within('the first banner', banner);
  assert.ok(banner && bar && banner.y >= 0 && banner.y + banner.height <= bar.y, 'banner whole');
  assert.ok(banner && banner.width <= PHONE_COLUMN - 32, `banner ${banner?.width} wide`);
  // Promotion cards are phone-sized, two to a row.
  const card = await page.getByText(FEED_TITLE).first().boundingBox();
  await within('the first promotion card', card);
  assert.ok(card && card.width < PHONE_COLUMN / 2, `card ${card?.width} wide`);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the catalog list’s clear button clears the search at 390 px, and the sort sheet stays shut', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await page.getByRole('search', { name: 'Поиск товаров' }).click();
  await button(page, 'Сердце и сосуды').click();
  await button(page, 'Сортировка').waitFor();
  const field = page.getByRole('textbox', { name: 'Поиск товаров' }).last();
  await field.fill('Кардио');
  const clear = button(page, 'Очистить поиск');
  await clear.waitFor();
  const [clearBox, sortBox] = [
    await clear.boundingBox(),
    await button(page, 'Сортировка').boundingBox(),
  ];
  assert.ok(
    clearBox && sortBox && clearBox.x + clearBox.width <= sortBox.x,
    'clear is left of sort',
  );
  await screenshot(page, 'browser-catalog-search-390');

  await clear.click();
  assert.equal(await field.inputValue(), '');
  await page.waitForTimeout(300);
  assert.equal(await button(page, 'Подтвердить').count(), 0, 'the sort sheet did not open');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
