/** Splits a list into rows of `size`; the last row holds the rest. The list is not changed. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) {
    throw new RangeError(`chunkArray: size must be a whole number of at least 1, got ${size}`);
  }
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    rows.push(list.slice(start, start + size));
  }
  return rows;
}
