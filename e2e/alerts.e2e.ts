import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { openAppSignedIn } from './shellSupport';
import { launchBrowser, resetServer, screenshot, setScenario, UI_WAIT } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
// A failed journey's scenario must not reach the next one.
afterEach(() => resetServer());
after(async () => {
  await resetServer();
  await browser?.close();
});

test('a flash error from the server shows a top banner that hides after 8 s', async () => {
  await setScenario({ kind: 'flash', text: 'Сервис временно недоступен' });
  // The tab bar asks for the unread count as soon as the signed-in app opens.
  const { page, pageErrors } = await openAppSignedIn(browser);
  const banner = page.getByText('Сервис временно недоступен');
  await banner.waitFor({ state: 'visible', timeout: UI_WAIT });
  // Let the slide-in finish before measuring.
  await page.waitForTimeout(1500);
  const box = await banner.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 200, 'the banner sits at the top of the screen');
  await screenshot(page, 'alert-flash-banner');
  await banner.waitFor({ state: 'hidden', timeout: 12_000 });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
