/*
 * Answers the receipts list and the count for its filter, and lets tests reshape the receipts
 * behind them. Both handlers pass the body through readBody and then matches, so they agree on
 * which receipts fit. The list goes on to cut a page and group it by month. controlReceipts writes
 * the receipts, page size and delay in state.receipts that the two handlers read on their next
 * call.
 */
import type { CheckInfo } from '../../src/store/checkRecords';
import { manyReceipts } from '../fixtures/receipts';
import { fail, ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest, MockResponse } from '../types';
import { cursorOffset, groupByMonth, slicePage } from './cursorPage';

/**
 * The fixed width with leading zeros is what lets days be compared as plain texts.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type ListBody = {
  cursor: string | null;
  date_start: string | null;
  date_end: string | null;
  status: string[] | null;
};

const invalid = (text: string) => fail(422, text, { status: 422 });

/**
 * Returns the filter, or a text saying what is wrong with the body; callers tell the two apart by
 * typeof. A body that is not an object counts as empty and so filters nothing.
 */
function readBody(req: MockRequest): ListBody | string {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    unknown
  >;
  // The defaults replace absent fields only, and a null that was sent stays null, so both mean no
  // filter on that field.
  const { cursor = null, date_start = null, date_end = null, status = null } = body;
  const day = (v: unknown) => v === null || (typeof v === 'string' && DAY.test(v));
  if (!day(date_start) || !day(date_end)) return 'Некорректный период';
  if (status !== null && !(Array.isArray(status) && status.every((s) => typeof s === 'string'))) {
    return 'Некорректный список статусов';
  }
  if (cursor !== null && typeof cursor !== 'string') return 'Некорректный курсор страницы';
  return { cursor, date_start, date_end, status } as ListBody;
}

// Days compare as "YYYY-MM-DD" texts, both ends included.
function matches(receipt: CheckInfo, filter: ListBody): boolean {
  // The first ten characters of created_at are its day, so an end date of 2024-05-31 still
  // includes a receipt made at 23:59 that day.
  const day = receipt.created_at.slice(0, 10);
  if (filter.date_start && day < filter.date_start) return false;
  if (filter.date_end && day > filter.date_end) return false;
  // Null accepts any status, but an empty list is truthy and includes nothing, so it matches no
  // receipt.
  if (filter.status && !filter.status.includes(receipt.status_ident)) return false;
  return true;
}

function listReceipts(req: MockRequest, state: MockState) {
  const filter = readBody(req);
  if (typeof filter === 'string') return invalid(filter);
  const offset = cursorOffset(filter.cursor, 'r');
  if (offset === null) return invalid('Некорректный курсор страницы');
  const found = state.receipts.receipts.filter((r) => matches(r, filter));
  // The page is cut before grouping, so its size counts receipts and not months, and one month may
  // continue on the next page.
  const page = slicePage(found, offset, state.receipts.pageSize, 'r');
  return delayed(
    state,
    ok(
      { items: groupByMonth(page.rows, (r) => r.created_at), next_cursor: page.next },
      state.receipts.notice,
    ),
  );
}

/**
 * The delay is only noted on a copy of the answer; nothing waits here. Refusals for a bad body are
 * returned without passing through it.
 */
const delayed = (state: MockState, answer: MockResponse): MockResponse =>
  state.receipts.delayMs > 0 ? { ...answer, delayMs: state.receipts.delayMs } : answer;

// The same filter as the list, cursor aside.
function countReceipts(req: MockRequest, state: MockState) {
  const filter = readBody(req);
  if (typeof filter === 'string') return invalid(filter);
  const count = state.receipts.receipts.filter((r) => matches(r, filter)).length;
  return delayed(state, ok({ count }));
}

/**
 * Test control: `{ count }` replaces the receipts with a long generated history ending today,
 * `pageSize` sets the receipts per page and `delayMs` slows the list and count answers.
 */
export function controlReceipts(body: unknown, state: MockState): MockResponse {
  const { count, pageSize, delayMs } = (body ?? {}) as Record<string, unknown>;
  const whole = (v: unknown, max: number) =>
    typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
  // The three values are checked before the first one is applied, so a refused request leaves the
  // state untouched.
  if (count !== undefined && !whole(count, 10_000)) return { status: 400, body: { ok: false } };
  // Zero is accepted for count and delayMs, where a zero delay ends the slowdown, but a page must
  // hold at least one receipt.
  if (pageSize !== undefined && !(whole(pageSize, 1000) && Number(pageSize) > 0)) {
    return { status: 400, body: { ok: false } };
  }
  if (delayMs !== undefined && !whole(delayMs, 30_000)) return { status: 400, body: { ok: false } };
  if (typeof count === 'number') state.receipts.receipts = manyReceipts(count, new Date());
  if (typeof pageSize === 'number') state.receipts.pageSize = pageSize;
  if (typeof delayMs === 'number') state.receipts.delayMs = delayMs;
  return { status: 200, body: { ok: true, receipts: state.receipts.receipts.length } };
}

// The receipts list of the receipts tab and the live count of its filter screen.
export const receiptsRoutes = [
  route('POST', 'api/v4/receipts/count', countReceipts),
  route('POST', 'api/v4/receipts', listReceipts),
];
