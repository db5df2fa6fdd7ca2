import { createReadStream, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

function fileAt(root: string, decoded: string): string | null {
  const resolved = path.resolve(root, '.' + decoded);
  // Never serve anything outside the build folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

// Text the build is made of, where a served copy may say another server address.
const TEXT = new Set(['.html', '.js', '.css', '.json']);

/**
 * Serves a web export on 127.0.0.1; unknown paths get index.html (single-page app). With
 * `rewrite`, its text files are served with one address put for another: one build can then be
 * served by several servers, each pointing the app at its own stand-in API.
 */
export async function startStaticServer(
  dir: string,
  port = 0,
  { rewrite }: { rewrite?: { from: string; to: string } } = {},
) {
  const root = path.resolve(dir);
  const rewritten = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const decoded = decodedPath(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // A broken escape ("/%E0%A4%A") names no file and no screen of the app.
    if (decoded === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const file = fileAt(root, decoded) ?? path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (!rewrite || !TEXT.has(path.extname(file))) {
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to));
      rewritten.set(file, body);
    }
    res.end(body);
  });
  // A broken client connection is dropped; the server goes on.
  server.on('clientError', (_error, socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
