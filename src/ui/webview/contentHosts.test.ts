/*
 * Checks the rules that decide which pages may load, which messages are heard and where the
 * caller's script runs. All three work from the same host list, passed in by hand, so the results
 * do not hang on the app's settings. The guard script is not just read as text but run, against a
 * made-up location.
 */
import {
  canOpenOutside,
  decideNavigation,
  isAllowedContentUrl,
  parseWebAddress,
} from './contentHosts';
import { acceptFrameMessage, messageText, originOf } from './frameMessages';
import { guardScript } from './guardScript';

/**
 * The first entry names a port and the others do not, so the rows can test both a listed port and
 * the default one.
 */
const HOSTS = ['127.0.0.1:4010', 'localhost', 'content.tavel.test'];

describe('content host rule', () => {
  // There are three outcomes: load in place, hand to the link opener, or refuse outright. Port 443
  // is the default for https, so writing it out changes nothing, while 8443 makes another site.
  // Browsers drop line breaks inside an address and spaces before it, so the broken-up and
  // indented script addresses must be caught as well.
  it.each([
    ['http://127.0.0.1:4010/pages/quiz?id=1', 'load'],
    // The port is part of the listed host: another port is another site.
    ['http://127.0.0.1:4011/pages/quiz?id=1', 'open-outside'],
    ['https://content.tavel.test:8443/quiz', 'open-outside'],
    ['https://content.tavel.test:443/quiz', 'load'],
    ['https://content.tavel.test/article/5', 'load'],
    ['HTTPS://Content.Tavel.Test./a', 'load'],
    ['http://localhost/', 'load'],
    ['about:blank', 'load'],
    // Plain http only on the loopback: a content host is not trusted over an open channel.
    ['http://content.tavel.test/a', 'open-outside'],
    // Look-alikes and subdomains are other sites.
    ['http://127.0.0.1.evil.test/', 'open-outside'],
    ['https://evil.content.tavel.test/', 'open-outside'],
    ['https://content.tavel.test.evil.test/', 'open-outside'],
    ['https://evilcontent.tavel.test/', 'open-outside'],
    // User info before "@" is not the host; a backslash ends the host like a slash.
    ['https://content.tavel.test@evil.test/', 'open-outside'],
    ['https://evil.test\\@content.tavel.test/', 'open-outside'],
    ['https://evil.test#@content.tavel.test/', 'open-outside'],
    ['https://127.0.0%2e1/', 'block'],
    ['https://example.org/page', 'open-outside'],
    // A page leads to web pages only.
    ['mailto:help@tavel.test', 'block'],
    ['tel:+78000000000', 'block'],
    ['tg://resolve?domain=tavel', 'block'],
    ['tavel://promocodes', 'block'],
    // Local and script addresses neither load nor leave the app.
    ['file:///data/user/0/app/secret.html', 'block'],
    ['javascript:alert(1)', 'block'],
    ['JaVa\nScRiPt:alert(1)', 'block'],
    ['  javascript:alert(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['content://com.android.contacts/1', 'block'],
    ['intent://scan#Intent;scheme=zxing;end', 'block'],
    ['about:srcdoc', 'block'],
    ['', 'block'],
    ['not a url', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(decideNavigation(url, true, HOSTS)).toBe(decision);
  });

  // Here the second argument is false, for a frame inside the page. A web address off the list may
  // load there, as with an embedded video, but script and file addresses are still refused.
  it.each([
    ['https://www.youtube-nocookie.com/embed/x', 'load'],
    ['about:blank', 'load'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/hosts', 'block'],
  ])('frame inside a page: %s → %s', (url, decision) => {
    expect(decideNavigation(url, false, HOSTS)).toBe(decision);
  });

  it('an empty host list allows nothing', () => {
    // Even the loopback address needs an entry in the list.
    expect(isAllowedContentUrl('http://127.0.0.1/', [])).toBe(false);
  });

  it.each([
    ['http://127.0.0.1:4010/pages/quiz', false],
    ['http://localhost/pages/quiz', false],
    ['https://content.tavel.test/pages/quiz', true],
  ])('a production build shows only https pages: %s → %s', (url, allowed) => {
    // The third argument turns on the production rule. The first two hosts are listed and are
    // refused for their plain http alone.
    expect(isAllowedContentUrl(url, HOSTS, true)).toBe(allowed);
  });

  it('reads host and port the way a browser does', () => {
    // User info, path, query and fragment are dropped, the host is put in lower case and the port
    // stays a string.
    expect(parseWebAddress('https://user:pw@Content.tavel.test:8443/x?y#z')).toEqual({
      scheme: 'https',
      host: 'content.tavel.test',
      port: '8443',
    });
    // The brackets stay part of the host, which keeps the colons of the IPv6 address apart from
    // the one before the port.
    expect(parseWebAddress('http://[::1]:4010/')).toEqual({
      scheme: 'http',
      host: '[::1]',
      port: '4010',
    });
    // A port that is not a number makes the whole address unreadable, rather than being ignored.
    expect(parseWebAddress('http://127.0.0.1:abc/')).toBeNull();
    expect(canOpenOutside('https:///nohost')).toBe(false);
  });
});

describe('messages from a framed page', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };

  // Window and origin must both be right: the second row has a good origin but the wrong window,
  // and the next ones the right window but a bad origin. Browsers write an opaque origin, such as
  // that of a sandboxed frame without `allow-same-origin`, as the text "null".
  it.each([
    ['allowed origin from our frame', true, 'http://127.0.0.1:4010', frameWindow],
    ['allowed origin from another window', false, 'http://127.0.0.1:4010', otherWindow],
    ['look-alike origin from our frame', false, 'http://127.0.0.1.evil.test', frameWindow],
    ['other origin from our frame', false, 'https://evil.test', frameWindow],
    ['sandboxed frame ("null" origin)', false, 'null', frameWindow],
    ['file origin', false, 'file://', frameWindow],
  ])('%s → %s', (_case, accepted, origin, source) => {
    expect(acceptFrameMessage({ origin, source, data: '{}' }, frameWindow, HOSTS)).toBe(accepted);
  });

  it('ignores everything while no frame is held', () => {
    expect(
      acceptFrameMessage({ origin: 'http://127.0.0.1', source: null, data: '' }, null, HOSTS),
    ).toBe(false);
  });

  it('hands messages on as text and posts only to the page origin', () => {
    expect(messageText('{"type":"close"}')).toBe('{"type":"close"}');
    // An object is turned into JSON, so the caller gets text whichever way the page posted it.
    expect(messageText({ type: 'close' })).toBe('{"type":"close"}');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON cannot express a cycle. The null tells the frame's listener to drop the message instead
    // of failing inside the event handler.
    expect(messageText(cyclic)).toBeNull();
    // The port must survive: a browser delivers a posted message only when the target origin
    // matches in scheme, host and port.
    expect(originOf('https://content.tavel.test:8443/quiz?id=1')).toBe(
      'https://content.tavel.test:8443',
    );
  });
});

describe('script before content', () => {
  // The guard runs in the page; run it here against a stand-in location.
  function runIn(href: string) {
    const url = new URL(href);
    // As in a browser, `hostname` has no port and `protocol` keeps its colon; `port` is empty when
    // the address uses its scheme's default.
    const window = { location: { hostname: url.hostname, protocol: url.protocol, port: url.port } };
    const script = guardScript('result.userId = 42;', HOSTS);
    const result: { userId?: number } = {};
    try {
      // The parameter named `window` hides the real one, so the guard sees the made-up location.
      // If it throws, the assignment after it never runs and the user id stays undefined.
      new Function('window', 'result', script)(window, result);
    } catch {
      // withheld
    }
    return result.userId;
  }

  // The same content host gets the id over https but not over plain http, which is accepted only
  // on the loopback.
  it.each([
    ['http://127.0.0.1:4010/quiz', 42],
    ['https://content.tavel.test/a', 42],
    ['http://content.tavel.test/a', undefined],
    ['https://127.0.0.1.evil.test/', undefined],
    ['https://evil.test/', undefined],
  ])('in %s the user id is %s', (href, expected) => {
    expect(runIn(href)).toBe(expected);
  });
});
