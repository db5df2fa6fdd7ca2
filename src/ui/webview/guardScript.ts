import { settings } from '../../services/settings';
import { hostEntries } from './contentHosts';

type PageGlobals = Readonly<Record<string, string | number | boolean | null>>;

/**
 * Wraps a script so that it runs only when the page is on a content host (host and port). The
 * native check before a page loads already keeps other pages out; this second check in the page
 * covers redirects. The script runs inside a function scope, so on iOS, where it is injected
 * without a wrapper, no function or variable it declares reaches a page it was withheld from;
 * the globals the hosted pages read are set on `window` inside the same check.
 */
export function guardScript(
  script: string,
  hosts: readonly string[] = settings.contentHosts,
  globals: PageGlobals = {},
) {
  const allowed = JSON.stringify(hostEntries(hosts));
  const assignments = Object.entries(globals).map(
    ([name, value]) => `  window[${JSON.stringify(name)}] = ${JSON.stringify(value)};`,
  );
  return [
    '(function () {',
    `  var hosts = ${allowed};`,
    "  var loopback = ['127.0.0.1', 'localhost', '[::1]'];",
    '  var host = String(window.location.hostname).toLowerCase();',
    '  var scheme = window.location.protocol;',
    "  var port = window.location.port || (scheme === 'https:' ? '443' : '80');",
    '  var listed = hosts.some(function (entry) {',
    "    return entry[0] === host && (entry[1] || (scheme === 'https:' ? '443' : '80')) === port;",
    '  });',
    '  var ok = listed &&',
    "    (scheme === 'https:' || (scheme === 'http:' && loopback.indexOf(host) !== -1));",
    '  if (!ok) return;',
    ...assignments,
    script,
    '})();',
    'true;',
  ].join('\n');
}
