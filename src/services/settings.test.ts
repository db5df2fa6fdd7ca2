/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { settings } from './settings';

const SRC = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // Folders named "testing" are skipped at any depth, and test files below, so sample addresses
    // there do not count.
    if (statSync(full).isDirectory()) return name === 'testing' ? [] : sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// A web address or a mail address written as a value in code.
const ADDRESS = /['"`](https?:\/\/[a-z0-9[]|[a-z0-9._-]+@[a-z0-9-]+\.[a-z]{2,})/i;

describe('settings', () => {
  it('hold every host, mail address and store link the code falls back to', () => {
    // Every match becomes "file: line", so a failure against the empty list shows where each
    // address stands. Lines that begin as comments are ignored.
    const found = sources(SRC)
      .filter((file) => file !== path.join(__dirname, 'settings.ts'))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line) && ADDRESS.test(line))
          .map((line) => `${path.relative(SRC, file)}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });

  it('build every store link from one package name', () => {
    // Only links carrying the package as an `id=` parameter are checked; App Store links have "id"
    // without the equals sign.
    const links = Object.values(settings.storeLinks).filter((link) => link.includes('id='));
    // Without this, an empty list would let the loop pass unchecked.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(link).toContain(settings.androidPackage);
  });
});
