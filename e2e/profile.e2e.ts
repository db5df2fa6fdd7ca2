/*
 * Follows a customer's account from the profile screen: viewing it, editing name and region,
 * logging out, deleting the account and signing in as somebody else. The tests watch three things
 * together: the text on the screen, the token in the page's local storage, and the requests the
 * local server has logged. A session counts as ended when the token is gone and a signed-out
 * screen is showing. The server is reset around each test, because several checks count requests
 * from its start.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn, signInWithPhone } from './shellSupport';
import {
  API_URL,
  controlServer,
  launchBrowser,
  resetServer,
  screenshot,
  tapBackdropAsSheetRises,
} from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

type LoggedRequest = { method: string; path: string };

async function serverLog(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${API_URL}/__control/log`);
  return ((await answer.json()) as { log: LoggedRequest[] }).log;
}

/**
 * String names match whole and case-sensitively. Without that, "Имя: Анна" would also match "Имя:
 * Анна Мария", and a wait for the old value could pass on the new one. Playwright ignores exact
 * for a regular expression.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Several mounted screens may each have a back button; the visible one belongs to the screen in
 * front.
 */
const visibleBack = (page: Page) => button(page, 'Назад').filter({ visible: true }).first();

/**
 * Starts from any screen with the tab bar. Waiting for the phone number shows that the profile has
 * loaded and whose it is, so pass the number when another customer is signed in.
 */
async function openProfile(page: Page, phone = '+7 (916) 123-45-67') {
  await button(page, 'Избранное').click();
  await button(page, 'Профиль').click();
  await page.getByText(phone).waitFor();
}

test('the profile shows the customer, leads to a content page and logs out to the signed-out start', async () => {
  // The promotion becomes a favourite, so the favourites tab leads to its conditions.
  await fetch(`${API_URL}/api/v4/sales/201/fav`);
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openProfile(page);
  await page.getByText('Анна').waitFor();
  await page.getByText('anna.petrova@example.ru').waitFor();
  await page.getByText('Москва').waitFor();
  await page.getByText('Реферальная программа').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'profile');

  // A content page: the cashback conditions of a favourite promotion.
  await visibleBack(page).click();
  await page.getByText('Иммуновит Форте, 30 капсул').first().click();
  await button(page, 'Все условия').click();
  await page
    .getByText('Все условия, чтобы получить кэшбэк на Иммуновит Форте, 30 капсул')
    .waitFor();
  await screenshot(page, 'conditions');
  await button(page, 'Понятно').click();
  await page.getByText('Ваш кэшбэк').waitFor();
  await visibleBack(page).click();
  await button(page, 'Профиль').click();
  await page.getByText('+7 (916) 123-45-67').waitFor();

  // Marks the log's length just before logging out; slicing from here later leaves only what was
  // requested afterwards.
  const requestsBefore = (await serverLog()).length;
  await page.getByText('Выйти из аккаунта').click();
  await page.getByText('Вы уверены, что хотите выйти из аккаунта?').waitFor();
  await button(page, 'Отмена').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'logout-sheet');
  await button(page, 'Выйти').click();

  const skip = button(page, 'Пропустить');
  const number = page.getByText('Введите ваш номер');
  // Either of two screens may come first after logging out, so the first to appear ends the wait.
  await Promise.race([skip.waitFor(), number.waitFor()]);
  await page.waitForTimeout(600);
  await screenshot(page, 'after-logout');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:token')), null);
  // Logging out asks nothing of the server.
  const sinceLogout = (await serverLog()).slice(requestsBefore);
  // The comparison looks at api/ requests other than GET, so screens that load data on their own
  // do not fail it, while a POST sent by the logout would.
  assert.deepEqual(
    sinceLogout.filter((r) => r.path.startsWith('api/') && r.method !== 'GET'),
    [],
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

/**
 * Digits only, as typed at sign-in; the profile shows the same number as +7 (999) 000-00-08.
 */
const OTHER_PHONE = '79990000008';

const tellAccount = (settings: Record<string, unknown>) => controlServer('account', settings);

/**
 * Accepts either signed-out screen. The wait that loses the race may still time out later, but
 * Promise.race has already handled its rejection, so it cannot fail the test.
 */
async function signedOutStart(page: Page) {
  const skip = button(page, 'Пропустить');
  const number = page.getByText('Введите ваш номер');
  await Promise.race([skip.waitFor(), number.waitFor()]);
}

test('edits the name and the region, logs out, and the next customer sees none of it', async () => {
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  // A device onboarded earlier: the next sign-in does not ask for push permission again.
  await page.evaluate(() => window.localStorage.setItem('isOnBoarding', 'true'));
  // The flag was written straight into storage while the app was running; reloading starts the app
  // again with it in place.
  await page.reload();
  await openProfile(page);
  await page.getByText('Анна').first().waitFor();
  await button(page, 'Редактировать профиль').click();
  await page.getByText('Редактирование').waitFor();

  await button(page, 'Имя: Анна').click();
  const name = page.getByLabel('Имя', { exact: true });
  await name.waitFor();
  await name.fill('Анна Мария');
  await button(page, 'Применить').click();
  // The row's accessible name carries its value, so this wait proves that the applied name came
  // back to the edit form.
  await button(page, 'Имя: Анна Мария').waitFor();

  await button(page, 'Регион: Москва').click();
  const region = page.getByLabel('Регион', { exact: true });
  await region.waitFor();
  await page.getByRole('radio', { name: 'Москва' }).waitFor();
  // Empties the field of the current region first, then types the first three letters key by key,
  // so that the list is narrowed as it would be by hand.
  await region.fill('');
  await region.pressSequentially('Каз');
  const kazan = page.getByRole('radio', { name: 'Казань' });
  await kazan.waitFor();
  await kazan.click();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-edit-region');
  await button(page, 'Применить').click();
  await button(page, 'Регион: Казань').waitFor();
  await screenshot(page, 'profile-edit');

  await button(page, 'Сохранить').click();
  await page.getByText('Анна Мария').first().waitFor();
  await page.getByText('Казань').first().waitFor();
  const updates = (await serverLog()).filter(
    (r) => r.method === 'POST' && r.path === 'api/v4/user',
  );
  // Counted over the whole test: two edited fields, and two POSTs by the time the new values show
  // on the profile.
  assert.equal(updates.length, 2);

  await page.getByText('Выйти из аккаунта').click();
  await button(page, 'Выйти').click();
  await signedOutStart(page);

  // The second customer signs in on the same page with the same storage, without a reload;
  // anything kept from the first one would show up below.
  await signInWithPhone(page, OTHER_PHONE);
  // The tabs' headers show his balance, not hers.
  await button(page, 'Избранное').click();
  await page
    .getByRole('button', { name: /^Баланс 310/ })
    .first()
    .waitFor();
  // The count is taken at once, so it has to follow the wait for the new balance; earlier it could
  // pass merely because no header had been drawn.
  assert.equal(await page.getByRole('button', { name: /^Баланс 1254/ }).count(), 0);
  await openProfile(page, '+7 (999) 000-00-08');
  await page.getByText('Борис').first().waitFor();
  for (const gone of ['Анна Мария', 'Казань', 'anna.petrova@example.ru', 'Реферальная программа']) {
    assert.equal(await page.getByText(gone, { exact: true }).count(), 0, gone);
  }
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-other-customer');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a refused deletion keeps the customer signed in with the reason; an accepted one signs out', async () => {
  // Set before the deletion is tried, so that the first attempt gets the refusal; the setting is
  // switched further down for the second.
  await tellAccount({ deletion: 'refuse' });
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openProfile(page);
  await page.getByText('О приложении').click();
  await page.getByText(/^Version: \S+ \(\S+\)$/).waitFor();
  await page.getByText('Политика конфиденциальности').waitFor();
  await screenshot(page, 'about');

  await page.getByText('Удалить аккаунт').click();
  await page.getByText('Вы уверены, что хотите удалить свой аккаунт?').waitFor();
  await button(page, 'Удалить').click();
  await page.getByText('Нельзя удалить аккаунт, пока выплата в обработке').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'delete-refused');
  // A refusal must leave the session alone, so the token is still stored.
  assert.ok(await page.evaluate(() => window.localStorage.getItem('secure:token')));

  await tellAccount({ deletion: 'accept' });
  // Pressed again without reopening anything: the confirmation is expected to stay up after a
  // refusal.
  await button(page, 'Удалить').click();
  await signedOutStart(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:token')), null);
  const deletions = (await serverLog()).filter((r) => r.path === 'api/v1/user/delete_account');
  // Both attempts reached the server, the refused one and the accepted one, and neither was sent
  // twice.
  assert.equal(deletions.length, 2);
  await screenshot(page, 'after-delete');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('on a slow phone, a tap on the backdrop as the logout sheet comes up closes it and keeps the customer in', async () => {
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openProfile(page);

  // The sheet layer's code arrives and the sheet rises at a crawl.
  const question = page.getByText('Вы уверены, что хотите выйти из аккаунта?');
  // The tap that opens the sheet is handed over as a function, so that the helper can time its own
  // tap on the backdrop against it.
  await tapBackdropAsSheetRises(page, () => page.getByText('Выйти из аккаунта').click(), question);

  // The screen below takes taps again and the sheet opens again, its close button closing it.
  assert.ok(await page.evaluate(() => window.localStorage.getItem('secure:token')));
  await page.getByText('Выйти из аккаунта').click();
  await question.waitFor();
  await button(page, 'Закрыть').click();
  await question.waitFor({ state: 'hidden' });
  await page.getByText('+7 (916) 123-45-67').waitFor();
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
