/**
 * The decimal integer a text starts with: leading white space skipped, an optional sign, then
 * digits up to the first other character ("15abc" is 15, "007" is 7). Null when the text does not
 * start with a number, and for numbers too large to be an exact id.
 */
export function parseLeadingInt(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const value = typeof text === 'number' ? Math.trunc(text) : parseInt(text, 10);
  if (!Number.isSafeInteger(value)) return null;
  // -0 would be a second spelling of "no id".
  return value + 0;
}
