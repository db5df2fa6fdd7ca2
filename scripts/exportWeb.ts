import { spawnSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';
import { standInBuildEnv } from './standInBuild';

export type ExportWebOptions = { forTests?: boolean };

/**
 * Builds the web app for the stand-in API into `outDir`, pointed at the given server base
 * address. `forTests` lets the browser tests read the store's state, to check what no screen
 * shows yet.
 */
export function exportWeb(
  outDir: string,
  baseUrl: string,
  { forTests = false }: ExportWebOptions = {},
): void {
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: standInBuildEnv(process.env, baseUrl, { forTests }),
    },
  );
  if (res.status !== 0) throw new Error(`expo export failed with code ${res.status}`);
  deferCommonChunk(outDir);
}
