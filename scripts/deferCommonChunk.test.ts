/*
 * Tests deferCommonChunk on a tiny web export written afresh to a temporary folder before each
 * test. A test first has the export rewritten, then checks the files on disk or runs the inline
 * script that the step put into index.html. That script runs in a vm context with a fake window,
 * document and bundle loader, which record requested URLs in `fetched` and preload links in
 * `hints`. modulesIn turns URLs back into module numbers, so most checks rest on what a file holds
 * and not on its generated name.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { WEB_TOKEN_KEY } from '../src/services/tokenStorage.web';
import { deferCommonChunk } from './deferCommonChunk';
import { COMPILE_HINT } from './splitEntryBundle';

const JS = '/_expo/static/js/web';

// A small export: two on-demand chunks sharing module 10 (and its dep 11); the receipts chunk
// needs 12 and 13 too, which the feed imports on demand only.
const FILES: Record<string, string> = {
  [`${JS}/__common-old.js`]: [
    '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},10,[11]);',
    '/* a licence kept with its module */',
    '__d(function(g,r,i,a,m,e,d){m.exports="shared"},11,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports="feed only"},12,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=`receipts\nonly`},13,[]);',
  ].join('\n'),
  [`${JS}/feed-1.js`]:
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},20,{"0":10,"1":12,"2":99,"paths":{"12":"/x.js"}});',
  [`${JS}/receipts-1.js`]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2])},30,[10,13,12]);',
  // The root imports module 12 on demand: it has no chunk of its own, as the receipts need it.
  [`${JS}/index-1.js`]:
    '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},99,[12,98]);__d(function(){},98,[]);__r(99);',
  '/index.html': `<html><body><div id="root"></div><script src="${JS}/__expo-metro-runtime-1.js" defer></script><script src="${JS}/__common-old.js" defer></script><script src="${JS}/index-1.js" defer></script></body></html>`,
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'common-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  // The keys start with a slash like URLs on the page; path.join still puts them under `dir`,
  // where path.resolve would jump to the file system root.
  for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(dir, file), text);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the page's inline loader around a recording stand-in for the runtime's loader. */
function pageLoader(failOnce: string[] = [], stored: Record<string, string> = {}) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Matches only a script tag without attributes, so the `src` tags are skipped. The fixture has
  // no such tag until deferCommonChunk adds one, so calling this earlier throws.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const hints: { rel?: string; as?: string; href?: string }[] = [];
  const page = vm.createContext({
    Promise,
    window: { localStorage: { getItem: (key: string) => stored[key] ?? null } },
    document: {
      createElement: () => ({}),
      head: { appendChild: (el: (typeof hints)[number]) => hints.push(el) },
    },
  });
  // Both uses of globalThis stand directly in the loader's outer function, a plain non-strict
  // call, so `this` there is the context's global.
  vm.runInContext(inline.replace(/globalThis/g, 'this'), page);
  const fetched: string[] = [];
  const failing = new Set(failOnce);
  // This assignment runs the setter the inline script defined, which keeps the function as its
  // inner `load`. Reading the property back, as `load` below does, gives the wrapped loader
  // instead.
  vm.runInContext('this', page).__loadBundleAsync = async (url: string) => {
    fetched.push(url);
    // Set.delete returns true only the first time, so a listed URL fails once and then succeeds.
    // The failed try is already in `fetched`.
    if (failing.delete(url)) throw new Error('offline');
  };
  const load = (url: string) =>
    (vm.runInContext('this', page).__loadBundleAsync as (u: string) => Promise<void>)(url);
  return {
    fetched,
    hints,
    load,
    page: vm.runInContext('this', page) as Record<string, unknown>,
  };
}

/**
 * Finds the id that follows each factory's closing brace, as in `},10,[11]`. The tests sort these
 * numbers as text, which is numeric order only while all ids have two digits.
 */
const modulesIn = (url: string) =>
  [...readFileSync(path.join(dir, url), 'utf8').matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page and splits it by the chunks that need it', () => {
    // Both chunks need 10, which pulls in 11; only receipts-1 needs 12 and 13, as the feed lists
    // 12 under `paths`. That makes two groups. The empty list replaces the default packs, whose
    // chunk names this export lacks.
    expect(deferCommonChunk(dir, [])).toBe(2);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-old.js"');
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('__expo-metro-runtime'));
    // The original common file has this prefix too, so the check below also fails if it was not
    // deleted.
    const parts = readdirSync(path.join(dir, JS)).filter((f) => f.startsWith('__common-'));
    expect(parts.map((f) => modulesIn(`${JS}/${f}`).sort()).sort()).toEqual([
      [10, 11],
      [12, 13],
    ]);
  });

  it('a chunk comes with just the parts it needs, each fetched once', async () => {
    deferCommonChunk(dir, []);
    const { fetched, load } = pageLoader();
    await load(`${JS}/feed-1.js`);
    const feedParts = fetched.filter((url) => url.includes('__common-'));
    expect(feedParts.flatMap(modulesIn).sort()).toEqual([10, 11]);
    await load(`${JS}/receipts-1.js`);
    const all = fetched.filter((url) => url.includes('__common-'));
    expect(all.flatMap(modulesIn).sort()).toEqual([10, 11, 12, 13]);
    expect(new Set(all).size).toBe(all.length);
  });

  it('a part that failed to come is fetched again with the next chunk', async () => {
    deferCommonChunk(dir, []);
    const part = readdirSync(path.join(dir, JS)).find(
      (f) => f.startsWith('__common-') && modulesIn(`${JS}/${f}`).includes(10),
    )!;
    const { fetched, load } = pageLoader([`${JS}/${part}`]);
    await expect(load(`${JS}/feed-1.js`)).rejects.toThrow('offline');
    await load(`${JS}/feed-1.js`);
    // The failed request drops its cached promise, so the second load asks for the part again.
    // Only the part is counted, because feed-1.js itself is also requested both times.
    expect(fetched.filter((url) => url.endsWith(part))).toHaveLength(2);
  });

  it('a shared module imported on demand is fetched with its part and what that part needs', async () => {
    deferCommonChunk(dir, []);
    const index = readFileSync(path.join(dir, JS, 'index-1.js'), 'utf8');
    // Module 99's dependency list `[12,98]` has become a map,
    // `{"0":12,"1":98,"paths":{"12":...}}`, whose path is the part holding 12.
    const target = /"paths":\{"12":"([^"]+)"\}/.exec(index)![1];
    expect(modulesIn(target)).toContain(12);
    const { fetched, load } = pageLoader();
    await load(target);
    expect(fetched.flatMap(modulesIn).sort()).toEqual([12, 13]);
  });

  it('after the first screen the app can fetch every part ahead, each once', async () => {
    deferCommonChunk(dir, []);
    const { fetched, load, page } = pageLoader();
    await load(`${JS}/feed-1.js`);
    (page.__prefetchSharedCode as () => void)();
    // The prefetch returns no promise and starts each part only when the one before has settled,
    // so the test gives it time to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const parts = fetched.filter((url) => url.includes('__common-'));
    expect(parts.flatMap(modulesIn).sort()).toEqual([10, 11, 12, 13]);
    expect(new Set(parts).size).toBe(parts.length);
  });

  it('leaves an export without a shared chunk alone', () => {
    rmSync(path.join(dir, JS, '__common-old.js'));
    const html = FILES['/index.html'].replace(
      `<script src="${JS}/__common-old.js" defer></script>`,
      '',
    );
    writeFileSync(path.join(dir, 'index.html'), html);
    // Without the common chunk's tag the function returns before it writes anything, so the page
    // must stay identical.
    expect(deferCommonChunk(dir, [])).toBe(0);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  describe('a first screen as one file', () => {
    const FEED_PACK = [{ chunks: ['feed'], signedIn: true }];
    const packUrl = (module = 20) => {
      // Pack names carry a content hash, so a pack is found by a module only it holds: 20 for the
      // feed, 30 for the receipts.
      const file = readdirSync(path.join(dir, JS)).find(
        (f) => f.startsWith('firstScreen-') && modulesIn(`${JS}/${f}`).includes(module),
      );
      return `${JS}/${file}`;
    };

    it('packs the named chunks with the parts they need, and fetches only the pack for them', async () => {
      deferCommonChunk(dir, FEED_PACK);
      expect(modulesIn(packUrl()).sort()).toEqual([10, 11, 20]);
      // All of it runs at start: the browser is asked to compile it whole as it arrives.
      expect(readFileSync(path.join(dir, packUrl()), 'utf8').split('\n')[0]).toBe(COMPILE_HINT);
      const { fetched, load, hints } = pageLoader();
      // No token is stored and this pack is for signed-in starts, so it stays undecided until
      // feed-1.js is requested. The chunk and its part then share one request for the pack.
      expect(hints).toEqual([]);
      await load(`${JS}/feed-1.js`);
      expect(fetched).toEqual([packUrl()]);
      // Another chunk then fetches only what the pack lacks.
      await load(`${JS}/receipts-1.js`);
      expect(fetched.slice(1).flatMap(modulesIn).sort()).toEqual([12, 13, 30]);
    });

    it('the page asks at once for the pack of its kind of start; packs may share a part', async () => {
      const both = [...FEED_PACK, { chunks: ['receipts'], signedIn: false }];
      deferCommonChunk(dir, both);
      expect(pageLoader([], { [WEB_TOKEN_KEY]: 'token' }).hints).toEqual([
        { rel: 'preload', as: 'script', href: packUrl(20) },
      ]);
      const { fetched, load, hints } = pageLoader();
      expect(hints).toEqual([{ rel: 'preload', as: 'script', href: packUrl(30) }]);
      await load(`${JS}/receipts-1.js`);
      // The receipts pack, already in use, supplies the shared part before the feed's pack is
      // ruled out. The feed's pack therefore stays available, and modules 10 and 11 come twice.
      expect(fetched).toEqual([packUrl(30)]);
      // Signing in then brings the feed's own pack, though the shared part already came.
      await load(`${JS}/feed-1.js`);
      expect(fetched).toEqual([packUrl(30), packUrl(20)]);
    });

    it('with a stored token the page asks for the pack before any chunk is wanted', async () => {
      deferCommonChunk(dir, FEED_PACK);
      const { fetched, load, hints } = pageLoader([], { [WEB_TOKEN_KEY]: 'token' });
      expect(hints).toEqual([{ rel: 'preload', as: 'script', href: packUrl() }]);
      await load(`${JS}/receipts-1.js`);
      // The token put the pack in use from the start, so even receipts-1.js gets modules 10 and 11
      // through it, and module 20 comes along.
      expect(fetched).toContain(packUrl());
      expect(fetched.flatMap(modulesIn).sort()).toEqual([10, 11, 12, 13, 20, 30]);
    });

    it('a screen that needs a packed part first gets it alone, and nothing comes twice', async () => {
      deferCommonChunk(dir, FEED_PACK);
      const { fetched, load } = pageLoader();
      await load(`${JS}/receipts-1.js`);
      await load(`${JS}/feed-1.js`);
      // Here the pack was still undecided when receipts-1.js wanted its shared part. That rules
      // the pack out for good, so feed-1.js later comes alone and reuses the part.
      expect(fetched).not.toContain(packUrl());
      expect(new Set(fetched).size).toBe(fetched.length);
      expect(fetched.flatMap(modulesIn).sort()).toEqual([10, 11, 12, 13, 20, 30]);
    });

    it('a pack that failed to come is fetched again with the next request', async () => {
      deferCommonChunk(dir, FEED_PACK);
      const { fetched, load } = pageLoader([packUrl()]);
      await expect(load(`${JS}/feed-1.js`)).rejects.toThrow('offline');
      await load(`${JS}/feed-1.js`);
      // The pack stays in use after the failure and only its cached promise is dropped, so the
      // retry asks for the pack again, not for separate files.
      expect(fetched).toEqual([packUrl(), packUrl()]);
    });

    it('refuses a first-screen chunk the export does not have', () => {
      // Chunk names are looked up before any file is written, so a wrong name stops the step with
      // the export unchanged.
      expect(() => deferCommonChunk(dir, [{ chunks: ['wallet'], signedIn: true }])).toThrow(
        'no chunk named wallet',
      );
    });
  });
});
