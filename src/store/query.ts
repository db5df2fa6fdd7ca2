export type QueryValue = string | number | boolean | null | undefined;
export type QueryEntry = readonly [key: string, value: QueryValue];

// RFC 3986: encodeURIComponent leaves the sub-delimiters !'()* as they are.
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * "path?query" from pairs kept in the given order. Null and undefined values drop their key;
 * an empty text still goes out as "key=". No "?" when no pair remains.
 */
export function withQuery(path: string, entries: readonly QueryEntry[]): string {
  const query = entries
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
