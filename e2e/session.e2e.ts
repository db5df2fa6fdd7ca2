/*
 * Checks what a customer's session keeps and what it must give up when another customer signs in
 * on the same device. Two accounts take turns in one page, and the tests compare the screen, the
 * app's exposed state, local storage and the server's log. Stored values are written while the app
 * is open and take effect at the reload that follows. Every test has its own browser context,
 * closed at the end, and starts from a reset server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openRoute } from './routeSupport';
import { openAppSignedIn, signInWithPhone, STORED_TOKEN } from './shellSupport';
import {
  API_URL,
  launchBrowser,
  openApp,
  resetServer,
  screenshot,
  setScenario,
  until,
  WEB_URL,
} from './support';

type LogEntry = { method: string; path: string; body: unknown };
/**
 * Describes just the parts of the app's state that the tests read. It is applied by a cast, so
 * nothing checks the shape at run time.
 */
type SeenState = {
  user: { id: number; name: string };
  balance: { balance: number };
  checks: { offline: { ids: string[] } };
};

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
// The other reset runs before each test, so without this one the last test's scenarios would stay
// on the server.
after(async () => {
  await resetServer();
  await browser?.close();
});

const FIRST = { id: 48213, name: 'Анна', phone: '79990000001' };
const OTHER = { id: 51007, name: 'Борис', phone: '79990000008' };
const QR = 't=20240305T1230&s=450.00&fn=9289000100012345&i=101&fp=3011223344&n=1';

async function serverLog(): Promise<LogEntry[]> {
  const res = await fetch(`${API_URL}/__control/log`);
  return ((await res.json()) as { log: LogEntry[] }).log;
}

/**
 * Reads the log anew on each call, so a send that arrives between two calls shows up in the
 * second.
 */
const offlineSends = async () =>
  (await serverLog()).filter((e) => e.method === 'POST' && e.path === 'api/v1/receipts/offline');

/**
 * Gives a copy of the state at the moment of the call, or undefined in a build that does not
 * expose it. Later changes need another call.
 */
const appState = (page: Page) =>
  page.evaluate(() => (globalThis as { __appState?: () => unknown }).__appState?.()) as Promise<
    SeenState | undefined
  >;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a second customer sees nothing of the first, whose receipt waits for its owner', async () => {
  // The first customer's user load is slow; the server ends the session on the next request.
  await setScenario({ kind: 'slow', delayMs: 8000, token: STORED_TOKEN, path: 'api/v4/user' });
  // Both scenarios have to be in force together, each for its own path. They are bound to the
  // stored token, so requests made with the second customer's token are not affected.
  await setScenario({
    kind: 'envelope',
    code: 555,
    token: STORED_TOKEN,
    path: 'api/v1/user/referral',
  });
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  // A receipt the first customer queued offline, and a parked referral whose post (1 s after
  // start) meets the end of the session, as left by an earlier run.
  await page.evaluate(
    ({ qr, owner }) => {
      // The owner is stored under the QR string itself, which ties this queue entry to customer
      // 48213. The same string must therefore be used in both places.
      window.localStorage.setItem('OFFLINE_CHECK', JSON.stringify([qr]));
      window.localStorage.setItem('OFFLINE_CHECK_OWNERS', JSON.stringify({ [qr]: owner }));
      window.localStorage.setItem('SESSION_USER_ID', String(owner));
      window.localStorage.setItem('refUuid', 'e2e-unknown-referral');
      window.localStorage.setItem('isOnBoarding', 'true');
    },
    { qr: QR, owner: FIRST.id },
  );
  // Listening starts before the reload so that the answer cannot be missed, and it is not awaited
  // yet because the other customer must sign in meanwhile. The second customer loads the same URL,
  // so the authorization header tells the two answers apart.
  const lateAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/v4/user') &&
      response.request().headers().authorization === `Bearer ${STORED_TOKEN}`,
  );
  await page.reload();

  // Signed out by the server while the first customer's user load is still under way.
  await signInWithPhone(page, OTHER.phone);
  // The checks below mean something only after this answer: it carries the first customer's data
  // and must not overwrite the state of the one now signed in.
  await lateAnswer;
  // The late answer has reached the app; give the page one task to apply it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

  const state = await appState(page);
  assert.ok(state, 'the test build exposes the state');
  assert.equal(state.user.id, OTHER.id);
  assert.equal(state.user.name, OTHER.name);
  assert.equal(state.balance.balance, 310);
  assert.deepEqual(state.checks.offline.ids, []);
  // The queue must be neither visible to this customer nor sent under his session.
  assert.deepEqual(await offlineSends(), []);
  await screenshot(page, 'session-other-customer');

  // The other customer's session ends at the next start; the first customer signs in again.
  const otherToken = await page.evaluate(() => window.localStorage.getItem('secure:token'));
  assert.ok(otherToken);
  // His token was issued at sign-in, so it is read from storage. Binding the scenario to it ends
  // his session and leaves the first customer's next sign-in alone.
  await setScenario({ kind: 'envelope', code: 555, token: otherToken, path: 'api/v4/user' });
  await page.reload();
  await signInWithPhone(page, FIRST.phone);

  const sends = await until('the receipt to be sent', async () =>
    (await offlineSends()).length > 0 ? offlineSends() : undefined,
  );
  // The queue is cleared separately from the send, so it is polled on its own; getItem() gives
  // null once the key is removed.
  await until('the stored queue to be cleared', async () =>
    (await page.evaluate(() => window.localStorage.getItem('OFFLINE_CHECK'))) === null
      ? true
      : undefined,
  );
  // The log is read again after the queue is cleared, so a second send made in between would fail
  // here. The receipts field holds JSON text, not an array.
  assert.deepEqual(
    (await offlineSends()).map((e) => e.body),
    [{ receipts: JSON.stringify([QR]) }],
  );
  assert.equal(sends.length, 1);
  assert.equal((await appState(page))?.user.id, FIRST.id);
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('the token survives a restart of the browser and reaches a second tab', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await button(page, 'Главная').waitFor();
  // Pages of one browser context share local storage, so this tab must find the token without any
  // sign-in of its own.
  const second = await page.context().newPage();
  await second.goto(WEB_URL);
  await button(second, 'Главная').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('digits typed after ticking a consent still reach the number', async () => {
  const { page, pageErrors } = await openApp(browser);
  await page.evaluate(() => window.localStorage.setItem('isOnBoarding', 'true'));
  await page.reload();
  await button(page, 'Пропустить').click();
  await page.getByText('Введите ваш номер').waitFor();
  await page.getByLabel('Номер телефона', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  // The keys go to whatever has the focus, which the click on the checkbox may have moved. fill()
  // would focus the field itself and miss that case. The ten digits 9990000001 must be drawn as +7
  // (999) 000-00-01.
  await page.keyboard.type('9990000001');
  await page.getByTestId('number-drawn').getByText('+7 (999) 000-00-01').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("after the first customer's logout the second sees only his own wallet, receipts, favourites and promocodes", async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await page.evaluate(() => window.localStorage.setItem('isOnBoarding', 'true'));
  await page.reload();
  // Tabs left stay mounted, hidden: only what the open screen shows counts.
  const onScreen = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
  const shown = (text: string) => onScreen(text).first();
  // The count does not wait, so call this only after one of the new customer's own records is on
  // the same screen; an empty, still loading screen would pass too.
  const absent = async (texts: string[]) => {
    for (const text of texts) assert.equal(await onScreen(text).count(), 0, text);
  };
  // The first entry of each list is awaited while she is signed in, and all of them must be absent
  // later.
  const HERS = {
    payments: ['Вывод на карту', 'Омега-3, 90 капсул'],
    receipts: ['№ 1287', '№ 1265'],
    promocodes: ['Промокод: ZIMA2026', 'Промокод: DRUG100'],
  };

  // Her records, loaded into the app before she leaves.
  await button(page, 'Кошелек').click();
  await shown(HERS.payments[0]).waitFor();
  await button(page, 'Чеки').click();
  await shown(HERS.receipts[0]).waitFor();
  await button(page, 'Избранное').click();
  await shown('Назокомфорт спрей назальный 15 мл').waitFor();
  await openRoute(page, 'PROMOCODES');
  await shown(HERS.promocodes[0]).waitFor();
  await openRoute(page, 'PROFILE');
  await page.getByText('Выйти из аккаунта').click();
  await button(page, 'Выйти').click();

  // The page is not reloaded between the logout and this sign-in, so records still held in memory
  // would show up in the checks below.
  await signInWithPhone(page, OTHER.phone);

  await button(page, 'Кошелек').click();
  await shown('Приветственный бонус').waitFor();
  await shown('Шампунь лечебный, 200 мл').waitFor();
  await page.getByText('310.00 ₽').first().waitFor();
  await absent(HERS.payments);
  await screenshot(page, 'second-customer-wallet');

  await button(page, 'Чеки').click();
  await shown('№ 4410').waitFor();
  await shown('№ 4388').waitFor();
  await absent(HERS.receipts);
  await screenshot(page, 'second-customer-receipts');

  await button(page, 'Избранное').click();
  await shown('Кардиолинк таблетки 100 мг, 30 шт.').waitFor();
  await screenshot(page, 'second-customer-favourites');
  // The main feed lists every promotion, hers too, in its tab under this one: the list decides.
  const favourites = (await page.evaluate(() =>
    (globalThis as { __appState?: () => unknown }).__appState?.(),
  )) as { favoritesPromotions: Record<'available' | 'not_available', { ids: number[] }> };
  // Compares the ids in the state: one available promotion, 104, and none unavailable, so a
  // leftover of hers in either list fails.
  assert.deepEqual(
    [
      favourites.favoritesPromotions.available.ids,
      favourites.favoritesPromotions.not_available.ids,
    ],
    [[104], []],
  );

  // Opened by route and again without a reload, so her promocode history loaded earlier could
  // still be in memory.
  await openRoute(page, 'PROMOCODES');
  await shown('Промокод: BORIS50').waitFor();
  await absent(HERS.promocodes);
  await screenshot(page, 'second-customer-promocodes');

  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
