import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

import { WEB_TOKEN_KEY } from '../src/services/tokenStorage.web';
import { SOURCE_MAP_LINE, withCompileHint } from './splitEntryBundle';

// Web export step. Metro puts every module shared by two on-demand chunks into one common chunk
// that the page loads up front, so the first screen would wait for code that only later screens
// use. This takes it off the page and cuts it into parts by which chunks need them: an on-demand
// chunk then comes with just the parts its modules require. A chunk only registers its modules;
// they run once its import resolves, so the parts load beside it.
//
// The chunks a start needs before its first screen go out as one file instead: a hundred small
// files cost the page more to insert and run than their bytes, and one after another (the
// stack, then the core it imports, then the feed) they wait on each other. The page asks for
// the file of its kind of start (a token stored or not) while the entry bundle is still running.

/** The chunks (file names before the hash) a start fetches for its first screen. */
export type FirstScreenPack = { chunks: readonly string[]; signedIn: boolean };

export const FIRST_SCREEN_PACKS: readonly FirstScreenPack[] = [
  { chunks: ['AppStack', 'appCore', 'PromotionsScreen'], signedIn: true },
  { chunks: ['AuthStack'], signedIn: false },
];

const COMMON_TAG = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

type ModuleDef = {
  id: number;
  source: string;
  /** What it requires to run; modules imported on demand are left out. */
  deps: number[];
  /** Modules it imports on demand that have no chunk of their own (they live in a shared one). */
  chunklessImports: number[];
  /** Where its dependency map stands in `source`. */
  depsAt: [number, number];
};

/** The module definitions (`__d(factory, id, deps)`) of a chunk file, with their deps. */
function modulesOf(code: string): ModuleDef[] {
  const program = parse(code, { sourceType: 'script' }).program;
  return program.body.flatMap((statement) => {
    if (statement.type !== 'ExpressionStatement') return [];
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return [];
    if (call.callee.name !== '__d') return [];
    const [factory, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'NumericLiteral' || !depsNode) return [];
    const byIndex = new Map<string, number>();
    const withChunk = new Set<string>();
    if (depsNode.type === 'ArrayExpression') {
      depsNode.elements.forEach((el, i) => {
        if (el?.type === 'NumericLiteral') byIndex.set(String(i), el.value);
      });
    } else if (depsNode.type === 'ObjectExpression') {
      for (const prop of depsNode.properties) {
        if (prop.type !== 'ObjectProperty') continue;
        const key = prop.key.type === 'StringLiteral' ? prop.key.value : '';
        if (prop.value.type === 'NumericLiteral') byIndex.set(key, prop.value.value);
        // `paths` names the modules imported on demand that have a chunk.
        if (prop.value.type === 'ObjectExpression') {
          for (const p of prop.value.properties) {
            if (p.type === 'ObjectProperty' && p.key.type === 'StringLiteral') {
              withChunk.add(p.key.value);
            }
          }
        }
      }
    } else {
      return [];
    }
    const source = code.slice(statement.start!, statement.end!);
    // An import on demand is the call `asyncRequire(map[i], map.paths)` in the factory.
    const mapName =
      factory?.type === 'FunctionExpression' && factory.params[6]?.type === 'Identifier'
        ? factory.params[6].name
        : 'd';
    const onDemand = new Set(
      [...source.matchAll(new RegExp(`\\(${mapName}\\[(\\d+)\\],${mapName}\\.paths\\)`, 'g'))]
        .map((m) => byIndex.get(m[1]))
        .filter((id): id is number => id !== undefined),
    );
    const deps = [...byIndex.values()].filter(
      (id) => !withChunk.has(String(id)) && !onDemand.has(id),
    );
    const chunklessImports = [...onDemand].filter((id) => !withChunk.has(String(id)));
    const depsAt: [number, number] = [
      depsNode.start! - statement.start!,
      depsNode.end! - statement.start!,
    ];
    return [{ id: idNode.value, source, deps, chunklessImports, depsAt }];
  });
}

/** The module's source with `paths` entries added for the given on-demand imports. */
function withPaths(mod: ModuleDef, extra: Map<number, string>): string {
  const depsText = mod.source.slice(mod.depsAt[0], mod.depsAt[1]);
  const entries = [...extra].map(
    ([id, url]) => `${JSON.stringify(String(id))}:${JSON.stringify(url)}`,
  );
  let next: string;
  if (depsText.startsWith('[')) {
    const ids = JSON.parse(depsText) as number[];
    const map = ids.map((id, i) => `${JSON.stringify(String(i))}:${id}`);
    next = `{${[...map, `"paths":{${entries.join(',')}}`].join(',')}}`;
  } else if (depsText.includes('"paths":{')) {
    next = depsText.replace('"paths":{', `"paths":{${entries.join(',')},`);
  } else {
    next = `${depsText.slice(0, -1)},"paths":{${entries.join(',')}}}`;
  }
  return mod.source.slice(0, mod.depsAt[0]) + next + mod.source.slice(mod.depsAt[1]);
}

/**
 * The loader of on-demand chunks, wrapped so that each chunk comes with the parts of the shared
 * code it needs. A part that fails to come is tried again with the next chunk that needs it.
 */
function loaderWrapper(urls: string[], needs: Record<string, number[]>, packs: Pack[]): string {
  return `<script>(function () {
  var urls = ${JSON.stringify(urls)};
  var needs = ${JSON.stringify(needs)};
  var packs = ${JSON.stringify(packs)};
  var load = null;
  var parts = {};
  // A pack is used when one of its chunks is the first to want anything in it. A screen that
  // needs a packed part first gets that part alone, and the pack's chunks later come in parts
  // too, so nothing is fetched twice. A part two packs share may come with both.
  var usePack = packs.map(function () {
    return null;
  });
  function isMember(i, url) {
    return url !== packs[i].url && packs[i].members.indexOf(url) !== -1;
  }
  // The pack to fetch a chunk or part through, or -1 when it comes alone.
  function packFor(url) {
    var i;
    for (i = 0; i < packs.length; i++) if (usePack[i] && isMember(i, url)) return i;
    for (i = 0; i < packs.length; i++) if (usePack[i] === null && isMember(i, url)) usePack[i] = false;
    return -1;
  }
  var signedIn = null;
  try {
    signedIn = Boolean(window.localStorage.getItem(${JSON.stringify(WEB_TOKEN_KEY)}));
  } catch (e) {
    // No storage (a locked-down browser): each pack is fetched when its stack asks for it.
  }
  packs.forEach(function (pack, i) {
    if (signedIn === null || pack.signedIn !== signedIn) return;
    usePack[i] = true;
    var hint = document.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = pack.url;
    document.head.appendChild(hint);
  });
  function part(url) {
    var via = packFor(url);
    if (via !== -1) return part(packs[via].url);
    if (!parts[url]) {
      parts[url] = load(url).catch(function (e) {
        delete parts[url];
        throw e;
      });
    }
    return parts[url];
  }
  function wrapped(bundlePath) {
    packs.forEach(function (pack, i) {
      if (usePack[i] === null && pack.chunks.indexOf(bundlePath) !== -1) usePack[i] = true;
    });
    var all = (needs[bundlePath] || []).map(function (i) {
      return part(urls[i]);
    });
    var via = packFor(bundlePath);
    all.push(via !== -1 ? part(packs[via].url) : load(bundlePath));
    return Promise.all(all).then(function () {});
  }
  // The app calls this once its first screen is drawn: the rest comes while it is being read,
  // one part at a time, so a screen opened meanwhile never waits behind them for a connection.
  globalThis.__prefetchSharedCode = function () {
    var next = 0;
    function step() {
      if (!load || next >= urls.length) return;
      part(urls[next++]).then(step, step);
    }
    step();
  };
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && wrapped; },
    set: function (fn) { load = fn; },
  });
})();</script>`;
}

type Pack = { url: string; chunks: string[]; members: string[]; signedIn: boolean };

/** Writes the chunks `picked` and the parts they need as one file beside them. */
function writePack(
  outDir: string,
  base: string,
  { picked, signedIn }: { picked: string[]; signedIn: boolean },
  partsOf: (url: string) => string[],
): Pack {
  const members = [...new Set([...picked.flatMap(partsOf), ...picked])];
  const code = members
    .map((url) => readFileSync(path.join(outDir, url), 'utf8').replace(SOURCE_MAP_LINE, '').trim())
    .join('\n');
  const hash = createHash('md5').update(code).digest('hex');
  const url = `${base}/firstScreen-${hash}.js`;
  // All of it runs before the first screen: compiled as it arrives, off the main thread.
  writeFileSync(path.join(outDir, url), withCompileHint(code + '\n'));
  return { url, chunks: picked, members, signedIn };
}

/**
 * Takes the common chunk off the page of the web export in `outDir` and splits it by need; the
 * chunks of each first screen in `firstScreens` and their parts also go out as one file.
 * Returns the number of parts written (0 when the export had no common chunk).
 */
export function deferCommonChunk(
  outDir: string,
  firstScreens: readonly FirstScreenPack[] = FIRST_SCREEN_PACKS,
): number {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return 0;
  const commonUrl = tag[1];
  const base = path.dirname(commonUrl);
  const jsDir = path.join(outDir, base);
  const commonFile = path.basename(commonUrl);
  const common = new Map(
    modulesOf(readFileSync(path.join(jsDir, commonFile), 'utf8')).map((m) => [m.id, m]),
  );

  const chunkFiles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const packed = firstScreens.map(({ chunks, signedIn }) => ({
    signedIn,
    picked: chunks.map((name) => {
      const file = chunkFiles.find((f) => f.startsWith(`${name}-`));
      // A renamed screen file must not quietly undo the packing.
      if (!file) throw new Error(`the export has no chunk named ${name}`);
      return `${base}/${file}`;
    }),
  }));
  const others = chunkFiles
    .filter((file) => file !== commonFile && !file.startsWith('__expo-metro-runtime-'))
    .map((file) => ({
      file,
      url: `${base}/${file}`,
      code: readFileSync(path.join(jsDir, file), 'utf8'),
    }))
    .map((chunk) => ({ ...chunk, modules: modulesOf(chunk.code) }));

  /** The shared modules that running `roots` needs, following the shared modules' own deps. */
  const sharedClosure = (roots: number[]) => {
    const seen = new Set<number>();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop()!;
      const shared = common.get(id);
      if (!shared || seen.has(id)) continue;
      seen.add(id);
      stack.push(...shared.deps);
    }
    return seen;
  };

  // Which on-demand chunks need each shared module.
  const neededBy = new Map<number, Set<string>>();
  const chunkUrls: string[] = [];
  for (const chunk of others) {
    if (chunk.file.startsWith('index-')) continue;
    chunkUrls.push(chunk.url);
    for (const id of sharedClosure(chunk.modules.flatMap((m) => m.deps))) {
      if (!neededBy.has(id)) neededBy.set(id, new Set());
      neededBy.get(id)!.add(chunk.url);
    }
  }

  // One part per set of chunks needing the same modules; modules no chunk reaches stay together.
  const groups = new Map<string, ModuleDef[]>();
  for (const mod of common.values()) {
    const key = [...(neededBy.get(mod.id) ?? [])].sort().join('\n');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(mod);
  }
  const stem = commonFile.replace(/\.js$/, '');
  const urls: string[] = [];
  const partOf = new Map<number, number>();
  const needs: Record<string, number[]> = {};
  for (const [key, mods] of groups) {
    const index = urls.length;
    urls.push(`${base}/${stem}-${index}.js`);
    for (const mod of mods) partOf.set(mod.id, index);
    for (const user of key ? key.split('\n') : chunkUrls) (needs[user] ??= []).push(index);
  }

  // A shared module imported on demand has no chunk to fetch: its part becomes that chunk, and
  // brings the other parts it needs.
  const rewrite = (mod: ModuleDef): string => {
    const extra = new Map<number, string>();
    for (const id of mod.chunklessImports) {
      const part = partOf.get(id);
      if (part === undefined) continue;
      extra.set(id, urls[part]);
      const parts = new Set([...sharedClosure([id])].map((dep) => partOf.get(dep)!));
      parts.delete(part);
      needs[urls[part]] = [...new Set([...(needs[urls[part]] ?? []), ...parts])];
    }
    return extra.size ? withPaths(mod, extra) : mod.source;
  };
  for (const chunk of others) {
    let code = chunk.code;
    for (const mod of chunk.modules) {
      const next = rewrite(mod);
      if (next !== mod.source) code = code.replace(mod.source, () => next);
    }
    if (code !== chunk.code) writeFileSync(path.join(jsDir, chunk.file), code);
  }
  [...groups.values()].forEach((mods, index) => {
    const code = mods.map((mod) => rewrite(mod)).join('\n') + '\n';
    writeFileSync(path.join(outDir, urls[index]), code);
  });
  rmSync(path.join(jsDir, commonFile));
  rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });
  const packs = packed.map((pack) =>
    writePack(outDir, base, pack, (url) => (needs[url] ?? []).map((index) => urls[index])),
  );

  const withoutCommon = html.replace(tag[0], '');
  const at = withoutCommon.indexOf('<script src=');
  writeFileSync(
    htmlFile,
    withoutCommon.slice(0, at) + loaderWrapper(urls, needs, packs) + withoutCommon.slice(at),
  );
  return groups.size;
}
