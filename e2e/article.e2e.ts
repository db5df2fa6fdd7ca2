/*
 * Drives one review from the article page to the server: a star tapped inside the embedded page
 * opens a sheet in the app around it, a first send is refused, and a second one goes through. The
 * server is reset before and after the test, because the refusal set midway is state on the server
 * that would otherwise outlive a failure.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, setScenario } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const THANKS = 'Спасибо за вашу оценку!';
const NOT_SENT = 'Отзыв не отправлен. Проверьте подключение к интернету и попробуйте ещё раз.';

test('an article is rated with four stars and a comment; thanks only once the review is accepted', async () => {
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openRoute(page, 'ARTICLE', { id: 51 });
  // The article is a document of its own inside an iframe, so its text and stars are found through
  // this locator, while the review sheet is found on the page itself.
  const article = page.frameLocator('iframe');
  await article.getByText('Как выбрать витамины зимой').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'article-page');

  // The page's fourth star opens the review sheet a second later.
  await article.getByLabel('Звезда 4').click();
  await page.getByText('Вам понравилась статья?').waitFor();
  await page.getByText('Хорошо', { exact: true }).waitFor();
  await button(page, 'Интересный текст').click();
  await page.getByLabel('Комментарий').fill('Полезная статья, спасибо');
  await page.waitForTimeout(500);
  await screenshot(page, 'article-review');

  await setScenario({ kind: 'refuse', path: 'api/v4/articles/51/reviews' });
  await button(page, 'Отправить').click();
  await page.getByText(NOT_SENT).waitFor();
  // count() does not wait, so this check means something only after the failure text has appeared.
  assert.equal(await page.getByText(THANKS).count(), 0);
  assert.equal(await page.getByLabel('Комментарий').inputValue(), 'Полезная статья, спасибо');
  await screenshot(page, 'article-review-not-sent');

  await resetServer();
  await button(page, 'Отправить').click();
  await page.getByText(THANKS).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'article-review-thanks');
  const reviews = (await serverLog(API_URL)).log.filter(
    (r) => r.method === 'POST' && r.path === 'api/v4/articles/51/reviews',
  );
  // The button was pressed twice, yet exactly one review is expected in the log, with the fourth
  // star as rating 4.
  assert.deepEqual(
    reviews.map((r) => r.body),
    [{ rating: 4, type: 3, comment: 'Полезная статья, спасибо' }],
  );
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
});
