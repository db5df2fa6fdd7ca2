import { spawnSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';
import { run } from './run';
import { standInBuildEnv } from './standInBuild';

export type ExportWebOptions = { forTests?: boolean };

const EXPORT_ARGS = (outDir: string) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
  '--clear',
];

/**
 * Builds the web app for the stand-in API into `outDir`, pointed at the given server base
 * address. `forTests` lets the browser tests read the store's state, to check what no screen
 * shows yet.
 */
export function exportWeb(outDir: string, baseUrl: string, options: ExportWebOptions = {}): void {
  const res = spawnSync('npx', EXPORT_ARGS(outDir), {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: standInBuildEnv(process.env, baseUrl, options),
  });
  if (res.status !== 0) throw new Error(`expo export failed with code ${res.status}`);
  deferCommonChunk(outDir);
}

/** `exportWeb` without blocking, its output kept for the caller to show. */
export async function exportWebQuietly(
  outDir: string,
  baseUrl: string,
  options: ExportWebOptions = {},
): Promise<{ code: number; output: string }> {
  let env: Record<string, string>;
  try {
    env = standInBuildEnv(process.env, baseUrl, options) as Record<string, string>;
  } catch (error) {
    return { code: 1, output: String(error) };
  }
  const result = await run('npx', EXPORT_ARGS(outDir), env, { quiet: true });
  if (result.code !== 0) return result;
  try {
    deferCommonChunk(outDir);
    return result;
  } catch (error) {
    return { code: 1, output: `${result.output}\n${String(error)}` };
  }
}
