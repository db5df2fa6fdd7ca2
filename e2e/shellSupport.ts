import type { Browser, Page } from 'playwright-core';

import { UI_WAIT, WEB_URL, type AppPage } from './support';

export const STORED_TOKEN = 'e2e-stored-token';

/**
 * Opens the app like `openApp`, with a token already in the web build's token storage
 * (localStorage "secure:token"), as after an earlier sign-in in this browser.
 */
export async function openAppSignedIn(
  browser: Browser,
  path = '/',
  token = STORED_TOKEN,
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  await context.addInitScript((value) => {
    // Only the first load of the tab: a test that signs out must stay signed out on reload.
    if (!window.sessionStorage.getItem('e2e:seeded')) {
      window.sessionStorage.setItem('e2e:seeded', '1');
      window.localStorage.setItem('secure:token', value);
    }
  }, token);
  const externalRequests: string[] = [];
  const pageErrors: string[] = [];
  // On the whole context, so pages the app opens (store links) are kept local too.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
    externalRequests.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(WEB_URL + path);
  return { page, externalRequests, pageErrors };
}

/**
 * Signs in from the signed-out start (intro or number screen) with the stand-in's code "1234"
 * and waits for the signed-in tab bar.
 */
export async function signInWithPhone(page: Page, phone: string): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const skip = button('Пропустить');
  const number = page.getByText('Введите ваш номер');
  await Promise.race([skip.waitFor({ timeout: UI_WAIT }), number.waitFor({ timeout: UI_WAIT })]);
  if (await skip.isVisible()) await skip.click();
  await number.waitFor({ timeout: UI_WAIT });
  await page.getByLabel('Номер телефона', { exact: true }).click();
  await page.keyboard.type(phone.slice(1));
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  await page.getByRole('checkbox', { name: 'Условия пользовательского соглашения' }).click();
  await button('Продолжить').click();
  await page.getByText('Введите код из сообщения').waitFor({ timeout: UI_WAIT });
  await page.getByLabel('Код подтверждения').focus();
  await page.keyboard.type('1234');
  await button('Главная').waitFor({ timeout: UI_WAIT });
}
