/**
 * The check a server record passes before it enters the store, made once at the request
 * action. Each record type has one checker, built from these pieces beside its type:
 *
 *   export const isThing = recordOf({ id: isId, title: isText, tags: maybe(listOf(isText)) });
 *   ...
 *   if (!isThing(answer.data)) return rejectWithValue(null);   // a failed answer, never a throw
 *
 * Only the fields the app reads are named; a field the server may leave out or send as null is
 * wrapped in `maybe`. Fields not named pass through unchanged.
 */
export type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A record key: a whole number (the server's ids) or a non-empty text. */
export const isId: Check<number> = (value): value is number => Number.isSafeInteger(value);

export const isTextOrNumber: Check<string | number> = (value): value is string | number =>
  isText(value) || isNumber(value);

/** Any JSON object that is not a list. */
export const isObject: Check<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent or null also passes. */
export function maybe<T>(check: Check<T>): Check<T | null | undefined> {
  return (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);
}

export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => check(item));
}

// Named fields of the record type; inner records the store does not read are checked as objects.
type Fields<T> = { [K in keyof T]?: Check<unknown> };

export function recordOf<T>(fields: Fields<T>): Check<T> {
  const entries = Object.entries(fields) as [string, Check<unknown>][];
  return (value): value is T =>
    isObject(value) && entries.every(([name, check]) => check(value[name]));
}

/** A `CursorPage`: `items` a list of records, a text or absent cursor, an optional second set. */
type Page<T> = {
  items: T[];
  next_cursor?: string | null;
  previous_cursor?: string | null;
  not_available?: T[];
};

export function pageOf<T>(check: Check<T>): Check<Page<T>> {
  return recordOf<Page<T>>({
    items: listOf(check),
    next_cursor: maybe(isText),
    previous_cursor: maybe(isText),
    not_available: maybe(listOf(check)),
  });
}

/**
 * A `GroupedCursorPage`: `items` an object whose members are lists of records. Servers send an
 * empty group object as [], which passes as no groups.
 */
type GroupedPage<T> = { items: Record<string, T[]> | []; next_cursor?: string | null };

export function groupedPageOf<T>(check: Check<T>): Check<GroupedPage<T>> {
  const isGroups = (value: unknown): value is Record<string, T[]> | [] =>
    (Array.isArray(value) && value.length === 0) ||
    (isObject(value) && Object.values(value).every((group) => listOf(check)(group)));
  return recordOf<GroupedPage<T>>({ items: isGroups, next_cursor: maybe(isText) });
}
