import { createHash } from 'node:crypto';

/** A credential as the stand-in's logs keep it: a short fingerprint, never the value. */
export function loggedToken(credential: string): string {
  return `#${createHash('sha256').update(credential).digest('hex').slice(0, 12)}`;
}

/**
 * How the request log keeps an `Authorization` header: its scheme and a fingerprint of the
 * credential, so tests can tell which token a request carried without the log holding it.
 */
export function loggedAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const match = /^(\S+)\s+(.+)$/.exec(value.trim());
  return match ? `${match[1]} ${loggedToken(match[2])}` : loggedToken(value);
}

// The bearer token also rides in two bodies: the city step's update and every analytics event.
const TOKEN_FIELDS = ['authToken', 'auth_token'];

/** A JSON body with its token fields fingerprinted; anything else is kept as it came. */
export function loggedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const record = body as Record<string, unknown>;
  if (!TOKEN_FIELDS.some((field) => typeof record[field] === 'string')) return body;
  const out = { ...record };
  for (const field of TOKEN_FIELDS) {
    const value = out[field];
    if (typeof value === 'string') out[field] = loggedToken(value);
  }
  return out;
}
