// The one test command: lint, type-check, Jest and the web build side by side, then the browser
// journeys in a few shards, each against its own stand-in API and its own server of the one
// build. Ends with a single "N passed, N failed" line; the failures are named just above it.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startMockServer } from '../mock-server/server';
import { resetState } from '../mock-server/state';
import { chromiumVersion, ensureChromium } from './chromium';
import { exportWebQuietly } from './exportWeb';
import { run } from './run';
import { startStaticServer } from './staticServer';

const totals = { passed: 0, failed: 0 };
// One entry per failure: what failed, then the reason, for the summary above the last line.
const failures: string[] = [];

// Each run keeps its reports and web build apart, so two runs at once cannot read each other's.
const RUN_DIR = path.join('.tmp', `run-${process.pid}`);

// The build's API address, put for each shard's own stand-in as its server sends the build out.
const BUILD_API = 'http://stand-in.e2e.invalid/api/';

// A journey that takes longer than this has hung; the bounded waits inside it end far sooner.
const JOURNEY_TIMEOUT_MS = 5 * 60_000;

const cores = os.cpus().length;

function count(passed: number, failed: number) {
  totals.passed += passed;
  totals.failed += failed;
}

function fail(what: string, reason: string) {
  failures.push(`${what}\n${reason.replace(/^/gm, '      ')}`);
}

const stripColours = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** A step's output, shown whole once it ends, so steps run side by side do not interleave. */
function show(name: string, seconds: number, output: string) {
  console.log(`\n== ${name} (${seconds.toFixed(0)} s)`);
  process.stdout.write(output.endsWith('\n') || output === '' ? output : `${output}\n`);
}

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const started = Date.now();
  const result = await work();
  return [result, (Date.now() - started) / 1000];
}

/** A check that passes or fails whole (eslint, tsc); its error lines go to the summary. */
async function check(name: string, command: string, args: string[], errorLine: RegExp) {
  const [{ code, output }, seconds] = await timed(() => run(command, args, {}, { quiet: true }));
  show(name, seconds, output);
  count(code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  if (code !== 0) {
    const lines = stripColours(output)
      .split('\n')
      .filter((line) => errorLine.test(line))
      .slice(0, 8);
    fail(`${name} failed`, lines.join('\n') || `exit code ${code}`);
  }
}

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { status: string; fullName: string; failureMessages: string[] }[];
  }[];
};

const firstLines = (text: string, n = 4) =>
  stripColours(text)
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, n)
    .join('\n');

async function jest() {
  mkdirSync(RUN_DIR, { recursive: true });
  const report = path.join(RUN_DIR, 'jest-report.json');
  // Half the cores, as the web build and the checks run beside it.
  const workers = Math.max(2, Math.floor(cores / 2));
  const [{ code, output }, seconds] = await timed(() =>
    run(
      'npx',
      ['jest', '--ci', '--json', `--outputFile=${report}`, `--maxWorkers=${workers}`],
      {},
      { quiet: true },
    ),
  );
  show('jest', seconds, output);
  let result: JestReport;
  try {
    result = JSON.parse(readFileSync(report, 'utf8')) as JestReport;
  } catch {
    count(0, 1);
    fail('jest wrote no report', `exit code ${code}`);
    return;
  }
  count(result.numPassedTests, result.numFailedTests + result.numRuntimeErrorTestSuites);
  for (const suite of result.testResults) {
    const file = path.relative(process.cwd(), suite.name);
    const failed = suite.assertionResults.filter((a) => a.status === 'failed');
    for (const a of failed) fail(`${file} › ${a.fullName}`, firstLines(a.failureMessages[0] ?? ''));
    if (suite.status === 'failed' && failed.length === 0) fail(file, firstLines(suite.message));
  }
  if (code !== 0 && result.numFailedTests + result.numRuntimeErrorTestSuites === 0) {
    count(0, 1);
    fail('jest failed', `exit code ${code}`);
  }
}

/** Journey files, those that sit out the app's minute-long network probe first, then the largest. */
function journeyFiles(): string[] {
  // E2E_ONLY=session,auth runs the journeys whose file names hold one of the words.
  const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
  const weight = (file: string) =>
    statSync(file).size + (readFileSync(file, 'utf8').includes('PROBE_WAIT') ? 1e6 : 0);
  return readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((word: string) => f.includes(word)))
    .map((f) => path.join('e2e', f))
    .map((file) => ({ file, weight: weight(file) }))
    .sort((a, b) => b.weight - a.weight)
    .map(({ file }) => file);
}

/** Shards sized to the machine: each holds a browser, a stand-in and a static server. */
function shardCount(files: number): number {
  const asked = Number(process.env.E2E_SHARDS);
  const fit = Number.isInteger(asked) && asked > 0 ? asked : Math.round(cores / 4);
  return Math.max(1, Math.min(fit, 4, files));
}

type Shard = { id: number; apiUrl: string; webUrl: string; reset: () => void };

async function runJourneyFile(file: string, shard: Shard, chromium: string) {
  const failuresFile = path.resolve(RUN_DIR, `failures-${path.basename(file)}.jsonl`);
  shard.reset();
  const [{ code, output }, seconds] = await timed(() =>
    run(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-timeout=${JOURNEY_TIMEOUT_MS}`,
        '--test-reporter=tap',
        '--test-reporter-destination=stdout',
        '--test-reporter=./scripts/failureReporter.mjs',
        `--test-reporter-destination=${failuresFile}`,
        file,
      ],
      { E2E_WEB_URL: shard.webUrl, E2E_API_URL: shard.apiUrl, CHROMIUM_PATH: chromium },
      { quiet: true },
    ),
  );
  const passed = Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
  const line = `-- ${file} (shard ${shard.id}, ${seconds.toFixed(0)} s): ${passed} passed, ${failed} failed`;
  // A passing file gets its line; a failing one its whole output.
  if (code === 0 && failed === 0 && passed > 0) {
    console.log(line);
    count(passed, 0);
    return;
  }
  console.log(`${line}\n${output}`);
  const named = existsSync(failuresFile)
    ? readFileSync(failuresFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((entry) => JSON.parse(entry) as { name: string; reason: string })
    : [];
  for (const { name, reason } of named) fail(`${file} › ${name}`, stripColours(reason));
  const unexplained = named.length === 0;
  if (unexplained) fail(file, passed + failed === 0 ? 'ran no journey' : `exit code ${code}`);
  count(passed, Math.max(failed, named.length, unexplained ? 1 : 0));
}

type Build = Promise<[{ code: number; output: string }, number]>;

async function browserTests(build: Build, outDir: string) {
  const [{ code, output }, seconds] = await build;
  show('web build', seconds, output);
  if (code !== 0) {
    count(0, 1);
    fail('the web build failed', firstLines(output.split('\n').slice(-20).join('\n'), 20));
    return;
  }

  console.log('\n== browser tests');
  let chromium: string;
  try {
    chromium = ensureChromium();
  } catch (error) {
    count(0, 1);
    fail('no Chromium for the browser tests', String(error));
    return;
  }
  console.log(chromiumVersion(chromium));
  mkdirSync('test-results', { recursive: true });

  const queue = journeyFiles();
  const shards = shardCount(queue.length);
  console.log(`${queue.length} journey files in ${shards} shards`);
  const closers: (() => Promise<void>)[] = [];
  try {
    const started: Shard[] = [];
    for (let id = 1; id <= shards; id++) {
      const api = await startMockServer();
      closers.push(api.close);
      const web = await startStaticServer(outDir, 0, {
        rewrite: { from: BUILD_API, to: api.baseUrl },
      });
      closers.push(web.close);
      started.push({ id, apiUrl: api.url, webUrl: web.url, reset: () => resetState(api.state) });
    }
    // Each shard takes the next file as it is free; files in one shard run one at a time.
    await Promise.all(
      started.map(async (shard) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          await runJourneyFile(file, shard, chromium);
        }
      }),
    );
  } catch (error) {
    count(0, 1);
    fail('the browser tests could not run', String(error));
  } finally {
    await Promise.all(closers.map((close) => close()));
  }
}

// `npm test -- e2e` (or lint, tsc, jest) runs only the named steps.
const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

async function main() {
  const started = Date.now();
  mkdirSync(RUN_DIR, { recursive: true });
  const outDir = path.join(RUN_DIR, 'web-e2e');
  // The build runs beside the checks and Jest. The journeys start once the build and Jest are
  // done, so Jest's workers never starve the browsers; eslint and tsc may still be running.
  const build: Build | null = wanted('e2e')
    ? timed(() => exportWebQuietly(outDir, BUILD_API, { forTests: true }))
    : null;
  const checks: Promise<void>[] = [];
  if (wanted('lint')) {
    checks.push(check('eslint', 'npx', ['eslint', '.', '--max-warnings', '0'], /error|warning/));
  }
  if (wanted('tsc')) checks.push(check('tsc', 'npx', ['tsc', '--noEmit'], /error TS/));
  if (wanted('jest')) await jest();
  if (build) await browserTests(build, outDir);
  await Promise.all(checks);
  rmSync(RUN_DIR, { recursive: true, force: true });

  console.log(`\nTook ${((Date.now() - started) / 60_000).toFixed(1)} min.`);
  if (failures.length > 0) console.log(`\nFailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

void main();
