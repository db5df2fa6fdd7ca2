import type { Browser, Page } from 'playwright-core';

import { newAppContext, WEB_URL, type AppPage } from './support';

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
  const { context, externalRequests } = await newAppContext(browser);
  await context.addInitScript((value) => {
    // Only the first load of the tab: a test that signs out must stay signed out on reload.
    if (!window.sessionStorage.getItem('e2e:seeded')) {
      window.sessionStorage.setItem('e2e:seeded', '1');
      window.localStorage.setItem('secure:token', value);
    }
  }, token);
  const page = await context.newPage();
  const pageErrors: string[] = [];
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
  await Promise.race([skip.waitFor(), number.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await number.waitFor();
  await page.getByLabel('Номер телефона', { exact: true }).click();
  await page.keyboard.type(phone.slice(1));
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
  await page.getByRole('checkbox', { name: 'Условия пользовательского соглашения' }).click();
  await button('Продолжить').click();
  await page.getByText('Введите код из сообщения').waitFor();
  await page.getByLabel('Код подтверждения').focus();
  await page.keyboard.type('1234');
  await button('Главная').waitFor();
}
