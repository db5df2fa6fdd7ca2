// Size of the web bundle and cold load time to the first visible screen (median of 5).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startMockServer } from '../mock-server/server';
import { firstScreensReport } from './benchFirstScreens';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { feedFigure } from './benchFeed';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';
import { signedInBenchContext } from './benchContext';

/**
 * Odd, so the sorted times have a true middle: index floor(5 / 2) = 2, the third of five.
 */
const RUNS = 5;

/**
 * Walks subdirectories too and returns paths that include `dir`. Source maps ending in `.js.map`
 * are left out.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const api = await startMockServer();
  const outDir = path.join('.tmp', 'web-bench');
  // The export takes the API's address, so the mock server must already be listening and its port
  // known.
  exportWeb(outDir, api.baseUrl);
  const web = await startStaticServer(outDir);

  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(outDir)) {
    const content = readFileSync(file);
    raw += content.length;
    // Files are compressed one by one, as they would be served, so the total is a sum and not the
    // gzip of one joined bundle.
    gzip += gzipSync(content, { level: 9 }).length;
  }

  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  let list = '';
  let feed = '';
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context starts with empty cache and storage, which keeps every run a cold,
      // signed-out load.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        undefined,
        { timeout: 30_000 },
      );
      times.push(Date.now() - started);
      await context.close();
    }
    // These run one after another on the same mock state. The feed figure resets that state before
    // and after itself, so the receipts history made here doesn't reach it or the first-screens
    // report. The API must stay up until all three are done.
    list = await receiptsListFigure(browser, api.url, web.url);
    feed = await feedFigure(browser, api.url, web.url);
    list += `\n${await firstScreensReport(outDir)}`;
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  // The comparator matters: a default sort compares as text and would put 1000 before 900.
  times.sort((a, b) => a - b);
  console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(
    `Cold load to first screen: ${times[Math.floor(RUNS / 2)]} ms median (${times.join(', ')} ms)`,
  );
  console.log(list);
  console.log(feed);
}

const HELD_RECEIPTS = 2000;

/**
 * The receipts tab holding a long history: time from the tab press to the first rows, then the
 * longest main-thread task while scrolling until every receipt has been loaded and passed.
 */
async function receiptsListFigure(browser: Browser, apiUrl: string, webUrl: string) {
  await fetch(`${apiUrl}/__control/receipts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: HELD_RECEIPTS, pageSize: 100 }),
  });
  const context = await signedInBenchContext(browser);
  const page = await context.newPage();
  await page.goto(webUrl);
  const tab = page.getByRole('button', { name: 'Чеки', exact: true });
  await tab.waitFor({ timeout: 30_000 });
  const pressed = Date.now();
  await tab.click();
  // The generated history numbers its receipts from 5000, newest first.
  await page.getByText('№ 5000', { exact: true }).waitFor({ timeout: 30_000 });
  const firstRows = Date.now() - pressed;

  // Drops the start-up tasks so that only scrolling is measured. The array is emptied in place
  // because the page's observer keeps pushing into this same one; a new array would stay empty.
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
  // With 2000 receipts numbered from 5000, the last is № 6999.
  const last = page.getByText(`№ ${5000 + HELD_RECEIPTS - 1}`, { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is first put over the list,
  // mid-width in the 390-pixel viewport.
  await page.mouse.move(195, 400);
  const scrollStarted = Date.now();
  // The cap ends the run if the last receipt never shows; its pauses alone add up to 48 seconds
  // (3000 × 16 ms).
  for (let i = 0; i < 3000 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(16);
  }
  const scrolled = Date.now() - scrollStarted;
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  const reachedEnd = await last.isVisible();
  // A page with no receipt number left on it doesn't count as having reached the end.
  const held = await page.evaluate(() => document.body.innerText.includes('№'));
  await context.close();
  // `Math.max` of no arguments is -Infinity, so a run without long tasks reports 0.
  const longest = tasks.length ? Math.max(...tasks) : 0;
  return [
    `Receipts tab with ${HELD_RECEIPTS} receipts: first rows ${firstRows} ms after the tab press`,
    `  scrolled to the end${reachedEnd && held ? '' : ' (NOT reached)'} in ${scrolled} ms; ` +
      `longest main-thread task ${Math.round(longest)} ms (${tasks.length} tasks over 50 ms)`,
  ].join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
