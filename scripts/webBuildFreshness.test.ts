/*
 * Checks when exportWebIfChanged builds and when it keeps the last build, without running a real
 * bundler. Each test gets a temporary project with a few of the fingerprinted inputs, and a fake
 * exporter records the address of each build. A test calls start(), changes one thing and calls it
 * again; the returned word and the length of the record tell what happened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWebIfChanged, FINGERPRINT_FILE } from './webBuildFreshness';

let root: string;
let builds: string[];

// Stands in for `expo export`: it empties the folder and writes a page, as the real one does.
const exporter = (outDir: string, baseUrl: string) => {
  // Emptying the folder also removes the old fingerprint, so the new one has to be written after
  // the exporter returns.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'index.html'), `<html>${baseUrl}</html>`);
  builds.push(baseUrl);
};

const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

const start = (baseUrl = 'http://127.0.0.1:4010/api/') =>
  exportWebIfChanged('dist', baseUrl, {}, { root, exporter });

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  builds = [];
  write('src/app/App.tsx', 'export default 1;');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('node_modules/.package-lock.json', '{"packages":{}}');
  write('app.config.ts', 'export default {};');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  // The fingerprint reads process.env directly, so a variable set by one case would otherwise
  // enter the fingerprints of later tests.
  delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
});

describe('npm start reuses the last web build', () => {
  it('builds once, then serves the same build while nothing changed', () => {
    expect(start()).toBe('built');
    expect(start()).toBe('reused');
    expect(builds).toHaveLength(1);
  });

  // Each change touches one part of the digest: a file's content, the list of files, or an
  // EXPO_PUBLIC_ setting.
  it.each([
    ['a source file changes', () => write('src/app/App.tsx', 'export default 2;')],
    ['a source file is added', () => write('src/ui/New.tsx', 'export {};')],
    ['the installed packages change', () => write('node_modules/.package-lock.json', '{"a":1}')],
    ['a build setting file changes', () => write('app.config.ts', 'export default { a: 1 };')],
    ['a build variable changes', () => (process.env.EXPO_PUBLIC_IS_PRODUCTION = '1')],
  ])('builds again when %s', (_, change) => {
    start();
    change();
    expect(start()).toBe('built');
    expect(builds).toHaveLength(2);
  });

  it('builds again for another server address', () => {
    start('http://127.0.0.1:4010/api/');
    expect(start('http://127.0.0.1:4107/api/')).toBe('built');
  });

  it('builds again when the last build was interrupted or removed', () => {
    start();
    // Without this file the stored fingerprint reads as null, which equals no digest. The rebuild
    // writes it again, so the next step tests the missing page alone.
    rmSync(path.join(root, 'dist', FINGERPRINT_FILE));
    expect(start()).toBe('built');
    rmSync(path.join(root, 'dist', 'index.html'));
    expect(start()).toBe('built');
  });

  it('is not fooled by what the build or the tests write', () => {
    start();
    // None of these three paths lies under a build input, so the digest stays the same.
    write('dist/_expo/extra.js', '1');
    write('test-results/shot.png', 'x');
    write('.tmp/metro-cache/a', 'x');
    expect(start()).toBe('reused');
  });
});
