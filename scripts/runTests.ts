// The one test command: lint, type-check, Jest, then the browser tests against a fresh web
// build and the stand-in API. Ends with a single "N passed, N failed" line.
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { startMockServer } from '../mock-server/server';
import { chromiumVersion, ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { run } from './run';
import { startStaticServer } from './staticServer';

const totals = { passed: 0, failed: 0 };

// Each run keeps its report and web build apart, so two runs at once cannot read each other's.
const RUN_DIR = path.join('.tmp', `run-${process.pid}`);

function count(passed: number, failed: number) {
  totals.passed += passed;
  totals.failed += failed;
}

async function step(name: string, command: string, args: string[]) {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args);
  count(code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

async function jest() {
  console.log('\n== jest');
  mkdirSync(RUN_DIR, { recursive: true });
  const report = path.join(RUN_DIR, 'jest-report.json');
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    count(result.numPassedTests, result.numFailedTests + result.numRuntimeErrorTestSuites);
    if (code !== 0 && result.numFailedTests + result.numRuntimeErrorTestSuites === 0) count(0, 1);
  } catch {
    count(0, 1);
  }
}

async function browserTests() {
  console.log('\n== browser tests');
  let chromium: string;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(String(error));
    count(0, 1);
    return;
  }
  console.log(chromiumVersion(chromium));

  const api = await startMockServer();
  const outDir = path.join(RUN_DIR, 'web-e2e');
  const web = { close: async () => {}, url: '' };
  try {
    exportWeb(outDir, api.baseUrl, { forTests: true });
    Object.assign(web, await startStaticServer(outDir));
    mkdirSync('test-results', { recursive: true });
    // E2E_ONLY=session,auth runs the journeys whose file names hold one of the words.
    const onlyFiles = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
    const files = readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => onlyFiles.length === 0 || onlyFiles.some((word: string) => f.includes(word)))
      .map((f) => path.join('e2e', f));
    const { output } = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...files],
      { E2E_WEB_URL: web.url, E2E_API_URL: api.url, CHROMIUM_PATH: chromium },
    );
    const passed = Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
    const failed = Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
    count(passed, failed || (passed === 0 ? 1 : 0));
  } catch (error) {
    console.error(String(error));
    count(0, 1);
  } finally {
    await web.close();
    await api.close();
  }
}

// `npm test -- e2e` (or lint, tsc, jest) runs only the named steps.
const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

async function main() {
  if (wanted('lint')) await step('eslint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  if (wanted('tsc')) await step('tsc', 'npx', ['tsc', '--noEmit']);
  if (wanted('jest')) await jest();
  if (wanted('e2e')) await browserTests();
  rmSync(RUN_DIR, { recursive: true, force: true });
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

void main();
