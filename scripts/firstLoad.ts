// What the first load of the web build really fetches: the JS (gzip) requested before the first
// screen shows and the cold load time to it (median of 5), signed out and signed in.
//   npx tsx scripts/firstLoad.ts                 builds the app, then measures it
//   npx tsx scripts/firstLoad.ts --dir <export>  measures a ready export (no API, no sign-in);
//                                                the screen counts as shown once #root has text
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startMockServer } from '../mock-server/server';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const RUNS = 5;
const TOKEN = 'first-load-token';
const TABS = ['Главная', 'Избранное', 'Чеки', 'Кошелек'];

type Start = {
  name: string;
  token: string | null;
  shown: (page: Page) => Promise<unknown>;
};

const anyText = (page: Page) =>
  page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );

const APP_STARTS: Start[] = [
  {
    name: 'signed out (intro)',
    token: null,
    shown: (page) => page.getByRole('button', { name: 'Пропустить' }).waitFor({ timeout: 30_000 }),
  },
  {
    name: 'signed in (tab bar)',
    token: TOKEN,
    shown: async (page) => {
      for (const name of TABS) {
        await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 30_000 });
      }
    },
  },
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function gzipOf(root: string, url: string, cache: Map<string, number>): number {
  const file = path.join(root, new URL(url).pathname);
  const known = cache.get(file);
  if (known !== undefined) return known;
  const size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
  cache.set(file, size);
  return size;
}

type Run = { ms: number; gzip: number; files: string[] };

async function once(
  browser: Browser,
  url: string,
  root: string,
  start: Start,
  cache: Map<string, number>,
): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  if (start.token) {
    await context.addInitScript((value) => {
      window.localStorage.setItem('secure:token', value);
    }, start.token);
  }
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
    return route.abort();
  });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  const started = Date.now();
  await page.goto(url);
  await start.shown(page);
  const ms = Date.now() - started;
  const files = [...new Set(scripts)];
  await context.close();
  return {
    ms,
    gzip: files.reduce((sum, file) => sum + gzipOf(root, file, cache), 0),
    files: files.map((file) => new URL(file).pathname),
  };
}

async function measure(dir: string, starts: Start[]) {
  const web = await startStaticServer(dir);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const cache = new Map<string, number>();
  try {
    for (const start of starts) {
      // One warm-up so the first measured run does not pay for the browser's own start.
      await once(browser, web.url, dir, start, cache);
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await once(browser, web.url, dir, start, cache));
      const times = runs.map((run) => run.ms).sort((a, b) => a - b);
      const last = runs[runs.length - 1];
      console.log(`\n${start.name}`);
      console.log(`  JS before first screen: ${kb(last.gzip)} gzip in ${last.files.length} files`);
      for (const file of last.files) {
        const size = gzipOf(dir, web.url + file, cache);
        console.log(`    ${path.basename(file)}  ${kb(size)}`);
      }
      console.log(`  cold load: ${times[Math.floor(RUNS / 2)]} ms median (${times.join(', ')} ms)`);
    }
  } finally {
    await browser.close();
    await web.close();
  }
}

async function main() {
  const at = process.argv.indexOf('--dir');
  if (at !== -1) {
    const dir = path.resolve(process.argv[at + 1]);
    await measure(dir, [{ name: path.basename(dir), token: null, shown: anyText }]);
    return;
  }
  const api = await startMockServer();
  try {
    const outDir = path.resolve('.tmp', 'web-first-load');
    exportWeb(outDir, api.baseUrl);
    await measure(outDir, APP_STARTS);
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
