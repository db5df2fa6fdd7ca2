/*
 * Feeds the app and its servers addresses that must not do harm: a script in an article button, an
 * outside page in the same button, and malformed percent escapes. The first two tests rewrite the
 * article's answer on the server before opening it, then press the button inside the article's
 * frame and watch the app's tab, its storage and any new tab. The last sends raw requests to both
 * servers and then opens the article, to show that they still serve.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { openRoute } from './routeSupport';
import { openAppSignedIn, STORED_TOKEN } from './shellSupport';
import { API_URL, launchBrowser, onPath, resetServer, screenshot, WEB_URL } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

const ARTICLE = 'Как выбрать витамины зимой';
// Were it run in the app's tab, it would take the token away and mark the page.
const SCRIPT = "javascript:localStorage.removeItem('secure:token');document.title='opened'";

/**
 * Changes only the button's target in the answer for article 51, the one `openArticle` shows. It
 * has to run before the article is opened, or the old link may already be loaded.
 */
function withButtonLink(url: string) {
  return onPath('api/v4/articles/51', {
    kind: 'patch',
    set: { 'data.button.redirect': { type: 'external', url } },
  });
}

/** Resolves with the first debug-log record of the app that names `call`. */
function nextRecord(page: Page, call: string): Promise<Record<string, unknown>> {
  // Listening starts with this call, so it must come before the action that causes the record.
  return new Promise((resolve) => {
    const listener = async (message: ConsoleMessage) => {
      // Console arguments are handles into the page, and their values arrive asynchronously.
      const values = await Promise.all(message.args().map((arg) => arg.jsonValue()));
      const record = values.find(
        (value): value is Record<string, unknown> =>
          typeof value === 'object' && value !== null && 'call' in value && value.call === call,
      );
      // Other messages leave the listener in place; it is removed only once the wanted record is
      // found.
      if (!record) return;
      page.off('console', listener);
      resolve(record);
    };
    page.on('console', listener);
  });
}

async function openArticle(page: Page) {
  await openRoute(page, 'ARTICLE', { id: 51 });
  // The article is drawn in a frame of its own, which locators on the page do not look into.
  // Callers must search through the returned one.
  const article = page.frameLocator('iframe');
  await article.getByText(ARTICLE).waitFor();
  return article;
}

test('an article button that carries a script opens nothing and leaves the token where it was', async () => {
  await withButtonLink(SCRIPT);
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  // Gathers the address of each tab opened from here on, so the list must start before the press.
  const opened: string[] = [];
  page.context().on('page', (tab) => opened.push(tab.url()));
  const article = await openArticle(page);

  // Awaiting this record shows that the app has dealt with the press. Without it, the checks below
  // could pass simply because nothing had happened yet.
  const report = nextRecord(page, 'reportError');
  await article.getByRole('button', { name: 'Товары со скидкой' }).click();
  // The record names just the scheme; comparing the whole object proves that the rest of the
  // address is not logged.
  assert.deepEqual(await report, {
    call: 'reportError',
    identifier: 'Link not opened',
    message: 'scheme: javascript',
  });
  await screenshot(page, 'article-script-button');

  assert.deepEqual(opened, []);
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), STORED_TOKEN);
  assert.notEqual(await page.title(), 'opened');
  // The article is still there and still answers.
  await article.getByText(ARTICLE).waitFor();
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('an article button that carries a web page opens it in a tab that cannot reach the app', async () => {
  await withButtonLink(`${API_URL}/api/health`);
  const { page, pageErrors } = await openAppSignedIn(browser);
  const article = await openArticle(page);

  // The wait for the tab and the press start together; if the press were awaited first, the tab
  // could open unnoticed.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    article.getByRole('button', { name: 'Товары со скидкой' }).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${API_URL}/api/health`);
  // A null `opener` means that the new page has no handle on the app's window through which to
  // steer it.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/** A GET with the path sent byte for byte (a browser or fetch would re-encode it). */
function rawGet(base: string, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}${path}`, (res) => {
        // The body is not needed, but it must be drained, or the response would hold its
        // connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

test('a malformed address gets 400 from the web server and the stand-in, and the app keeps working', async () => {
  // The last escape, `%A`, has one hex digit where two are required, so decoding it throws. A
  // status of 400 shows that the server handles this instead of failing.
  assert.equal(await rawGet(WEB_URL, '/%E0%A4%A'), 400);
  assert.equal(await rawGet(API_URL, '/api/v4/news/%E0%A4%A'), 400);
  assert.equal(await rawGet(API_URL, '/%E0%A4%A'), 400);

  // Opened only after the malformed requests, so both servers must have survived them for the
  // article to appear.
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  const article = await openArticle(page);
  await article.getByText(ARTICLE).waitFor();
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
