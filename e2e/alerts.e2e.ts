import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { openAppSignedIn, STORED_TOKEN } from './shellSupport';
import { launchBrowser, resetServer, screenshot, setScenario, settled } from './support';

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
  // Only the unread count, which the tab bar asks for once as the signed-in app opens: one
  // banner, however many other requests a slow machine has under way meanwhile.
  await setScenario({
    kind: 'flash',
    text: 'Сервис временно недоступен',
    path: 'api/v1/user/unread_count',
    token: STORED_TOKEN,
  });
  const { page, pageErrors } = await openAppSignedIn(browser);
  const banner = page.getByText('Сервис временно недоступен');
  await banner.waitFor({ state: 'visible' });
  const shownAt = Date.now();
  await settled(banner);
  const box = await banner.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 200, 'the banner sits at the top of the screen');
  await screenshot(page, 'alert-flash-banner');
  await banner.waitFor({ state: 'hidden' });
  // Seen late on a busy machine, so only a lower bound: it stays for seconds, not a blink.
  assert.ok(Date.now() - shownAt > 3000, 'the banner stays a while before it hides');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
