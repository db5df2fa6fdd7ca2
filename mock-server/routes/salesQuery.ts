/*
 * Picks, orders and pages promotions for the list routes, and shapes each record for the client.
 * selectPromotions narrows the source step by step by the query, twoSetPage cuts the result at an
 * offset read by parseCursor, and listRow or detailRecord adds the user's favourite mark. These
 * functions read the state without changing it and return new arrays and records.
 */
import type { Promotion } from '../../src/store/promotionRecord';
import type { MockState } from '../state';

/**
 * The favourite mark is left out because it belongs to the user; it is worked out from favoriteIds
 * each time a record is sent.
 */
type Row = Omit<Promotion, 'is_fav'>;

export const PAGE_SIZE = 4;

// Switch keys of the filter description and what each asks of a promotion.
const SWITCHES: Record<string, (p: Row) => boolean> = {
  limited_offer: (p) => p.limited_offer !== null,
  // The loose comparison treats a missing special_id like null.
  special: (p) => p.special_id != null,
  task_pack: (p) => p.task_pack !== null,
};

/**
 * Everything but digits is removed first, so "1 500" reads as 1500. A text without digits, or none
 * at all, gives NaN and then 0.
 */
const amount = (text: string | undefined) => parseInt((text ?? '').replace(/\D/g, ''), 10) || 0;

/** The highest cashback a promotion offers, in roubles. */
export function topCashback(p: Row): number {
  const levels = p.available_cashback.map((l) => amount(l.cashback_amount));
  // The leading 0 keeps the result at zero when there are no levels; Math.max of nothing would be
  // minus infinity.
  return Math.max(0, amount(p.limited_offer?.cashback_amount), ...levels);
}

/** Category ids under (and including) a category. */
function categoryWithDescendants(state: MockState, id: number): Set<number> {
  const found = new Set<number>([id]);
  let grew = true;
  // Passes repeat until one adds nothing, so the tree may list children before their parents. Each
  // id is added once, which also ends the loop if parents form a cycle.
  while (grew) {
    grew = false;
    for (const node of state.catalog.tree) {
      if (node.parent !== null && found.has(node.parent) && !found.has(node.id)) {
        found.add(node.id);
        grew = true;
      }
    }
  }
  return found;
}

export function isPositiveIdText(text: string | undefined): boolean {
  return typeof text === 'string' && /^[1-9]\d{0,15}$/.test(text);
}

/** The promotions that a list query (category, search, brand, cashback, switches, sort) picks. */
export function selectPromotions(
  state: MockState,
  source: Row[],
  query: Record<string, string>,
): Row[] {
  // The copy is needed because sort works in place and would otherwise reorder the caller's array,
  // which can be the cached list or the stored promotions.
  let rows = [...source];
  const categoryId = Number(query.category_id ?? 0);
  if (categoryId > 0) {
    const ids = categoryWithDescendants(state, categoryId);
    rows = rows.filter((p) =>
      (state.promotions.promotionCategories[p.id] ?? []).some((c) => ids.has(c)),
    );
  }
  if (query.query) {
    const text = query.query.toLocaleLowerCase('ru');
    rows = rows.filter((p) => p.title.toLocaleLowerCase('ru').includes(text));
  }
  if (query.address_id) {
    const sold = state.promotions.pharmacyPromotions[Number(query.address_id)];
    // A pharmacy with its own list sells just those ids, even if that list is empty; one without a
    // list falls back to promotions whose items are in stock by items_state.
    rows = rows.filter((p) => (sold ? sold.includes(p.id) : p.items_state === 'items'));
  }
  if (query.brand_id) rows = rows.filter((p) => String(p.brand_id) === query.brand_id);
  // The value "max" becomes NaN here and sets no minimum; it takes effect further down as a
  // request to sort by cashback.
  const minimum = Number(query.cashback_amount);
  if (Number.isFinite(minimum) && minimum > 0) rows = rows.filter((p) => topCashback(p) >= minimum);
  for (const [key, test] of Object.entries(SWITCHES)) {
    if (query[key] === '1') rows = rows.filter(test);
  }
  if (query.sort === 'cashback_desc' || query.cashback_amount === 'max') {
    rows.sort((a, b) => topCashback(b) - topCashback(a));
  } else if (query.sort === 'ends_soon') {
    rows.sort((a, b) => Date.parse(a.ends_at) - Date.parse(b.ends_at));
  }
  return rows;
}

const DETAIL_ONLY = [
  'video',
  'video_repeat',
  'brand_id',
  'special',
  'full_text',
  'sale_rules',
  'instructions',
  'blocks',
  'inn_access_required',
  'inn_access_last_receipt',
] as const;

/** A list row: the detail-only fields left out, `is_fav` as the user has it now. */
export function listRow(state: MockState, p: Row): Promotion {
  const row: Record<string, unknown> = {
    ...p,
    is_fav: state.promotions.favoriteIds.includes(p.id),
  };
  // The keys are deleted from the fresh copy made above, so the stored promotion keeps its
  // details.
  DETAIL_ONLY.forEach((key) => delete row[key]);
  return row as Promotion;
}

export function detailRecord(state: MockState, p: Row): Promotion {
  return { ...p, is_fav: state.promotions.favoriteIds.includes(p.id) };
}

/**
 * No cursor means the first page, and "o8" means offset 8. Any other form, including more than six
 * digits, gives null for the caller to refuse.
 */
export function parseCursor(cursor: string | undefined): number | null {
  if (cursor === undefined) return 0;
  const m = /^o(\d{1,6})$/.exec(cursor);
  return m ? Number(m[1]) : null;
}

/** One page of a two-set list: both sets advance together. */
export function twoSetPage(state: MockState, rows: Row[], offset: number) {
  const available = rows.filter((p) => p.items_state === 'items');
  const others = rows.filter((p) => p.items_state === 'not_available');
  // With a page size of 4, 6 available and 9 unavailable promotions, offset 4 gives end 8: two
  // available rows, four unavailable ones and the cursor "o8", since 8 is below the longer set's
  // 9. The key not_available is left out when its slice is empty.
  const end = offset + (state.promotions.pageSize ?? PAGE_SIZE);
  const page: { items: Promotion[]; not_available?: Promotion[]; next_cursor: string | null } = {
    items: available.slice(offset, end).map((p) => listRow(state, p)),
    next_cursor: end < Math.max(available.length, others.length) ? `o${end}` : null,
  };
  const rest = others.slice(offset, end);
  if (rest.length > 0) page.not_available = rest.map((p) => listRow(state, p));
  return page;
}
