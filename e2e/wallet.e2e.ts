import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { STAND_IN_CARDS } from '../mock-server/routes/payoutCards';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, onPath, resetServer, screenshot, until } from './support';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
// A phone payout leaves the balance at 0.00, while other tests expect to find 1254.50. The reset
// also keeps a scenario set through `onPath` from outliving its test.
afterEach(() => resetServer());
after(() => browser?.close());

type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * The cast is not checked at run time, so a log of another shape would show up only where its
 * fields are used.
 */
async function serverLog(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${API_URL}/__control/log`);
  return ((await answer.json()) as { log: LoggedRequest[] }).log;
}

const requestsTo = async (method: string, path: string) =>
  (await serverLog()).filter((e) => e.method === method && e.path === `api/${path}`);

/**
 * Polls until at least `count` such requests are logged. Tests that must rule out a repeat compare
 * the exact list or length themselves.
 */
const waitForRequests = (method: string, path: string, count: number) =>
  until(`${count} ${method} ${path}`, async () =>
    (await requestsTo(method, path)).length >= count ? true : undefined,
  );

/**
 * A string has to match the whole name, so "Перевести" does not also find "Все верно. Перевести".
 * A RegExp sets its own limits, so `exact` is off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openWallet(page: Page) {
  await button(page, 'Кошелек').click();
  await page.getByText('Текущий баланс').waitFor();
  await page.getByText('История').waitFor();
}

/** The wallet tab, then the methods screen with its tiles ready. */
async function openMethods(page: Page) {
  await openWallet(page);
  await button(page, 'Перевести').click();
  await page.getByText('Куда перевести деньги?').waitFor();
  await page.getByRole('button', { name: 'Банковская карта (от 500₽)' }).waitFor();
}

/**
 * The tile is found by the start of its name, which leaves out the minimum amount that follows.
 * `fill` replaces the whole value in one go, so any regrouping of the digits is left to the field.
 */
async function enterCard(page: Page, number: string) {
  await button(page, /^Банковская карта/).click();
  const field = page.getByLabel('Номер карты');
  await field.waitFor();
  await field.fill(number);
}

test('the wallet tab shows the balance, its banners and the history by day, and pages on', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openWallet(page);

  // `first()` is needed wherever a text may be drawn more than once, because Playwright refuses to
  // wait on a locator that matches several elements.
  await page.getByText('1254.50 ₽').first().waitFor();
  await page.getByText('24 декабря 2026').waitFor();
  await page.getByText('Начисление кэшбэка').first().waitFor();
  // The sign is the typographic minus, not a hyphen, so the text has to be copied as it stands.
  assert.equal(await page.getByText('−300 ₽').count(), 1);
  await page.getByLabel('Баннер').first().waitFor();
  await waitForRequests('POST', 'v4/banners', 1);
  await page.waitForTimeout(500);
  await screenshot(page, 'wallet-tab');

  // The last rows of the first page, then the next page below them.
  await page.getByTestId('payments-list').hover();
  // The log is checked before each turn of the wheel, so scrolling stops once a second balance
  // request is seen. Wheel events go to whatever lies under the pointer, which is why the list is
  // hovered first.
  await until('the next page of the history', async () => {
    if ((await requestsTo('GET', 'v4/user/balance')).length >= 2) return true;
    await page.mouse.wheel(0, 800);
    return undefined;
  });
  await page.getByText('27 сентября 2026').waitFor();
  await screenshot(page, 'wallet-tab-next-page');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a phone payout ends on success; the wallet reloads the balance and shows the payout', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await openMethods(page);
  await screenshot(page, 'wallet-methods');

  await button(page, 'Мобильный (от 100₽)').click();
  await page
    .getByText('Кэшбэк можно вывести только на телефон, указанный при регистрации')
    .waitFor();
  await page.getByText('+7 (916) 123-45-67').last().waitFor();
  // This screen groups the thousands, "1 254.50 ₽", while the wallet tab prints "1254.50 ₽", so
  // the two texts cannot be swapped.
  await page.getByText('1 254.50 ₽').waitFor();
  await screenshot(page, 'wallet-phone');
  await button(page, 'Все верно. Перевести').click();

  await page.getByText('Перевод отправлен успешно!').waitFor();
  await page.getByText('Оцените Тавел').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'wallet-success-rating');
  // The exact list proves two things: one payout was sent, and its body was empty, so it carried
  // neither a phone number nor an amount.
  assert.deepEqual(
    (await requestsTo('POST', 'v4/transfer/phone')).map((e) => e.body),
    [{}],
  );

  await page.getByRole('button', { name: 'Закрыть окно оценки' }).click();
  await page.getByText('Оцените Тавел').waitFor({ state: 'hidden' });
  await button(page, 'Понятно').click();

  await page.getByText('Вывод на телефон').first().waitFor();
  await page.getByText('0.00 ₽').first().waitFor();
  // One tab bar: the result went back to the one under the payout screens.
  assert.equal(await page.getByTestId('tab-bar').count(), 1);
  // The whole 1254.50 was paid out, so with a balance of 0.00 the transfer button must be
  // disabled.
  assert.equal(await button(page, 'Перевести').isDisabled(), true);
  await screenshot(page, 'wallet-after-phone-payout');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a card payout refuses a wrong check digit, sends the right number and keeps it out of logs', async () => {
  // `externalRequests` is not taken here because the store page opened from the rating is expected
  // to add to it.
  const { page, pageErrors } = await openAppSignedIn(browser);
  const consoleTexts: string[] = [];
  // Listening starts before any card digit is entered, so a console line that carries the number
  // is collected.
  page.on('console', (message) => consoleTexts.push(message.text()));
  await openMethods(page);
  const address = page.url();

  // Fails the Luhn check: the digits sum to 31, not a multiple of ten, while the same number
  // ending in 1 gives 30.
  await enterCard(page, '4111 1111 1111 1112');
  await button(page, 'Далее').click();
  await page.getByText('Некорректный номер').waitFor();
  await screenshot(page, 'wallet-card-wrong-digit');

  await page.getByLabel('Номер карты').fill('4111-1111-1111-1111');
  // The error must go on the edit itself, before "Далее" is pressed again.
  assert.equal(await page.getByText('Некорректный номер').count(), 0);
  // The field drops the hyphens and regroups the digits in fours; the request further down carries
  // the bare digits.
  assert.equal(await page.getByLabel('Номер карты').inputValue(), '4111 1111 1111 1111');
  await button(page, 'Далее').click();
  await page.getByText('Проверьте корректность введенных данных').waitFor();
  await page.getByText('4111 1111 1111 1111').waitFor();
  await screenshot(page, 'wallet-card-confirm');
  await button(page, 'Все верно. Перевести').click();

  await page.getByText('Перевод отправлен успешно!').waitFor();
  assert.deepEqual(
    (await requestsTo('POST', 'v4/transfer/card')).map((e) => e.body),
    [{ card_number: '4111111111111111' }],
  );
  // The rating: the store's web page opens (and is stopped before it leaves the machine).
  const storePage = page.context().waitForEvent('page');
  // The wait for the new page starts before this click, because an event fired with nobody
  // listening would be missed.
  await button(page, 'Оценить').click();
  await storePage;
  await page.getByText('Оцените Тавел').waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('appRate')), 'done');

  // The debug log had the payout, without the number; the address and history never had it.
  assert.ok(consoleTexts.some((text) => text.includes('[API Request]')));
  const written = [...consoleTexts, page.url()].join('\n');
  // Looks for both the bare number and the start of the grouped one. The line breaks put in by
  // `join` keep the ends of two separate messages from forming a match together.
  assert.ok(!written.includes('4111111111111111') && !written.includes('4111 1111'));
  // Resolving a root path against the earlier address keeps only its origin, so a query or
  // fragment on the result page, where a number could hide, fails the comparison.
  assert.equal(page.url(), new URL('/transfer-success', address).href);
  // The history entry holds nothing but its own id.
  const entry = (await page.evaluate(() => window.history.state)) as object | null;
  assert.deepEqual(
    Object.keys(entry ?? {}).filter((key) => key !== 'id'),
    [],
  );
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a refused payout shows the server reason over the failed result', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openMethods(page);
  await enterCard(page, STAND_IN_CARDS.declined);
  await button(page, 'Далее').click();
  await button(page, 'Все верно. Перевести').click();

  await page.getByText('Не удалось выполнить перевод!').waitFor();
  await page.getByText('Банк отклонил перевод. Попробуйте другую карту').waitFor();
  assert.equal(await page.getByText('Оцените Тавел').count(), 0);
  await screenshot(page, 'wallet-refused');

  await button(page, 'Понятно').click();
  await page.getByText('Текущий баланс').waitFor();
  // The refusal took nothing: the balance is the same as before the payout.
  await page.getByText('1254.50 ₽').first().waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('two clicks on the payout button within one frame send one payout', async () => {
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openMethods(page);
  await button(page, 'Мобильный (от 100₽)').click();
  await page.getByText('Сумма к переводу:').waitFor();

  // Both clicks run in one task, before React can draw the busy button.
  await page.evaluate(() => {
    // Looked up in the page's own DOM because two Playwright clicks would be separate round trips,
    // giving the page time to redraw between them.
    const target = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (element) => element.getAttribute('aria-label') === 'Все верно. Перевести',
    );
    // If the button is not found, neither click does anything and the wait for the success text
    // fails the test.
    target?.click();
    target?.click();
  });
  await page.getByText('Перевод отправлен успешно!').waitFor();
  assert.equal((await requestsTo('POST', 'v4/transfer/phone')).length, 1);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a phone payout answered with a cut-off body is never called sent; the wallet shows the reloaded balance', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  // The server makes the payout, but its answer breaks off on the way.
  await onPath('api/v4/transfer/phone', { kind: 'cut' });
  await openMethods(page);
  await button(page, 'Мобильный (от 100₽)').click();
  await page.getByText('Сумма к переводу:').waitFor();
  const successes: number[] = [];
  // Gives the page a function that runs in this process: calling `__sawSuccess` there adds an
  // entry to `successes` here, which the test can still read at the end.
  await page.exposeFunction('__sawSuccess', () => successes.push(Date.now()));
  // Watches every drawn text, so a success shown for a moment is caught too.
  await page.evaluate(() => {
    const seen = (window as unknown as { __sawSuccess: () => void }).__sawSuccess;
    // `childList` reports added nodes and `characterData` text changed in place, while `subtree`
    // extends both to the whole page.
    new MutationObserver(() => {
      if (document.body.innerText.includes('Перевод отправлен успешно!')) seen();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Counted before the payout, since opening the wallet has loaded the balance already; one
  // earlier load means waiting for the second.
  const loadsBefore = (await requestsTo('GET', 'v4/user/balance')).length;
  await button(page, 'Все верно. Перевести').click();

  await page.getByText('Перевод обрабатывается').waitFor();
  await page.getByText('Его итог появится в истории операций', { exact: false }).waitFor();
  await waitForRequests('GET', 'v4/user/balance', loadsBefore + 1);
  // An unknown outcome never asks for the rating, so there is nothing to wait for.
  assert.equal(await page.getByText('Оцените Тавел').count(), 0);
  // With the outcome unknown, calling the payout failed would be as wrong as calling it sent.
  assert.equal(await page.getByText('Не удалось выполнить перевод!').count(), 0);
  await screenshot(page, 'wallet-payout-unknown');

  await button(page, 'Понятно').click();
  await page.getByText('Текущий баланс').waitFor();
  await page.getByText('Вывод на телефон').first().waitFor();
  // The payout was made although its answer was lost, so the reloaded wallet shows it in the
  // history with a balance of 0.00.
  await page.getByText('0.00 ₽').first().waitFor();
  await screenshot(page, 'wallet-after-unknown-payout');
  assert.deepEqual(successes, []);
  // The app must not repeat the request after the broken answer, as a second one could pay out
  // twice.
  assert.equal((await requestsTo('POST', 'v4/transfer/phone')).length, 1);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
