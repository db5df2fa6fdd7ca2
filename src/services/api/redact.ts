import { maskFreeText } from './logMasks';

// Fields and headers that carry credentials, card data or device identifiers: never written to
// a log record. Compared without regard to case.
const SECRET_FIELDS = new Set([
  'authorization',
  'auth_token',
  'install_id',
  'authtoken',
  'token',
  'code',
  'captcha',
  'card_number',
  'x-tv-install-id',
  'x-tv-device-id',
  'x-tv-advertising-id',
  'device_id',
  'deviceid',
  'advertising_id',
  'advertisingid',
]);

const HIDDEN = '[hidden]';

function isSecret(key: string): boolean {
  return SECRET_FIELDS.has(key.toLowerCase());
}

// A JSON member in text that may be cut off: "name": "value (to the closing quote or the end).
const JSON_MEMBER = /"((?:[^"\\]|\\.){1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^,{}[\]\s"]*)/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;

/** Secret-named members of a text that is not valid JSON (an answer cut off mid-way) masked. */
function maskSecretMembers(text: string): string {
  return text
    .replace(JSON_MEMBER, (whole, key: string, colon: string) =>
      isSecret(key) ? `"${key}"${colon}"${HIDDEN}"` : whole,
    )
    .replace(BEARER, `Bearer ${HIDDEN}`);
}

/** A text body: JSON is parsed and redacted; a page or broken JSON is never logged raw. */
function redactText(text: string, depth: number): string {
  const start = text.trimStart()[0];
  if (start === '{' || start === '[') {
    try {
      return JSON.stringify(redact(JSON.parse(text), depth + 1));
    } catch {
      return maskFreeText(maskSecretMembers(text));
    }
  }
  if (start === '<') return `[text of ${text.length} characters]`;
  if (/^[^\s{[]*=/.test(text) && text.includes('=')) return maskFreeText(redactQueryText(text));
  // Free text such as an error_text may echo a card or phone number.
  return maskFreeText(text.replace(BEARER, `Bearer ${HIDDEN}`));
}

type FormLike = { forEach: (cb: (value: unknown, key: string) => void) => void };
// React Native's own FormData has no forEach: it keeps its fields as [name, value] pairs.
type NativeForm = { _parts: [string, unknown][] };

function isFormLike(value: object): value is FormLike | NativeForm {
  return (
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

function formEntries(value: FormLike | NativeForm): [string, unknown][] {
  if (typeof (value as Partial<FormLike>).forEach === 'function') {
    const entries: [string, unknown][] = [];
    (value as FormLike).forEach((item, key) => entries.push([key, item]));
    return entries;
  }
  const parts = (value as Partial<NativeForm>)._parts;
  return Array.isArray(parts) ? parts : [];
}

function redactQueryText(text: string): string {
  return text.replace(/(^|[?&])([^=&?]+)=([^&]*)/g, (whole, sep: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // keep the raw key
    }
    return isSecret(name) ? `${sep}${key}=${HIDDEN}` : whole;
  });
}

/**
 * A copy of a body, header set or answer that is safe to log: secret fields at any depth are
 * replaced, form bodies included. Url-encoded form texts and JSON texts are redacted too; a text
 * that cannot be parsed has its secret-named members masked, and a page only its length shown.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return HIDDEN;
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (isFormLike(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of formEntries(value)) {
      out[key] = isSecret(key) ? HIDDEN : typeof item === 'string' ? maskFreeText(item) : '[file]';
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecret(key) ? HIDDEN : redact(item, depth + 1);
  }
  return out;
}
