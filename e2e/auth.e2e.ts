import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  WEB_URL,
  launchBrowser,
  newAppContext,
  resetServer,
  screenshot,
  settled,
  tapBackdropAsSheetRises,
} from './support';

// Phones of the stand-in API's sign-in branches (mock-server/routes/auth.ts).
const PHONE = {
  returning: '79990000001',
  newUser: '79990000002',
  captcha: '79990000004',
  blockedForever: '79990000661',
  blockedTemporary: '79990000662',
};
const CODE = '1234';
const CAPTCHA_ANSWER = '4821';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
// The browser is still undefined if its launch failed, and the optional call keeps that first
// error from being followed by a second one here.
after(() => browser?.close());

type Device = {
  page: Page;
  pageErrors: string[];
  consoleLines: string[];
  addresses: string[];
};

/** A clean device; an onboarded one has passed the first-run permission step before. */
async function openDevice(onboarded: boolean): Promise<Device> {
  const { context } = await newAppContext(browser);
  if (onboarded) {
    // An init script runs before the page's own scripts, so the app finds the flag on its very
    // first load. It has to be registered before the page is opened.
    await context.addInitScript(() => window.localStorage.setItem('isOnBoarding', 'true'));
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  // The listeners are attached before goto, so errors, log lines and addresses of the first load
  // are recorded too.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('framenavigated', (frame) => {
    // Embedded frames navigate as well; only the address of the page itself matters to the token
    // check.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto(WEB_URL);
  return { page, pageErrors, consoleLines, addresses };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function skipIntro(page: Page) {
  await button(page, 'Пропустить').click();
  await page.getByText('Введите ваш номер').waitFor();
}

/**
 * Stops short of pressing the continue button, so that a test can take a picture of the filled
 * form first. For 79990000001 it types 9990000001.
 */
async function enterNumber(page: Page, phone: string) {
  await page.getByText('Введите ваш номер').waitFor();
  await page.getByLabel('Номер телефона', { exact: true }).click();
  // The field starts with "7".
  await page.keyboard.type(phone.slice(1));
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  await page.getByRole('checkbox', { name: 'Условия пользовательского соглашения' }).click();
}

/** An onboarded device with a returning customer's number sent: the SMS code screen. */
async function openCodeScreen(): Promise<Device> {
  const device = await openDevice(true);
  await skipIntro(device.page);
  await enterNumber(device.page, PHONE.returning);
  await button(device.page, 'Продолжить').click();
  await device.page.getByText('Введите код из сообщения').waitFor();
  return device;
}

/** The code screen's support sheet: how it opens and its title. */
function supportSheet(page: Page) {
  return {
    // The click is wrapped in a function and the title is a locator that is looked up only when
    // used, so both can be prepared before the sheet exists.
    open: () => page.getByText('Обратитесь в службу поддержки', { exact: true }).click(),
    title: page.getByText('Возникли проблемы?', { exact: true }),
  };
}

async function typeCode(page: Page, code: string) {
  // Focusing waits for the field to appear, so callers may type the code right after pressing the
  // continue button. The keys then go to whatever holds the focus.
  await page.getByLabel('Код подтверждения').focus();
  await page.keyboard.type(code);
}

async function waitForTabBar(page: Page) {
  await button(page, 'Главная').waitFor();
}

/** Nothing of the new token may reach the address, the history or the console. */
async function assertTokenKeptPrivate(device: Device) {
  const token = await device.page.evaluate(() => window.localStorage.getItem('secure:token'));
  // With no token stored, the checks below would search for the text "null" and pass without
  // proving anything.
  assert.ok(token, 'the token is stored');
  // The history follows the screens by bare paths: no parameter, the token least of all.
  for (const address of [...device.addresses, device.page.url()]) {
    assert.ok(!address.includes(token), `the address ${address} holds no token`);
    // Only lowercase letters, hyphens and slashes may appear, so a path carrying a phone number or
    // an id fails on its first digit.
    assert.match(new URL(address).pathname, /^\/[a-z-/]*$/);
    assert.equal(new URL(address).search, '');
  }
  // The state may be null, which counts as having no keys. Otherwise id is the only key allowed,
  // and a screen's parameters would show up as a further one.
  const entry = (await device.page.evaluate(() => window.history.state)) as object | null;
  assert.deepEqual(
    Object.keys(entry ?? {}).filter((key) => key !== 'id'),
    [],
  );
  assert.ok(!device.consoleLines.some((line) => line.includes(token)), 'no log line holds it');
}

test('a new customer goes intro → number → captcha → call code → city → permissions → tab bar', async () => {
  const device = await openDevice(false);
  const { page, pageErrors } = device;

  await button(page, 'Далее').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'auth-01-intro-1');
  // Four presses lead from slide 1 to slide 5, each with a pause before its picture; the fifth
  // press, after the loop, leaves the intro.
  for (let slide = 2; slide <= 5; slide++) {
    await button(page, 'Далее').click();
    await page.waitForTimeout(1100);
    await screenshot(page, `auth-02-intro-${slide}`);
  }
  await button(page, 'Далее').click();

  await enterNumber(page, PHONE.captcha);
  await screenshot(page, 'auth-03-number');
  // The first request demands a captcha; the next press asks for it.
  await button(page, 'Продолжить').click();
  // Without first(), a text found in two places would make the wait fail instead of picking one.
  await page.getByText('Введите код с картинки').first().waitFor();
  await page.waitForTimeout(300);
  await button(page, 'Продолжить').click();

  await page.getByLabel('Картинка с кодом').waitFor();
  // Five characters go in and the field must keep only 4821, so the value sent afterwards is the
  // right answer.
  await page.getByLabel('Код с картинки').fill(`${CAPTCHA_ANSWER}x`);
  assert.equal(await page.getByLabel('Код с картинки').inputValue(), CAPTCHA_ANSWER);
  await page.waitForTimeout(300);
  await screenshot(page, 'auth-04-captcha');
  await button(page, 'Продолжить').click();

  await page.getByText('поступит звонок, введите последние 4 цифры').waitFor();
  // The number comes back formatted: 79990000004 is shown as +7 (999) 000 00 04.
  await page.getByText('+7 (999) 000 00 04,').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'auth-05-phone-call');
  await typeCode(page, CODE);

  await page.getByText('Выберите город').waitFor();
  const search = page.getByLabel('Поиск города');
  await search.click();
  await page.keyboard.type('Kaz');
  // The empty field also matters for the next step: any Latin letters left in it would be joined
  // to the Cyrillic ones and spoil the search.
  assert.equal(await search.inputValue(), '', 'Latin letters are refused');
  await page.keyboard.type('Каз');
  await page.getByRole('radio', { name: 'Казань' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'auth-06-city-search');
  await page.getByRole('radio', { name: 'Казань' }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'auth-07-city-chosen');
  await button(page, 'Продолжить').click();

  await page.getByText('Включите').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'auth-08-permission');
  await button(page, 'Включить').click();

  await waitForTabBar(page);
  await screenshot(page, 'auth-09-tab-bar');
  // This is the same flag that openDevice plants for an onboarded device, so the first run is
  // shown to leave behind what the other journeys start from.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isOnBoarding')), 'true');
  await assertTokenKeptPrivate(device);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a returning customer on an onboarded device goes number → code → tab bar', async () => {
  const device = await openCodeScreen();
  const { page, pageErrors } = device;
  // The text is cut after the 5, so a counter that has moved on from 59 to 52 still matches.
  await page.getByText('Отправить код повторно (5', { exact: false }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'auth-10-sms-code');

  // The support sheet opens over the screen and closes by a tap on the dimmed backdrop.
  const { open: openSheet, title: sheetTitle } = supportSheet(page);
  await openSheet();
  await sheetTitle.waitFor();
  // The picture is of the sheet at rest; the tap itself would close it at any point.
  await settled(sheetTitle);
  await screenshot(page, 'auth-10b-support-sheet');
  // The tap goes to a fixed point of the viewport, so it relies on the sheet leaving the upper
  // part of the screen uncovered.
  await page.mouse.click(195, 120);
  await sheetTitle.waitFor({ state: 'hidden' });

  await typeCode(page, CODE);

  await waitForTabBar(page);
  // These counts do not wait. They come after the tab bar is shown, when a city or permission step
  // would already have stood in the way.
  assert.equal(await page.getByText('Выберите город').count(), 0);
  assert.equal(await page.getByText('Включите').count(), 0);
  await assertTokenKeptPrivate(device);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a new customer on an onboarded device is signed in from the city screen', async () => {
  const device = await openDevice(true);
  const { page, pageErrors } = device;
  await skipIntro(page);
  await enterNumber(page, PHONE.newUser);
  await button(page, 'Продолжить').click();
  await typeCode(page, CODE);
  // No search is needed here, as the city is picked from the list offered at once. The click waits
  // for that list, which follows the accepted code.
  await page.getByRole('radio', { name: 'Москва' }).click();
  await button(page, 'Продолжить').click();
  await waitForTabBar(page);
  await assertTokenKeptPrivate(device);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a wrong code shows the server’s text under red cells', async () => {
  const { page, pageErrors } = await openDevice(true);
  await skipIntro(page);
  await enterNumber(page, PHONE.returning);
  await button(page, 'Продолжить').click();
  await typeCode(page, '0000');
  await page.getByText('Неверный код').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'auth-11-wrong-code');
  // A tap on a cell clears the text and cuts the code back; the right code then signs in.
  await page.getByTestId('code-cell-0').click();
  await page.getByText('Неверный код').waitFor({ state: 'hidden' });
  // The keys are sent without focusing the field again, so the tap on the cell must leave the
  // focus in the code field.
  await page.keyboard.type(CODE);
  await waitForTabBar(page);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// Each pair registers a test of its own, so one blocked screen failing does not hide the result of
// the other.
for (const [phone, title] of [
  [PHONE.blockedForever, 'Ваш аккаунт заблокирован'],
  [PHONE.blockedTemporary, 'Ваш аккаунт временно заблокирован до 10.01.2027'],
] as const) {
  test(`a blocked account (${phone}) shows its screen`, async () => {
    const { page, pageErrors } = await openDevice(true);
    await skipIntro(page);
    await enterNumber(page, phone);
    await button(page, 'Продолжить').click();
    await typeCode(page, CODE);
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText('Причина: Подозрительная активность').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `auth-12-blocked-${phone.slice(-3)}`);
    // A missing key reads as null, so this proves that a blocked customer's token was not stored
    // even though the code was right.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:token')), null);
    assert.equal(await button(page, 'Главная').count(), 0);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test('the consent links open the legal pages, which close back to phone entry', async () => {
  // The device need not be onboarded, because this journey ends at phone entry, before the
  // permission step.
  const { page, pageErrors } = await openDevice(false);
  await skipIntro(page);
  await page.getByText('согласие на обработку персональных данных').click();
  await page.getByText('Я даю согласие на обработку моих персональных данных.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'auth-13-legal-page');
  await button(page, 'Закрыть').click();
  await page.getByText('Введите ваш номер').waitFor();
  assert.equal(
    await page
      .getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
      .isChecked(),
    false,
    'a tap on a link does not flip the box',
  );
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a press held on the backdrop of the open support sheet closes it when let go', async () => {
  const { page, pageErrors } = await openCodeScreen();
  const { open: openSheet, title: sheetTitle } = supportSheet(page);
  await openSheet();
  await sheetTitle.waitFor();
  // The sheet has to be at rest first, so that the hold is tested on an open sheet and not on one
  // still rising.
  await settled(sheetTitle);

  // Longer than a quick tap, as a finger resting on the dimmed screen, or a tap on a phone too
  // busy to see the finger lift in time.
  await page.mouse.move(195, 120);
  // The press and the release are sent apart, because an ordinary click leaves no hold between
  // them.
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await sheetTitle.waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('on a slow phone, a tap on the backdrop as the support sheet comes up closes it', async () => {
  const { page, pageErrors } = await openCodeScreen();

  const { open: openSheet, title: sheetTitle } = supportSheet(page);
  // openSheet is handed over uncalled, so the helper can time its tap against the opening. Waiting
  // for the sheet to settle here would miss the moment under test.
  await tapBackdropAsSheetRises(page, openSheet, sheetTitle);

  // Nothing is left over the screen: its own controls take taps again, and the sheet opens again.
  await openSheet();
  await sheetTitle.waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
