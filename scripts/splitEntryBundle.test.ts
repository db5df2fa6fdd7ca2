/*
 * Checks that cutting a web entry bundle into several scripts leaves the page starting as before.
 * Each test gets a tiny exported site in a fresh temporary folder, which `splitEntryBundle`
 * changes in place. The result is then read as text, through the module ids in each file and the
 * script tags of the page. It is also run: the scripts are loaded in page order into a VM context,
 * and the value module 3 leaves on the global shows whether every dependency was found.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, splitEntryBundle } from './splitEntryBundle';

const JS = '/_expo/static/js/web';
const RUNTIME = `<script src="${JS}/__expo-metro-runtime-1.js" defer></script>`;

// An entry bundle whose start-up call needs a module of every group.
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){m.exports="dom"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports="nav:"+r(d[0])},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){g.started=[r(d[0]),r(d[1]),r(d[2]),r(d[3])].join(" ")},3,[2,4,5,6]);',
  '__d(function(g,r,i,a,m,e,d){m.exports="app"},4,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports="unnamed"},5,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports="view"},6,[]);',
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map',
].join('\n');

/**
 * Module 5 has no path here, and the first test expects it in the last file, beside the app's own
 * modules 3 and 4.
 */
const PATHS = {
  '1': 'node_modules/react-dom/cjs/react-dom-client.production.js',
  '2': 'node_modules/@react-navigation/core/lib/module/index.js',
  '3': 'index.ts',
  '4': 'src/app/App.tsx',
  '6': 'node_modules/react-native-web/dist/exports/View/index.js',
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'entry-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  writeFileSync(path.join(dir, JS, 'index-1.js'), ENTRY);
  writeFileSync(path.join(dir, JS, 'index-1.js.map'), '{}');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${RUNTIME}<script src="${JS}/index-1.js" defer></script></body></html>`,
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');
/**
 * Matches the tail of each `__d` call, such as `},5,[]`, and returns the ids in the order they are
 * registered in the file.
 */
const modulesIn = (url: string) => [...read(url).matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

/** Runs the page's scripts in their order under a small stand-in of the bundle's runtime. */
function startPage(): unknown {
  // A fresh context for each call, so no module registered earlier can hide one that is missing.
  // `__r` runs a module once and passes the context's global as `g`, which is where module 3 puts
  // `started`.
  const page = vm.createContext({});
  vm.runInContext(
    `var defs = {}, done = {};
    function __d(f, id, deps) { defs[id] = { f: f, deps: deps }; }
    function __r(id) {
      if (done[id]) return done[id].exports;
      var m = (done[id] = { exports: {} });
      defs[id].f(this, __r, null, null, m, m.exports, defs[id].deps);
      return m.exports;
    }`,
    page,
  );
  const html = read('/index.html');
  for (const [, url] of html.matchAll(/<script src="([^"]+)" defer>/g)) {
    if (!url.includes('metro-runtime')) vm.runInContext(read(url), page);
  }
  return vm.runInContext('this.started', page);
}

describe('splitEntryBundle', () => {
  it('cuts the entry by package group, in the page order, each file hinted', () => {
    const urls = splitEntryBundle(dir, PATHS);
    // Module 6 moves ahead of 3, 4 and 5 although it comes last in the entry, because files follow
    // the package groups.
    expect(urls.map(modulesIn)).toEqual([[1], [2], [6], [3, 4, 5]]);
    for (const url of urls) expect(read(url).split('\n')[0]).toBe(COMPILE_HINT);
    // The start-up call comes last, after every module is registered.
    expect(read(urls[3]).trim().endsWith('__r(3);')).toBe(true);
    const html = read('/index.html');
    // The new tags take the place of the single entry tag, after the runtime's, so deferred
    // loading keeps the order.
    expect(html).toBe(
      `<html><body>${RUNTIME}${urls.map((u) => `<script src="${u}" defer></script>`).join('')}</body></html>`,
    );
    expect(existsSync(path.join(dir, JS, 'index-1.js'))).toBe(false);
    expect(existsSync(path.join(dir, JS, 'index-1.js.map'))).toBe(false);
    expect(urls.some((url) => read(url).includes('sourceMappingURL'))).toBe(false);
    expect(startPage()).toBe('nav:dom app unnamed view');
  });

  it('keeps the bundle whole, hinted, when the module paths are unknown', () => {
    const urls = splitEntryBundle(dir, null);
    expect(urls).toHaveLength(1);
    expect(modulesIn(urls[0])).toEqual([1, 2, 3, 4, 5, 6]);
    expect(read(urls[0]).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(startPage()).toBe('nav:dom app unnamed view');
  });

  it('writes no file for a group with no module, and leaves a page with no entry alone', () => {
    // With module 2 under src/app its former group is empty: three files come out instead of four,
    // and 2 joins the last one.
    const urls = splitEntryBundle(dir, { ...PATHS, '2': 'src/app/nav.ts' });
    expect(urls.map(modulesIn)).toEqual([[1], [6], [2, 3, 4, 5]]);

    // This page has no script tag to replace, so the call must return an empty list and leave the
    // text as it was.
    const other = '<html><body></body></html>';
    writeFileSync(path.join(dir, 'index.html'), other);
    expect(splitEntryBundle(dir, PATHS)).toEqual([]);
    expect(read('/index.html')).toBe(other);
  });
});
