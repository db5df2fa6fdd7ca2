// What the first load of the web build really fetches: the JS (gzip) whose request started
// before the first screen's first text, and the cold load time to that text (a median of several loads),
// signed out and signed in. `npm run bench` sets the same figures beside the empty Expo app.
//   npx tsx scripts/firstLoad.ts                 builds the app, then measures it
//   npx tsx scripts/firstLoad.ts --dir <export>  measures a ready export (no API, no sign-in)
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-server/server';
import {
  FIRST_SCREENS,
  gzipOfExportFile,
  measureFirstText,
  type FirstScreen,
} from './benchFirstScreens';
import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function measure(dir: string, starts: readonly FirstScreen[]) {
  const web = await startStaticServer(dir);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    for (const start of starts) {
      const figure = await measureFirstText(browser, dir, web.url, start);
      console.log(`\n${start.name}`);
      console.log(
        `  JS before first text: ${kb(figure.gzip)} gzip in ${figure.scripts.length} files`,
      );
      for (const file of figure.scripts) {
        console.log(`    ${path.basename(file)}  ${kb(gzipOfExportFile(dir, file))}`);
      }
      console.log(`  cold load: ${figure.ms} ms median (${figure.times.join(', ')} ms)`);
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
    await measure(dir, [{ name: path.basename(dir), token: null }]);
    return;
  }
  const api = await startMockServer();
  try {
    const outDir = path.resolve('.tmp', 'web-first-load');
    exportWeb(outDir, api.baseUrl);
    await measure(outDir, FIRST_SCREENS);
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
