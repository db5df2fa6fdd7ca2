/*
 * Runs a mock HTTP API on the loopback address and turns Node requests into plain `handleRequest`
 * calls. A request passes the CORS headers, the OPTIONS answer, body collection under a size limit
 * and the check on control paths, in that order, before the handler sees it. The answer goes out
 * at once or from a timer, and may be a dropped connection instead of a response. Requests share
 * one `MockState`, which the caller can pass in or read back, and a set of pending timers that
 * `close` clears.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleRequest } from './handleRequest';
import { parseBody } from './parseBody';
import { answerText } from './scenario';
import { createState, type MockState } from './state';

const HOST = '127.0.0.1';
const BODY_LIMIT = 5 * 1024 * 1024;

const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'X-TV-OS-VERSION',
  'X-TV-APP-VERSION',
  'X-TV-DEVICE-NAME',
  'X-TV-DEVICE-ID',
  'X-TV-INSTALL-ID',
  'X-TV-ADVERTISING-ID',
  'X-CACHE-BYPASS',
].join(', ');

/**
 * `URL` keeps the brackets in an IPv6 `hostname`, and the Host pattern below captures them too,
 * hence `[::1]`.
 */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Only pages served from this machine may call the stand-in server from a browser.
function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  // A browser sends the literal text `null` for an opaque origin; `new URL` throws on it, which
  // counts as not loopback.
  try {
    const { hostname, protocol } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_NAMES.has(hostname);
  } catch {
    return false;
  }
}

/**
 * Control routes reset and rewrite everything, so they answer only requests addressed to the
 * loopback by name (a rebound DNS name does not count) from no page or a page on this machine.
 */
export function isLocalControlRequest(host: string | undefined, origin: string | undefined) {
  // Splits off an optional port: `localhost:8080` gives `localhost`, `[::1]:8080` gives `[::1]`. A
  // missing header becomes an empty name, refused on the next line.
  const name = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(host ?? '')?.[1]?.toLowerCase();
  if (!name || !LOOPBACK_NAMES.has(name)) return false;
  return origin === undefined || isLoopbackOrigin(origin);
}

/**
 * `url` has no trailing slash, so control paths are appended as `/__control/...`. `state` is the
 * live object the handlers use: a change made to it shows in the next request.
 */
export type RunningMockServer = {
  url: string;
  baseUrl: string;
  state: MockState;
  close: () => Promise<void>;
};

export async function startMockServer(
  options: { port?: number; state?: MockState } = {},
): Promise<RunningMockServer> {
  const state = options.state ?? createState();
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The allowed origin echoes the request's own, so a cache must not reuse the answer for
      // another origin.
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(isLoopbackOrigin(origin) ? 204 : 403);
      res.end();
      return;
    }

    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes, and a body of exactly 5,242,880 still passes.
      if (size > BODY_LIMIT) {
        res.writeHead(413);
        res.end();
        req.destroy();
        return;
      }
      // Kept as bytes and decoded only once joined, because a multi-byte UTF-8 character can be
      // split between two chunks.
      chunks.push(chunk);
    });
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      if (
        url.pathname.startsWith('/__control/') &&
        !isLocalControlRequest(req.headers.host, origin)
      ) {
        res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ ok: false }));
        return;
      }
      const headers: Record<string, string | undefined> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        headers[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      }
      try {
        const answer = await handleRequest(state, {
          method: req.method ?? 'GET',
          path: url.pathname.replace(/^\/+/, ''),
          query: Object.fromEntries(url.searchParams),
          headers,
          body: parseBody(Buffer.concat(chunks).toString('utf8'), req.headers['content-type']),
        });
        // Runs outside the request's try when delayed: a bad answer drops the connection only.
        const send = () => {
          // The client may have gone away while the answer was delayed.
          if (res.destroyed) return;
          // Tested inside `send`, so a refusal with a delay holds the connection open first and
          // then drops it without a status line.
          if (answer.refuse) {
            req.socket.destroy();
            return;
          }
          try {
            res.writeHead(answer.status, {
              'Content-Type': 'application/json; charset=utf-8',
              ...answer.headers,
            });
            res.end(answerText(answer));
          } catch {
            res.destroy();
          }
        };
        if (answer.delayMs) {
          const timer = setTimeout(() => {
            // Sent answers leave the set, so it holds only timers still waiting.
            timers.delete(timer);
            send();
          }, answer.delayMs);
          timers.add(timer);
        } else {
          send();
        }
      } catch (error) {
        // Once headers are out the status can't change to 500, so the connection is cut instead.
        if (res.headersSent || res.destroyed) {
          res.destroy();
          return;
        }
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ error: true, error_text: String(error), data: null }));
      }
    });
  });

  // A broken client connection is dropped; the server goes on.
  server.on('clientError', (_error, socket) => socket.destroy());

  // A failed bind, such as a port already in use, rejects the start. Port 0 lets the system pick a
  // free one, so the real number is read only after listening begins.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;

  return {
    url,
    baseUrl: `${url}/api/`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Timers go first so that no delayed answer fires during shutdown. Open connections are
        // then cut, because the callback of `server.close` waits for them to end.
        timers.forEach(clearTimeout);
        timers.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
