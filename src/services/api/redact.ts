// Fields that carry credentials or card data: never written to a log record.
const SECRET_FIELDS = new Set([
  'authorization',
  'auth_token',
  'install_id',
  'authToken',
  'token',
  'code',
  'captcha',
  'card_number',
]);

const HIDDEN = '[hidden]';

function isSecret(key: string): boolean {
  return SECRET_FIELDS.has(key) || SECRET_FIELDS.has(key.toLowerCase());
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
 * replaced, form bodies included. Url-encoded form texts are redacted too.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return HIDDEN;
  if (typeof value === 'string') {
    return /^[^\s{[]*=/.test(value) && value.includes('=') ? redactQueryText(value) : value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (isFormLike(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of formEntries(value)) {
      out[key] = isSecret(key) ? HIDDEN : typeof item === 'string' ? item : '[file]';
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecret(key) ? HIDDEN : redact(item, depth + 1);
  }
  return out;
}
