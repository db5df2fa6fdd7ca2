import { spawnSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';
import { run } from './run';

type ExportOptions = { forTests?: boolean };

function exportCommand(outDir: string, baseUrl: string, { forTests = false }: ExportOptions) {
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env: {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: baseUrl,
      EXPO_PUBLIC_EXPOSE_STATE: forTests ? '1' : '',
      // The stand-in helpdesk wants a Basic key of some kind; a real build brings its own.
      EXPO_PUBLIC_DEFAULT_CHAT_API_KEY:
        process.env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY || 'stand-in-chat-key',
    },
  };
}

/**
 * Builds the web app into `outDir`, pointed at the given server base address. `forTests` lets
 * the browser tests read the store's state, to check what no screen shows yet.
 */
export function exportWeb(outDir: string, baseUrl: string, options: ExportOptions = {}): void {
  const { args, env } = exportCommand(outDir, baseUrl, options);
  const res = spawnSync('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (res.status !== 0) throw new Error(`expo export failed with code ${res.status}`);
  deferCommonChunk(outDir);
}

/** `exportWeb` without blocking, its output kept for the caller to show. */
export async function exportWebQuietly(
  outDir: string,
  baseUrl: string,
  options: ExportOptions = {},
): Promise<{ code: number; output: string }> {
  const { args, env } = exportCommand(outDir, baseUrl, options);
  const result = await run('npx', args, env, { quiet: true });
  if (result.code !== 0) return result;
  try {
    deferCommonChunk(outDir);
    return result;
  } catch (error) {
    return { code: 1, output: `${result.output}\n${String(error)}` };
  }
}
