import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, setScenario } from './support';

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

async function until<T>(what: string, probe: () => Promise<T | undefined>, ms: number): Promise<T> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

const QRS = [
  't=20240305T1230&s=450.00&fn=9289000100012345&i=101&fp=3011223344&n=1',
  't=20240306T0915&s=129.50&fn=9289000100012345&i=102&fp=3055667788&n=1',
];

test('a queue stored while offline is sent once when the server answers again', async () => {
  await setScenario({ kind: 'refuse' });
  const { page, pageErrors } = await openAppSignedIn(browser);
  // A queue left by an earlier run of the tab, as the scanner stores it.
  await page.evaluate(
    (list) => window.localStorage.setItem('OFFLINE_CHECK', JSON.stringify(list)),
    QRS,
  );
  const seen = (await serverLog()).length;
  await page.reload();

  // The restarted app tries to load the user and finds no server; then the server is back.
  await until(
    'a refused user load',
    async () =>
      (await serverLog()).slice(seen).some((e) => e.path === 'api/v4/user') ? true : undefined,
    20_000,
  );
  await setScenario({ kind: 'normal' });

  const notice = page.getByText('Отправляем чеки на проверку');
  await notice.waitFor({ timeout: 75_000 });
  // Let the banner slide in before looking at it.
  await page.waitForTimeout(1500);
  const box = await notice.boundingBox();
  assert.ok(box && box.y >= 0 && box.y < 200, 'the sending notice sits at the top of the screen');
  await screenshot(page, 'offline-queue-sending');
  await until(
    'the stored queue to be cleared',
    async () => ((await stored(page, 'OFFLINE_CHECK')) === null ? true : undefined),
    15_000,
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
