import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';
import { run } from './run';
import { splitEntryBundle } from './splitEntryBundle';
import { standInBuildEnv } from './standInBuild';

export type ExportWebOptions = { forTests?: boolean };

type ExportCommand = { args: string[]; env: NodeJS.ProcessEnv; modulePathsFile: string };

/**
 * `npx expo export` of the web app into `outDir`, in a stand-in build's environment; throws
 * when that environment is refused (a production flag). The bundler writes which file each
 * module number stands for into `modulePathsFile` (see metro.config.js).
 */
function exportCommand(outDir: string, baseUrl: string, options: ExportWebOptions): ExportCommand {
  const modulePathsFile = path.join(mkdtempSync(path.join(tmpdir(), 'web-export-')), 'paths.json');
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env: {
      ...standInBuildEnv(process.env, baseUrl, options),
      WEB_MODULE_PATHS_FILE: modulePathsFile,
    },
    modulePathsFile,
  };
}

/**
 * The steps after a bundler run that `built`: the shared code off the page, the entry cut by
 * package. The bundler's module list goes either way.
 */
function finishExport(outDir: string, modulePathsFile: string, built: boolean): void {
  try {
    if (!built) return;
    deferCommonChunk(outDir);
    const paths = existsSync(modulePathsFile)
      ? (JSON.parse(readFileSync(modulePathsFile, 'utf8')) as Record<string, string>)
      : null;
    splitEntryBundle(outDir, paths);
  } finally {
    rmSync(path.dirname(modulePathsFile), { recursive: true, force: true });
  }
}

/**
 * Builds the web app for the stand-in API into `outDir`, pointed at the given server base
 * address, its output shown live. `forTests` lets the browser tests read the store's state, to
 * check what no screen shows yet.
 */
export function exportWeb(outDir: string, baseUrl: string, options: ExportWebOptions = {}): void {
  const { args, env, modulePathsFile } = exportCommand(outDir, baseUrl, options);
  const res = spawnSync('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  finishExport(outDir, modulePathsFile, res.status === 0);
  if (res.status !== 0) throw new Error(`expo export failed with code ${res.status}`);
}

/** `exportWeb` without blocking, its output and any failure kept for the caller to show. */
export async function exportWebQuietly(
  outDir: string,
  baseUrl: string,
  options: ExportWebOptions = {},
): Promise<{ code: number; output: string }> {
  let output = '';
  try {
    const { args, env, modulePathsFile } = exportCommand(outDir, baseUrl, options);
    const result = await run('npx', args, env as Record<string, string>, { quiet: true });
    output = result.output;
    finishExport(outDir, modulePathsFile, result.code === 0);
    return result;
  } catch (error) {
    return { code: 1, output: output ? `${output}\n${String(error)}` : String(error) };
  }
}
