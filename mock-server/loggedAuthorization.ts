import { createHash } from 'node:crypto';

/**
 * How the request log keeps an `Authorization` header: its scheme and a short fingerprint of the
 * credential, so tests can tell which token a request carried without the log holding it.
 */
export function loggedAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const match = /^(\S+)\s+(.+)$/.exec(value.trim());
  const scheme = match ? `${match[1]} ` : '';
  const credential = match ? match[2] : value;
  return `${scheme}#${createHash('sha256').update(credential).digest('hex').slice(0, 12)}`;
}
