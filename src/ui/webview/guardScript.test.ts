/** @jest-environment node */
import vm from 'node:vm';

import { guardScript } from './guardScript';

// Runs a guarded script as iOS injects it: as the page's own top-level code, without a wrapper.
function runOn(address: string, script: string): Record<string, unknown> {
  const url = new URL(address);
  // `URL` leaves `port` empty for a scheme's default port, so the https page makes the guard fall
  // back to 443.
  const page: Record<string, unknown> = {
    location: { hostname: url.hostname, protocol: url.protocol, port: url.port },
  };
  // The guard assigns globals through `window`, so it must be the context object itself for them
  // to show up on `page`.
  page.window = page;
  vm.createContext(page);
  vm.runInContext(
    guardScript(script, ['127.0.0.1:4010', 'content.tavel.test'], { USER_ID: 42 }),
    page,
  );
  return page;
}

describe('guardScript', () => {
  it('sets the user id as a page global on a content host, and keeps the script’s own names', () => {
    const page = runOn('https://content.tavel.test/quiz', 'function helper() {}');
    expect(page.USER_ID).toBe(42);
    expect(page.helper).toBeUndefined();
    expect(runOn('http://127.0.0.1:4010/quiz', '').USER_ID).toBe(42);
  });

  // The last case does match the list, since both ports default to 80; only the loopback condition
  // refuses it.
  it.each([
    ['another host', 'https://evil.test/quiz'],
    ['a listed host on another port', 'http://127.0.0.1:4011/quiz'],
    ['a listed host over plain http outside loopback', 'http://content.tavel.test/quiz'],
  ])('withholds everything from %s, function declarations included', (_case, address) => {
    const page = runOn(address, 'function leaked() {}');
    expect(page.USER_ID).toBeUndefined();
    // Declarations are hoisted past the guard's early return, so only its function scope keeps
    // this name off the page.
    expect(page.leaked).toBeUndefined();
  });
});
