import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_URL, launchBrowser, openApp, resetServer, screenshot, UI_WAIT } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
// A failed journey's scenario must not reach the next one.
afterEach(() => resetServer());
after(() => browser?.close());

test('the web build loads and shows the first screen without reaching outside', async () => {
  const { page, externalRequests, pageErrors } = await openApp(browser);
  // Whatever the first screen is, it has drawn some text.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    undefined,
    { timeout: UI_WAIT },
  );
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('the stand-in API answers a browser request from the app origin', async () => {
  const { page } = await openApp(browser);
  // The fetch runs inside the page, so the browser's cross-origin rules apply, and the custom
  // header makes it send a preflight first, which a fetch from Node would not do.
  const body = await page.evaluate(async (api) => {
    const res = await fetch(`${api}/api/health`, { headers: { 'X-TV-DEVICE-ID': 'web-test' } });
    return res.json();
  }, API_URL);
  assert.deepEqual(body, { error: false, data: { status: 'ok' } });
  await page.context().close();
});
