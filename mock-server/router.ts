/*
 * Compiles route patterns to regular expressions once and returns a matcher that tries them in the
 * order given. The first route whose method and whole path fit wins, so a specific pattern must
 * stand before a general one.
 */
import type { MockState } from './state';
import type { MockRequest, MockResponse } from './types';

export type RouteHandler = (
  req: MockRequest,
  state: MockState,
  params: Record<string, string>,
) => MockResponse | Promise<MockResponse>;

export type Route = { method: string; pattern: string; handler: RouteHandler };

type Compiled = Route & { regex: RegExp; names: string[] };

export function route(method: string, pattern: string, handler: RouteHandler): Route {
  return { method, pattern, handler };
}

export function createRouter(routes: Route[]) {
  const compiled: Compiled[] = routes.map((r) => {
    const names: string[] = [];
    // "v4/user/:id" becomes ^v4/user/([^/]+)/?$ with names ["id"]; fixed parts are escaped, so a
    // dot matches only a dot.
    const source = r.pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { ...r, regex: new RegExp(`^${source}/?$`), names };
  });

  return function match(method: string, path: string) {
    for (const r of compiled) {
      if (r.method !== method) continue;
      const m = r.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.names.forEach((name, i) => {
        // Group 0 is the whole match, hence i + 1. Decoding throws on a broken escape, which
        // handleRequest turns away before matching.
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { handler: r.handler, params };
    }
    return null;
  };
}
