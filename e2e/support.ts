import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium';

// Set by the test command, which builds the web app and starts both servers.
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

/**
 * The bound of every wait in the journeys, for something on screen or at the stand-in. Generous,
 * so a machine busy with other builds slows a journey down without failing it; a real fault
 * still ends the wait.
 */
export const UI_WAIT = 45_000;

/**
 * The bound of a wait that first sits out the app's own once-a-minute network probe (the offline
 * queue is sent on its next round).
 */
export const PROBE_WAIT = 60_000 + UI_WAIT;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export type AppPage = { page: Page; externalRequests: string[]; pageErrors: string[] };

// Deprecation warnings of every page of the journey under way; any one fails it.
const deprecations: string[] = [];
// Contexts a journey has not closed: it stopped on a failure, so their pages are kept as pictures.
const openContexts = new Set<BrowserContext>();
afterEach(async (t) => {
  const left = [...openContexts];
  openContexts.clear();
  const name = t.name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);
  for (const [n, context] of left.entries()) {
    for (const [m, page] of context.pages().entries()) {
      await page
        .screenshot({ path: `test-results/unclosed-${name}-${n}-${m}.png` })
        .catch(() => undefined);
    }
    await context.close().catch(() => undefined);
  }
  const seen = deprecations.splice(0);
  assert.deepEqual(seen, [], 'the browser console warned of a deprecation');
});

/**
 * A phone-sized context for one journey: every wait in it is bounded by UI_WAIT, any request
 * leaving this machine is blocked and noted, and a deprecation warning in any of its pages fails
 * the journey.
 */
export async function newAppContext(
  browser: Browser,
): Promise<{ context: BrowserContext; externalRequests: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  context.setDefaultTimeout(UI_WAIT);
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  const externalRequests: string[] = [];
  // On the whole context, so pages the app opens (store links) are kept local too.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
    externalRequests.push(route.request().url());
    return route.abort();
  });
  context.on('console', (message) => {
    if (/deprecat/i.test(message.text())) deprecations.push(message.text());
  });
  return { context, externalRequests };
}

/** Opens the app in a fresh context (see `newAppContext`). */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const { context, externalRequests } = await newAppContext(browser);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(WEB_URL + path);
  return { page, externalRequests, pageErrors };
}

/** Waits until `probe` gives a value other than undefined, polling within UI_WAIT (or `ms`). */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  ms = UI_WAIT,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out after ${ms} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element has stopped moving and resizing (a slide-in or a sheet has ended). */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  let sameFor = 0;
  await until('the element to come to rest', async () => {
    const box = JSON.stringify(await locator.boundingBox());
    sameFor = box === last && box !== 'null' ? sameFor + 1 : 0;
    last = box;
    // Unchanged over three polls, some 300 ms.
    return sameFor >= 3 ? true : undefined;
  });
}

/**
 * On a phone some six times slower, opens a sheet and taps its dimmed backdrop as soon as the
 * backdrop is there, before the sheet has finished rising; `inSheet` (text of the sheet) must
 * then go, still on the slow phone.
 */
export async function tapBackdropAsSheetRises(
  page: Page,
  open: () => Promise<void>,
  inSheet: Locator,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    await open();
    await page
      .getByRole('button', { name: 'Bottom sheet backdrop' })
      .waitFor({ state: 'attached' });
    await page.mouse.click(195, 120);
    await inSheet.waitFor({ state: 'hidden' });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Scrolls the list under the pointer until the element is in the page (a later page came). */
export async function scrollUntilShown(
  page: Page,
  target: Locator,
  { step = 1500, x = 195, y = 500 } = {},
): Promise<void> {
  await until('the element to be scrolled into the page', async () => {
    if ((await target.count()) > 0) return true;
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, step);
    return undefined;
  });
}

/** Nothing left this machine and the page raised no error. */
export function assertClean({ externalRequests, pageErrors }: AppPage): void {
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors, []);
}

/** As a customer types: the caret stays at the end, so the old digits go by backspace first. */
export async function retype(field: Locator, text: string): Promise<void> {
  await field.click();
  for (let left = (await field.inputValue()).length; left > 0; left--) {
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
}

export async function resetServer(): Promise<void> {
  await fetch(`${API_URL}/__control/reset`, { method: 'POST' });
}

/** Posts a setting to one of the stand-in's control routes (`tweak`, `account`, …); it must take it. */
export async function controlServer(route: string, body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${API_URL}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`__control/${route} refused ${JSON.stringify(body)}`);
}

/**
 * Makes the stand-in misbehave (mock-server/scenario.ts) for the requests of one path and/or one
 * session's token only, so a journey's outcome does not hang on how many other requests the app
 * makes meanwhile. The stand-in must take it.
 */
export async function setScenario(
  scenario: { kind: string; path?: string; token?: string } & Record<string, unknown>,
): Promise<void> {
  assert.ok(scenario.path || scenario.token, 'a scenario names the path or token it is about');
  await controlServer('scenario', scenario);
}

/**
 * Makes one path of the stand-in misbehave, e.g. `onPath('api/v4/tasks', { kind: 'http',
 * code: 500 })` or `{ kind: 'patch', set: { 'data.0.tasks.0': null } }`.
 */
export async function onPath(
  path: string,
  scenario: { kind: string } & Record<string, unknown>,
): Promise<void> {
  await setScenario({ ...scenario, path });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}
