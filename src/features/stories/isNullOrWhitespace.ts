/** True for null, undefined and values whose text is empty once all whitespace is removed. */
export function isNullOrWhitespace(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return String(value).replace(/\s/g, '').length === 0;
}
