import { spawn } from 'node:child_process';

/**
 * Runs a command with its output kept for parsing, and shown live unless `quiet` (for commands
 * that run beside others, whose output is shown whole once they end).
 */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  { quiet = false } = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!quiet) process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('error', (error) => {
      output += String(error);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}
