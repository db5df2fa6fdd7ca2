import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, type ExportWebOptions } from './exportWeb';

/** Written into the build folder once a build is complete; an interrupted build has none. */
export const FINGERPRINT_FILE = '.build-fingerprint';

// What goes into a web build: the app's sources, the build's own settings and steps, and the
// installed packages (npm rewrites node_modules/.package-lock.json on every install).
const BUILD_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'scripts/exportWeb.ts',
  'scripts/standInBuild.ts',
  'scripts/deferCommonChunk.ts',
  'scripts/splitEntryBundle.ts',
];

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, path.join(relative, name)));
}

/**
 * A digest of everything a web build is made from: every input file's path and content, and
 * the settings it is built with (the server address, the test flag, every EXPO_PUBLIC_ variable).
 */
export function buildFingerprint(root: string, settings: Record<string, string>): string {
  const hash = createHash('sha256');
  for (const file of BUILD_INPUTS.flatMap((input) => filesUnder(root, input))) {
    hash.update(`file ${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const key of Object.keys(settings).sort()) hash.update(`set ${key}=${settings[key]}\0`);
  return hash.digest('hex');
}

function buildSettings(baseUrl: string, options: ExportWebOptions): Record<string, string> {
  const settings: Record<string, string> = {
    baseUrl,
    forTests: String(options.forTests ?? false),
  };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

function readFingerprint(outDir: string): string | null {
  const file = path.join(outDir, FINGERPRINT_FILE);
  if (!existsSync(file) || !existsSync(path.join(outDir, 'index.html'))) return null;
  return readFileSync(file, 'utf8').trim();
}

/**
 * Builds the web app into `outDir` unless the build there was made from the same sources,
 * packages and settings; then it is served as it is, with no bundling.
 */
export function exportWebIfChanged(
  outDir: string,
  baseUrl: string,
  options: ExportWebOptions = {},
  { root = process.cwd(), exporter = exportWeb } = {},
): 'reused' | 'built' {
  const fingerprint = buildFingerprint(root, buildSettings(baseUrl, options));
  const dir = path.resolve(root, outDir);
  if (readFingerprint(dir) === fingerprint) return 'reused';
  exporter(dir, baseUrl, options);
  writeFileSync(path.join(dir, FINGERPRINT_FILE), `${fingerprint}\n`);
  return 'built';
}
