import { spawnSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';

/**
 * Builds the web app into `outDir`, pointed at the given server base address. `forTests` lets
 * the browser tests read the store's state, to check what no screen shows yet.
 */
export type ExportWebOptions = { forTests?: boolean };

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
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BASE_URL: baseUrl,
        EXPO_PUBLIC_EXPOSE_STATE: forTests ? '1' : '',
        // The stand-in helpdesk wants a Basic key of some kind; a real build brings its own.
        EXPO_PUBLIC_DEFAULT_CHAT_API_KEY:
          process.env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY || 'stand-in-chat-key',
      },
    },
  );
  if (res.status !== 0) throw new Error(`expo export failed with code ${res.status}`);
  deferCommonChunk(outDir);
}
