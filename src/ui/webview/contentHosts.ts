import { settings } from '../../services/settings';

export type WebAddress = { scheme: string; host: string; port: string };

/** What a web view does with an address: load it in place, hand it to the system, or drop it. */
export type NavigationDecision = 'load' | 'open-outside' | 'block';

// Addresses that the system may open in another app. Everything else (javascript:, file:,
// data:, content:, intent: ...) is dropped.
const OUTSIDE_SCHEMES = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'tg',
  'whatsapp',
  'viber',
  'market',
  'itms-apps',
]);

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Browsers drop leading/trailing controls and spaces and every tab or line break inside an
// address before reading it, so "java\nscript:" is still javascript:. Read it the same way.
function normalise(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** Scheme of an address, lower-cased, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(normalise(url));
  return match ? match[1].toLowerCase() : null;
}

/**
 * Scheme, host and port of an http(s) address, read as a browser reads it (a backslash ends the
 * host like a slash; user info before the last "@" is not the host). Null when the address is
 * not http(s) or its host is anything but a plain name or address.
 */
export function parseWebAddress(url: string): WebAddress | null {
  const match = /^(https?):[/\\]{2}([^/\\?#]*)/i.exec(normalise(url));
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  // Percent escapes and other odd characters never name a listed host: refuse them.
  if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/.test(host)) return null;
  return { scheme: match[1].toLowerCase(), host, port: hostPort[2] ?? '' };
}

/**
 * The content-host list as [host, port] pairs: "host:port" names one port, a plain "host" the
 * scheme's default port (an empty port here).
 */
export function hostEntries(hosts: readonly string[]): [string, string][] {
  return hosts.map((entry) => {
    const match = /^(\[[0-9a-f:.]+\]|[^:]+)(?::(\d+))?$/i.exec(entry.trim().toLowerCase());
    return match ? [match[1].replace(/\.$/, ''), match[2] ?? ''] : [entry, ''];
  });
}

const defaultPort = (scheme: string) => (scheme === 'https' ? '443' : '80');

/**
 * True when the address is a page of one of the operator's content hosts: the host must equal a
 * listed one exactly (a subdomain or a look-alike such as "127.0.0.1.evil.test" does not count)
 * and so must the port, over https, or over plain http only on this machine's loopback outside
 * production.
 */
export function isAllowedContentUrl(
  url: string,
  hosts: readonly string[] = settings.contentHosts,
  isProduction: boolean = settings.isProduction,
): boolean {
  const address = parseWebAddress(url);
  if (!address) return false;
  const port = address.port || defaultPort(address.scheme);
  const listed = hostEntries(hosts).some(
    ([host, entryPort]) =>
      host === address.host && (entryPort || defaultPort(address.scheme)) === port,
  );
  if (!listed) return false;
  return address.scheme === 'https' || (!isProduction && LOOPBACK_HOSTS.has(address.host));
}

/** A message origin ("https://host:port") is allowed on the same rule as a page address. */
export function isAllowedOrigin(
  origin: string,
  hosts: readonly string[] = settings.contentHosts,
): boolean {
  return isAllowedContentUrl(origin, hosts);
}

/**
 * True when one of the app's own addresses (the support sheet's mail and messenger links) may be
 * handed to the system to open in another app. Addresses from the server or a page go through
 * the link opener instead, which opens web pages only.
 */
export function canOpenOutside(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme || !OUTSIDE_SCHEMES.has(scheme)) return false;
  return scheme === 'http' || scheme === 'https' ? parseWebAddress(url) !== null : true;
}

/**
 * Where a navigation of the web view goes. Only the main frame is policed: frames inside an
 * allowed page (an embedded video) belong to that page and load in place, unless they try a
 * local or script address.
 */
export function decideNavigation(
  url: string,
  isTopFrame = true,
  hosts: readonly string[] = settings.contentHosts,
): NavigationDecision {
  const scheme = schemeOf(url);
  if (!isTopFrame) {
    return scheme === 'http' ||
      scheme === 'https' ||
      url === 'about:blank' ||
      url === 'about:srcdoc'
      ? 'load'
      : 'block';
  }
  if (url === 'about:blank') return 'load';
  if (isAllowedContentUrl(url, hosts)) return 'load';
  // A page may lead only to other web pages; mail, phone and app schemes stay with the app's
  // own links.
  return parseWebAddress(url) ? 'open-outside' : 'block';
}
