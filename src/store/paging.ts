import type { EntityAdapter, EntityId, EntityState } from '@reduxjs/toolkit';

/** One page of a list answer's `data`. */
export type CursorPage<T> = {
  items: T[];
  next_cursor?: string | null;
  previous_cursor?: string | null;
  /** Lists kept in two sets send their second set here. */
  not_available?: T[];
};

/** A page whose records come in named groups (by period), taken group after group. */
export type GroupedCursorPage<T> = Omit<CursorPage<T>, 'items'> & {
  items: Record<string, T[]>;
};

/** Arguments of every paged list request. */
export type PageArgs = { cursor?: string | null; removeAll?: boolean };

export function emptyCollection<T, Id extends EntityId>(): EntityState<T, Id> {
  return { ids: [], entities: {} as Record<Id, T> };
}

/** What a page's `items` may be: a plain list, or lists grouped under names. */
export type PageItems<T> = readonly T[] | Readonly<Record<string, readonly T[] | null>>;

/** The record type of a page's `items`, plain or grouped. */
export type RecordOf<P> = P extends readonly (infer T)[]
  ? T
  : P extends Readonly<Record<string, infer G>>
    ? G extends readonly (infer T)[]
      ? T
      : never
    : never;

/**
 * The records of a page's `items`, plain or grouped, in page order. Groups are read in the order
 * the parsed answer holds them (JSON parsing moves integer-like names such as "2024" ahead, in
 * ascending order; period names like "2024-05" keep the answer's order). Missing items and
 * members that are not lists add nothing (servers also send an empty group object as []).
 */
export function pageRecords<P extends PageItems<unknown> | null | undefined>(
  items: P,
): RecordOf<NonNullable<P>>[] {
  type R = RecordOf<NonNullable<P>>;
  if (!items) return [];
  if (Array.isArray(items)) return [...(items as readonly R[])];
  const groups = Object.values(items as Readonly<Record<string, readonly R[] | null>>);
  return groups.flatMap((group) => (Array.isArray(group) ? group : []));
}

/** The section's next `cursor` after storing this page. */
export function pageCursor(page: { next_cursor?: string | null }): string | null {
  return page.next_cursor ?? null;
}

/**
 * Puts a page into a collection: `removeAll` empties it first; a record whose key is held is
 * merged into it field by field and keeps its place, a new key goes to the end. Works on an immer
 * draft (mutates and returns it) and on a plain state (returns a new one).
 */
export function putPage<T, Id extends EntityId>(
  adapter: EntityAdapter<T, Id>,
  collection: EntityState<T, Id>,
  records: readonly T[],
  removeAll = false,
): EntityState<T, Id> {
  const base = removeAll ? adapter.removeAll(collection) : collection;
  return adapter.upsertMany(base, records);
}

/*
 * Stale answers. A section whose request arguments can change (a filter, a search text, a brand)
 * opts in by holding `latestRequestId: null` (and `latestRequestArgs: null`) in its state and taking
 * the request's actions through `addGuardedRequest` (listRequest.ts), which marks and checks them.
 *
 * The args key names the arguments that choose the list (never `cursor` or `removeAll`), e.g.
 * JSON.stringify([arg.query, arg.brandId]). An answer is applied when it belongs to the newest
 * request or to one with the same args key as the newest, so next pages and refreshes of the same
 * list still land in the order the answers arrive, while an answer for arguments the user has
 * since left is dropped. Without an args key only the newest request's answer is applied.
 */
export type LatestRequest = {
  latestRequestId: string | null;
  latestRequestArgs?: string | null;
};

export function markLatestRequest(state: LatestRequest, requestId: string, argsKey?: string) {
  state.latestRequestId = requestId;
  state.latestRequestArgs = argsKey ?? null;
}

export function isLatestRequest(
  state: LatestRequest,
  requestId: string,
  argsKey?: string,
): boolean {
  if (state.latestRequestId === null || state.latestRequestId === requestId) return true;
  return argsKey !== undefined && argsKey === state.latestRequestArgs;
}
