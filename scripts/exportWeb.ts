import { spawnSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';
import { run } from './run';
import { standInBuildEnv } from './standInBuild';

export type ExportWebOptions = { forTests?: boolean };

type ExportCommand = { args: string[]; env: NodeJS.ProcessEnv };

/**
 * `npx expo export` of the web app into `outDir`, in a stand-in build's environment; throws
 * when that environment is refused (a production flag).
 */
function exportCommand(outDir: string, baseUrl: string, options: ExportWebOptions): ExportCommand {
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env: standInBuildEnv(process.env, baseUrl, options),
  };
}

/**
 * Builds the web app for the stand-in API into `outDir`, pointed at the given server base
 * address, its output shown live. `forTests` lets the browser tests read the store's state, to
 * check what no screen shows yet.
 */
export function exportWeb(outDir: string, baseUrl: string, options: ExportWebOptions = {}): void {
  const { args, env } = exportCommand(outDir, baseUrl, options);
  const res = spawnSync('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  if (res.status !== 0) throw new Error(`expo export failed with code ${res.status}`);
  deferCommonChunk(outDir);
}

/** `exportWeb` without blocking, its output and any failure kept for the caller to show. */
export async function exportWebQuietly(
  outDir: string,
  baseUrl: string,
  options: ExportWebOptions = {},
): Promise<{ code: number; output: string }> {
  let output = '';
  try {
    const { args, env } = exportCommand(outDir, baseUrl, options);
    const result = await run('npx', args, env as Record<string, string>, { quiet: true });
    output = result.output;
    if (result.code === 0) deferCommonChunk(outDir);
    return result;
  } catch (error) {
    return { code: 1, output: output ? `${output}\n${String(error)}` : String(error) };
  }
}
