import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium';

// Set by the test command, which builds the web app and starts both servers.
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';

/**
 * The bound of every wait for something on screen. Generous, so a machine busy with other
 * builds slows a journey down without failing it; a real fault still ends the wait.
 */
export const UI_WAIT = 45_000;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export type AppPage = { page: Page; externalRequests: string[]; pageErrors: string[] };

/** Opens the app in a fresh context; any request leaving this machine is blocked and noted. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const externalRequests: string[] = [];
  const pageErrors: string[] = [];
  await page.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = hostname === '127.0.0.1' || hostname === 'localhost';
    if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
    externalRequests.push(route.request().url());
    return route.abort();
  });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(WEB_URL + path);
  return { page, externalRequests, pageErrors };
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

/** Sets a stand-in scenario (mock-server/scenario.ts); it must take it. */
export async function setScenario(scenario: Record<string, unknown>): Promise<void> {
  await controlServer('scenario', scenario);
}

/**
 * Makes one path of the stand-in misbehave, e.g. `onPath('api/v4/tasks', { kind: 'http',
 * code: 500 })` or `{ kind: 'patch', set: { 'data.0.tasks.0': null } }`.
 */
export async function onPath(path: string, scenario: Record<string, unknown>): Promise<void> {
  await setScenario({ ...scenario, path });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}
