import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn, STORED_TOKEN } from './shellSupport';
import {
  API_URL,
  launchBrowser,
  PROBE_WAIT,
  resetServer,
  screenshot,
  setScenario,
  settled,
  until,
} from './support';

type LogEntry = { method: string; path: string; body: unknown };

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
// A failed journey's scenario must not reach the next one.
afterEach(() => resetServer());
after(async () => {
  await resetServer();
  await browser?.close();
});

async function serverLog(): Promise<LogEntry[]> {
  const res = await fetch(`${API_URL}/__control/log`);
  return ((await res.json()) as { log: LogEntry[] }).log;
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

const QRS = [
  't=20240305T1230&s=450.00&fn=9289000100012345&i=101&fp=3011223344&n=1',
  't=20240306T0915&s=129.50&fn=9289000100012345&i=102&fp=3055667788&n=1',
];

test('a queue stored while offline is sent once when the server answers again', async () => {
  // Every request of the signed-in session finds no server.
  await setScenario({ kind: 'refuse', token: STORED_TOKEN });
  const { page, pageErrors } = await openAppSignedIn(browser);
  // A queue left by an earlier run of the tab, as the scanner stores it.
  await page.evaluate(
    (list) => window.localStorage.setItem('OFFLINE_CHECK', JSON.stringify(list)),
    QRS,
  );
  const seen = (await serverLog()).length;
  await page.reload();

  // The restarted app tries to load the user and finds no server; then the server is back.
  await until('a refused user load', async () =>
    (await serverLog()).slice(seen).some((e) => e.path === 'api/v4/user') ? true : undefined,
  );
  await setScenario({ kind: 'normal', token: STORED_TOKEN });

  const notice = page.getByText('Отправляем чеки на проверку');
  await notice.waitFor({ timeout: PROBE_WAIT });
  await settled(notice);
  const box = await notice.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 200, 'the sending notice sits at the top of the screen');
  await screenshot(page, 'offline-queue-sending');
  await until('the stored queue to be cleared', async () =>
    (await stored(page, 'OFFLINE_CHECK')) === null ? true : undefined,
  );
  // Time for a second send, which must not come.
  await page.waitForTimeout(3000);

  const sends = (await serverLog()).filter(
    (e) => e.method === 'POST' && e.path === 'api/v1/receipts/offline',
  );
  assert.deepEqual(
    sends.map((e) => e.body),
    [{ receipts: JSON.stringify(QRS) }],
  );
  assert.equal(await stored(page, 'OFFLINE_CHECK_OWNERS'), null);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
