// Cursors of the customer-data lists: a letter naming the list and the offset of the page.

/** The offset a cursor stands for; 0 for none; null for a cursor this list never gave. */
export function cursorOffset(cursor: unknown, prefix: string): number | null {
  if (cursor === undefined || cursor === null || cursor === '') return 0;
  if (typeof cursor !== 'string') return null;
  const match = new RegExp(`^${prefix}(\\d{1,6})$`).exec(cursor);
  return match ? Number(match[1]) : null;
}

export type Slice<T> = { rows: T[]; next: string | null; previous: string | null };

export function slicePage<T>(
  all: readonly T[],
  offset: number,
  size: number,
  prefix: string,
): Slice<T> {
  const end = offset + size;
  return {
    rows: all.slice(offset, end),
    next: end < all.length ? `${prefix}${end}` : null,
    previous: offset > 0 ? `${prefix}${Math.max(0, offset - size)}` : null,
  };
}

/** Rows grouped by the month of a date text ("2026-12-24 ..." goes to "2026-12"), in row order. */
export function groupByMonth<T>(
  rows: readonly T[],
  dateOf: (row: T) => string,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const row of rows) {
    const key = dateOf(row).slice(0, 7);
    (groups[key] ??= []).push(row);
  }
  return groups;
}

export function positiveInt(value: unknown, fallback: number, max: number): number | null {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^[1-9]\d{0,3}$/.test(value)) return null;
  return Math.min(Number(value), max);
}
