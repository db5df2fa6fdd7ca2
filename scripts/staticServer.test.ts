/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from './staticServer';

let dir: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(dir, 'main.js'), 'run()');
  // No port is passed, so it defaults to 0 and the system picks a free one; requests must take
  // their address from server.url.
  server = await startStaticServer(dir);
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

// Raw paths: a client library would re-encode a broken escape before sending it.
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${rawPath}`, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('static server', () => {
  // The malformed address is followed by two good ones, which shows that the failed decoding ended
  // one request and not the server. /receipts/5 names no file, so it gets index.html.
  it.each(['/%E0%A4%A', '/%', '/main.js%ZZ'])(
    'answers the malformed address %s with 400 and keeps serving',
    async (rawPath) => {
      expect((await get(rawPath)).status).toBe(400);
      expect(await get('/main.js')).toEqual({ status: 200, body: 'run()' });
      expect(await get('/receipts/5')).toEqual({ status: 200, body: '<p>app</p>' });
    },
  );

  it('serves nothing outside its folder, even through encoded dots', async () => {
    // The URL parser reads %2e%2e as a step up and cannot climb above the root, so the path looked
    // up is etc/passwd inside the folder. Nothing is there, hence the page.
    const res = await get('/%2e%2e/%2e%2e/etc/passwd');
    expect(res).toEqual({ status: 200, body: '<p>app</p>' });
  });
});
