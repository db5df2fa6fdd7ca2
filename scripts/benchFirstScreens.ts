// The two first screens of the web build against the empty Expo app built from the same installed
// packages: the gzip of the JS whose request started before the first text, and the cold time
// to that text (median of RUNS loads each, every load in a fresh browser context, the empty app
// and both starts taking turns).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { exportEmptyExpoApp } from './emptyExpoApp';
import { startStaticServer } from './staticServer';

const RUNS = 9;

export type FirstScreen = {
  name: string;
  /** A stored token makes the start signed in. */
  token: string | null;
  /** Where the screen's first text appears; the page root when not given. */
  textIn?: string;
};

export const FIRST_SCREENS: readonly FirstScreen[] = [
  { name: 'signed out (intro)', token: null },
  // The feed's own header: the tab bar alone does not count as the feed drawn.
  {
    name: 'signed in (main feed)',
    token: 'bench-first-screen',
    textIn: '[data-testid="main-header"]',
  },
];

export type FirstTextLoad = { ms: number; scripts: string[] };

/**
 * Records, inside the page, the moment the watched element first holds text. A plain script
 * text: the page must not depend on helpers the TypeScript runner adds to functions.
 */
function firstTextWatcher(selector: string | null): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const found = () => {
      const el = selector ? document.querySelector(selector) : document.getElementById('root');
      return ((el && el.textContent) || '').trim().length > 0;
    };
    const observer = new MutationObserver(() => {
      if (window.__firstTextAt === undefined && found()) {
        window.__firstTextAt = performance.now();
        observer.disconnect();
        window.__firstTextDrawn(window.__firstTextAt);
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/** One cold load: the time to the first text and the scripts requested before it. */
export async function loadToFirstText(
  browser: Browser,
  url: string,
  screen: Pick<FirstScreen, 'token' | 'textIn'>,
): Promise<FirstTextLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  try {
    if (screen.token) {
      await context.addInitScript((value) => {
        window.localStorage.setItem('secure:token', value);
      }, screen.token);
    }
    await context.addInitScript({ content: firstTextWatcher(screen.textIn ?? null) });
    // Nothing outside the machine: a request that leaves it fails the figure.
    const outside: string[] = [];
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      const local = hostname === '127.0.0.1' || hostname === 'localhost';
      if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
      outside.push(route.request().url());
      return route.abort();
    });
    // The page reports its first text itself: waiting with `waitForFunction` would put the
    // test tool's own page script (about 300 KiB) on the main thread while the app starts.
    let drawn: (ms: number) => void = () => undefined;
    const firstText = new Promise<number>((resolve) => (drawn = resolve));
    await context.exposeBinding('__firstTextDrawn', (_source, ms: number) => drawn(ms));
    const page = await context.newPage();
    await page.goto(url);
    let timer: NodeJS.Timeout | undefined;
    const at = await Promise.race([
      firstText,
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`no first text at ${url}`)), 30_000);
      }),
    ]).finally(() => clearTimeout(timer));
    const { ms, scripts } = await page.evaluate((at) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        ms: at,
        scripts: entries
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      };
    }, at);
    if (outside.length) throw new Error(`requested outside the machine: ${outside.join(', ')}`);
    return { ms: Math.round(ms), scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}

const gzipCache = new Map<string, number>();

/** Gzip size (level 9) of a file of an export, by its URL path. */
export function gzipOfExportFile(dir: string, urlPath: string): number {
  const file = path.join(dir, urlPath);
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipCache.set(file, size);
  }
  return size;
}

export type FirstTextFigure = { gzip: number; ms: number; times: number[]; scripts: string[] };

/** Where a figure is measured: an export, its server, and the start to load. */
export type FirstTextTarget = {
  dir: string;
  url: string;
  screen: Pick<FirstScreen, 'token' | 'textIn'>;
};

/** The median of the loads, with the JS figure of the load whose time is the median. */
function figureOf(dir: string, loads: readonly FirstTextLoad[]): FirstTextFigure {
  const times = loads.map((load) => load.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const { scripts } = loads.find((load) => load.ms === median) ?? loads[0];
  const gzip = scripts.reduce((sum, file) => sum + gzipOfExportFile(dir, file), 0);
  return { gzip, ms: median, times, scripts };
}

/**
 * The median of RUNS cold loads of each target after one warm-up each. The targets take turns,
 * load by load: the machine's busy moments then fall on all of them alike, and a ratio between
 * two figures compares loads made side by side.
 */
export async function measureFirstTexts(
  browser: Browser,
  targets: readonly FirstTextTarget[],
): Promise<FirstTextFigure[]> {
  for (const { url, screen } of targets) await loadToFirstText(browser, url, screen);
  const loads: FirstTextLoad[][] = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [at, { url, screen }] of targets.entries()) {
      loads[at].push(await loadToFirstText(browser, url, screen));
    }
  }
  return targets.map((target, at) => figureOf(target.dir, loads[at]));
}

/** The median of RUNS cold loads after one warm-up of the browser. */
export async function measureFirstText(
  browser: Browser,
  dir: string,
  url: string,
  screen: Pick<FirstScreen, 'token' | 'textIn'>,
): Promise<FirstTextFigure> {
  const [figure] = await measureFirstTexts(browser, [{ dir, url, screen }]);
  return figure;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `x${(a / b).toFixed(2)}`;

/**
 * Builds the empty app, measures it and both first screens of the app export in `appDir`
 * (the stand-in API must be running for the signed-in start), and returns the printed figures.
 */
export async function firstScreensReport(appDir: string): Promise<string> {
  const emptyDir = exportEmptyExpoApp(process.cwd());
  const app = await startStaticServer(appDir);
  const empty = await startStaticServer(emptyDir);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    const [base, ...figures] = await measureFirstTexts(browser, [
      { dir: emptyDir, url: empty.url, screen: { token: null } },
      ...FIRST_SCREENS.map((screen) => ({ dir: appDir, url: app.url, screen })),
    ]);
    lines.push(
      `First screens against the empty Expo app (${kb(base.gzip)} gzip, ${base.ms} ms ` +
        `median of ${RUNS}: ${base.times.join(', ')} ms)`,
    );
    for (const [at, screen] of FIRST_SCREENS.entries()) {
      const figure = figures[at];
      lines.push(
        `  ${screen.name}: JS before first text ${kb(figure.gzip)} gzip ` +
          `(${ratio(figure.gzip, base.gzip)}) in ${figure.scripts.length} files; ` +
          `first text ${figure.ms} ms (${ratio(figure.ms, base.ms)}; ${figure.times.join(', ')} ms)`,
      );
      for (const file of figure.scripts) {
        lines.push(`      ${path.basename(file)}  ${kb(gzipOfExportFile(appDir, file))}`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
  return lines.join('\n');
}
