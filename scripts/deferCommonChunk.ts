import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

// Web export step. Metro puts every module shared by two on-demand chunks into one common chunk
// that the page loads up front, so the first screen would wait for code that only later screens
// use. This takes it off the page and cuts it into parts by which chunks need them: an on-demand
// chunk then comes with just the parts its modules require. A chunk only registers its modules;
// they run once its import resolves, so the parts load beside it.

const COMMON_TAG = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

type ModuleDef = { id: number; source: string; deps: number[] };

/** The module definitions (`__d(factory, id, deps)`) of a chunk file, with their static deps. */
function modulesOf(code: string): ModuleDef[] {
  const program = parse(code, { sourceType: 'script' }).program;
  return program.body.flatMap((statement) => {
    if (statement.type !== 'ExpressionStatement') return [];
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return [];
    if (call.callee.name !== '__d') return [];
    const [, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'NumericLiteral') return [];
    const deps: number[] = [];
    const async = new Set<string>();
    if (depsNode?.type === 'ArrayExpression') {
      for (const el of depsNode.elements) if (el?.type === 'NumericLiteral') deps.push(el.value);
    } else if (depsNode?.type === 'ObjectExpression') {
      // `paths` names the modules imported on demand: those are not needed to run this one.
      for (const prop of depsNode.properties) {
        if (prop.type !== 'ObjectProperty' || prop.value.type !== 'ObjectExpression') continue;
        for (const p of prop.value.properties) {
          if (p.type === 'ObjectProperty' && p.key.type === 'StringLiteral') async.add(p.key.value);
        }
      }
      for (const prop of depsNode.properties) {
        if (prop.type === 'ObjectProperty' && prop.value.type === 'NumericLiteral') {
          if (!async.has(String(prop.value.value))) deps.push(prop.value.value);
        }
      }
    }
    return [{ id: idNode.value, source: code.slice(statement.start!, statement.end!), deps }];
  });
}

/**
 * The loader of on-demand chunks, wrapped so that each chunk comes with the parts of the shared
 * code it needs. A part that fails to come is tried again with the next chunk that needs it.
 */
function loaderWrapper(urls: string[], needs: Record<string, number[]>): string {
  return `<script>(function () {
  var urls = ${JSON.stringify(urls)};
  var needs = ${JSON.stringify(needs)};
  var load = null;
  var parts = {};
  function part(url) {
    if (!parts[url]) {
      parts[url] = load(url).catch(function (e) {
        delete parts[url];
        throw e;
      });
    }
    return parts[url];
  }
  function wrapped(bundlePath) {
    var all = (needs[bundlePath] || []).map(function (i) {
      return part(urls[i]);
    });
    all.push(load(bundlePath));
    return Promise.all(all).then(function () {});
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && wrapped; },
    set: function (fn) { load = fn; },
  });
})();</script>`;
}

/**
 * Takes the common chunk off the page of the web export in `outDir` and splits it by need.
 * Returns the number of parts written (0 when the export had no common chunk).
 */
export function deferCommonChunk(outDir: string): number {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return 0;
  const commonUrl = tag[1];
  const jsDir = path.join(outDir, path.dirname(commonUrl));
  const commonFile = path.basename(commonUrl);
  const common = new Map(
    modulesOf(readFileSync(path.join(jsDir, commonFile), 'utf8')).map((m) => [m.id, m]),
  );

  // Which on-demand chunks need each shared module, following the shared modules' own deps.
  const neededBy = new Map<number, Set<string>>();
  const chunkUrls: string[] = [];
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js') || file === commonFile) continue;
    if (file.startsWith('index-') || file.startsWith('__expo-metro-runtime-')) continue;
    const url = `${path.dirname(commonUrl)}/${file}`;
    chunkUrls.push(url);
    const stack = modulesOf(readFileSync(path.join(jsDir, file), 'utf8')).flatMap((m) => m.deps);
    const seen = new Set<number>();
    while (stack.length) {
      const id = stack.pop()!;
      const shared = common.get(id);
      if (!shared || seen.has(id)) continue;
      seen.add(id);
      if (!neededBy.has(id)) neededBy.set(id, new Set());
      neededBy.get(id)!.add(url);
      stack.push(...shared.deps);
    }
  }

  // One part per set of chunks needing the same modules; modules no chunk reaches stay together.
  const groups = new Map<string, ModuleDef[]>();
  for (const mod of common.values()) {
    const key = [...(neededBy.get(mod.id) ?? [])].sort().join('\n');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(mod);
  }
  const urls: string[] = [];
  const needs: Record<string, number[]> = {};
  for (const [key, mods] of groups) {
    const code = mods.map((m) => m.source).join('\n') + '\n';
    const hash = createHash('md5').update(code).digest('hex');
    const url = `${path.dirname(commonUrl)}/__common-${hash}.js`;
    writeFileSync(path.join(jsDir, path.basename(url)), code);
    const users = key ? key.split('\n') : chunkUrls;
    for (const user of users) (needs[user] ??= []).push(urls.length);
    urls.push(url);
  }
  rmSync(path.join(jsDir, commonFile));
  rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });

  const withoutCommon = html.replace(tag[0], '');
  const at = withoutCommon.indexOf('<script src=');
  writeFileSync(
    htmlFile,
    withoutCommon.slice(0, at) + loaderWrapper(urls, needs) + withoutCommon.slice(at),
  );
  return groups.size;
}
