import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

// Web export step. Chromium compiles a script on a background thread while it downloads, but
// only the top level: each function is compiled on the main thread the first time it runs, and
// at start-up that is most of them. The hint below asks for every function to be compiled
// with the top level, off the main thread. The entry bundle also goes out in a few files, one
// per group of packages, so that they compile side by side rather than one after another; a
// group keeps like code together, which compresses as well as the one file did.

/** Asks the browser to compile the whole file as it arrives; others read it as a comment. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The entry bundle's groups, by the module's path; modules no group names form the last one.
 * The page waits for the slowest file to compile: react-native-web has one of its own, as with
 * the rest it made that file the slowest.
 */
export const ENTRY_GROUPS: readonly RegExp[] = [
  /(^|\/)node_modules\/(react|react-dom|scheduler)\//,
  /(^|\/)node_modules\/@react-navigation\//,
  /(^|\/)node_modules\/react-native-web\//,
];

const ENTRY_TAG = /<script src="([^"]*\/index-[^"/]+\.js)" defer><\/script>/;
/** A bundle's source-map and debug-id comments, which name a file the split ones do not match. */
export const SOURCE_MAP_LINE = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

/** The code with the compile hint as its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The group of a module of the entry bundle, from the file it was built from. */
function groupOf(file: string | undefined): number {
  const at = file === undefined ? -1 : ENTRY_GROUPS.findIndex((re) => re.test(file));
  return at === -1 ? ENTRY_GROUPS.length : at;
}

/**
 * Cuts the entry bundle of the web export in `outDir` into one file per group of packages, each
 * with the compile hint, in the page's order: the last holds the rest and the start-up calls.
 * `modulePaths` names the file of each module id; without it the bundle stays one file, hinted.
 * Returns the entry's files, as the page names them.
 */
export function splitEntryBundle(
  outDir: string,
  modulePaths: Readonly<Record<string, string>> | null,
): string[] {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const entryUrl = tag[1];
  const entryFile = path.join(outDir, entryUrl);
  const code = readFileSync(entryFile, 'utf8').replace(SOURCE_MAP_LINE, '');

  const groups: string[][] = Array.from({ length: ENTRY_GROUPS.length + 1 }, () => []);
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const source = code.slice(statement.start!, statement.end!);
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const isDefinition =
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      call.callee.name === '__d' &&
      call.arguments[1]?.type === 'NumericLiteral';
    // A module only registers here; whatever else the bundle does runs last, in its order.
    const id = isDefinition ? String((call.arguments[1] as { value: number }).value) : null;
    const group = id !== null && modulePaths ? groupOf(modulePaths[id]) : ENTRY_GROUPS.length;
    groups[group].push(source);
  }

  const base = path.dirname(entryUrl);
  const urls = groups
    .filter((sources) => sources.length > 0)
    .map((sources) => {
      const part = withCompileHint(sources.join('\n') + '\n');
      const hash = createHash('md5').update(part).digest('hex');
      const url = `${base}/index-${hash}.js`;
      writeFileSync(path.join(outDir, url), part);
      return url;
    });
  if (!urls.includes(entryUrl)) {
    rmSync(entryFile);
    if (existsSync(`${entryFile}.map`)) rmSync(`${entryFile}.map`);
  }
  const tags = urls.map((url) => `<script src="${url}" defer></script>`).join('');
  writeFileSync(
    htmlFile,
    html.replace(tag[0], () => tags),
  );
  return urls;
}
