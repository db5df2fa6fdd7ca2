import { settings } from '../../services/settings';

/**
 * Wraps a script so that it runs only when the page is on a content host. The native check
 * before a page loads already keeps other pages out; this second check in the page covers
 * redirects. A top-level throw stops the script before any of its declarations get a value.
 */
export function guardScript(script: string, hosts: readonly string[] = settings.contentHosts) {
  const allowed = JSON.stringify(hosts);
  return [
    '(function () {',
    `  var hosts = ${allowed};`,
    "  var loopback = ['127.0.0.1', 'localhost', '[::1]'];",
    '  var host = String(window.location.hostname).toLowerCase();',
    '  var scheme = window.location.protocol;',
    '  var ok = hosts.indexOf(host) !== -1 &&',
    "    (scheme === 'https:' || (scheme === 'http:' && loopback.indexOf(host) !== -1));",
    "  if (!ok) throw new Error('Script withheld from this page');",
    '})();',
    script,
    'true;',
  ].join('\n');
}
