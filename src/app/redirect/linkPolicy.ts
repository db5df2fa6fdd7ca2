import { parseWebAddress, schemeOf } from '../../ui/webview/contentHosts';

export const DROPPED_LINK_REPORT = 'Link not opened';

/**
 * The address as a web page to open, or null: only http and https leave the app, whatever case
 * or spaces surround the scheme. Addresses from the server or a page may be anything
 * (javascript:, data:, intent:, file:, content:, the app's own scheme) and must never reach a
 * browser or the system's opener.
 */
export function webPageAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const scheme = schemeOf(url);
  if ((scheme !== 'http' && scheme !== 'https') || !parseWebAddress(url)) return null;
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * One report per dropped address, naming its scheme only (the rest may be a script). Analytics
 * loads on demand: the signed-out screens that draw server HTML do not carry it.
 */
export function reportDroppedLink(url: unknown): Promise<void> {
  const scheme = typeof url === 'string' ? (schemeOf(url) ?? 'none') : typeof url;
  return import('../../services/analytics/analytics')
    .then(({ analytics }) => analytics.reportError(DROPPED_LINK_REPORT, `scheme: ${scheme}`))
    .catch(() => undefined);
}
