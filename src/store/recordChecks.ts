import { logsService } from '../services/utils/logsService';

/**
 * The check a server record passes before it enters the store, made once at the request
 * action. Each record type has one checker, built from these pieces beside its type:
 *
 *   export const isThing = recordOf({ id: isId, title: isText, tags: maybe(listOf(isText)) });
 *   ...
 *   if (!isThing(answer.data)) return rejectWithValue(null);   // a failed answer, never a throw
 *
 * Only the fields the app reads are named; a field the server may leave out or send as null is
 * wrapped in `maybe`. Fields not named pass through unchanged. A list of records a screen draws
 * one by one is a `rowsOf`: its malformed rows are dropped and the rest is kept.
 */
export type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A record id the app puts into paths and compares as a number: a whole number. */
export const isId: Check<number> = (value): value is number => Number.isSafeInteger(value);

/** An identifier the app only keys and compares by: a whole number or a non-empty text. */
export const isKey: Check<number | string> = (value): value is number | string =>
  isId(value) || (isText(value) && value.length > 0);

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

/**
 * A list of records drawn one by one: rows that fail `check` are taken out of the list (in place,
 * so the answer the action goes on with is the cleaned one) and reported once per list; the rest
 * stays. Only a value that is not a list fails.
 */
export function rowsOf<T>(check: Check<T>, what: string): Check<T[]> {
  return (value): value is T[] => {
    if (!Array.isArray(value)) return false;
    const kept = value.filter((item) => check(item));
    if (kept.length === value.length) return true;
    const dropped = value.length - kept.length;
    value.splice(0, value.length, ...kept);
    logsService.captureError({
      e: new Error(`${dropped} malformed ${what} dropped`),
      where: 'recordChecks',
    });
    return true;
  };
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

export function pageOf<T>(check: Check<T>, what: string): Check<Page<T>> {
  const rows = rowsOf(check, what);
  return recordOf<Page<T>>({
    items: rows,
    next_cursor: maybe(isText),
    previous_cursor: maybe(isText),
    not_available: maybe(rows),
  });
}

/**
 * A `GroupedCursorPage`: `items` an object whose members are lists of records. Servers send an
 * empty group object as [], which passes as no groups.
 */
type GroupedPage<T> = { items: Record<string, T[]> | []; next_cursor?: string | null };

export function groupedPageOf<T>(check: Check<T>, what: string): Check<GroupedPage<T>> {
  const rows = rowsOf(check, what);
  const isGroups = (value: unknown): value is Record<string, T[]> | [] =>
    (Array.isArray(value) && value.length === 0) ||
    (isObject(value) && Object.values(value).every((group) => rows(group)));
  return recordOf<GroupedPage<T>>({ items: isGroups, next_cursor: maybe(isText) });
}
