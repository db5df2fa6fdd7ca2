import { parse as parseQuery } from 'qs';

/** Turns a raw request body into the value handlers see, by its content type. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return null;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return parseQuery(raw);
  // The boundary is matched as sent: it is case-sensitive.
  if (type.includes('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function parseMultipart(raw: string, type: string): Record<string, string> {
  const boundary = /boundary=([^;]+)/.exec(type)?.[1];
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  for (const part of raw.split(`--${boundary}`)) {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    if (!name) continue;
    const value = part
      .split(/\r?\n\r?\n/)
      .slice(1)
      .join('\n\n');
    fields[name] = value.replace(/\r?\n$/, '');
  }
  return fields;
}
