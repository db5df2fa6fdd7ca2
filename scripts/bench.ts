// Size of the web bundle and cold load time to the first visible screen (median of 5).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-server/server';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const RUNS = 5;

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
  exportWeb(outDir, api.baseUrl);
  const web = await startStaticServer(outDir);

  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(outDir)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }

  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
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
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  times.sort((a, b) => a - b);
  console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(
    `Cold load to first screen: ${times[Math.floor(RUNS / 2)]} ms median (${times.join(', ')} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
