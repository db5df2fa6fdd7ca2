/*
 * Answers the promotion list, favourites, filters, single promotions, draws and brands from
 * state.promotions. The list works from a cached copy, picks rows with selectPromotions and cuts
 * them with twoSetPage, whereas the other promotion routes read the live records. The favourite
 * handlers replace favoriteIds, and rows get their is_fav from it when they are built, so a heart
 * shows at once even on cached rows.
 */
import { fail, ok } from '../envelope';
import { route } from '../router';
import { searchDelayed } from './catalog';
import type { MockState } from '../state';
import type { MockRequest } from '../types';
import {
  detailRecord,
  isPositiveIdText,
  listRow,
  PAGE_SIZE,
  parseCursor,
  selectPromotions,
  twoSetPage,
} from './salesQuery';

const badCursor = () => fail(422, 'Некорректный курсор страницы', { status: 422 });
const noPromotion = () => fail(404, 'Акция не найдена', { status: 404, type: 'popup' });

// The list is served from a cache until a request asks to bypass it.
function listSource(req: MockRequest, state: MockState) {
  const sales = state.promotions;
  if (req.headers['x-cache-bypass'] === '1' || sales.cachedPromotions === null) {
    // A serialised copy keeps later edits of the promotions out of the list until a request sends
    // the bypass header or the cache is set back to null. The refreshed copy then also serves
    // requests without the header.
    sales.cachedPromotions = JSON.parse(JSON.stringify(sales.promotions));
  }
  return sales.cachedPromotions ?? sales.promotions;
}

function findPromotion(state: MockState, idText: string | undefined) {
  if (!isPositiveIdText(idText)) return undefined;
  return state.promotions.promotions.find((p) => p.id === Number(idText));
}

function setFavorite(state: MockState, idText: string | undefined, isFav: boolean) {
  const promotion = findPromotion(state, idText);
  if (!promotion) return noPromotion();
  // The refusal travels in a successful envelope and returns before favoriteIds is touched, so the
  // client sees success: false and the heart stays as it was.
  if (state.tweaks.failFavorites) return ok({ success: false });
  const ids = state.promotions.favoriteIds.filter((id) => id !== promotion.id);
  state.promotions.favoriteIds = isFav ? [...ids, promotion.id] : ids;
  return ok({ success: true });
}

// Promotions ("sales"), favourites, filters, prize draws and brands.
export const promotionsRoutes = [
  // Catalog searches can be slowed per text (`__control/catalog`).
  route(
    'GET',
    'api/v4/sales',
    searchDelayed((req, state) => {
      const offset = parseCursor(req.query.cursor);
      // Zero is a valid offset and null marks a malformed cursor, hence the strict comparison with
      // null.
      if (offset === null) return badCursor();
      const rows = selectPromotions(state, listSource(req, state), req.query);
      const page = twoSetPage(state, rows, offset);
      // The receipt-line search lists every match in one set.
      if (req.query.item_id !== undefined) {
        // For 10 matches and offset 4, end is 8 and the next cursor is "o8"; at offset 8, end is
        // 12, two rows are sent and the cursor is null.
        const end = offset + PAGE_SIZE;
        return ok({
          items: rows.slice(offset, end).map((p) => listRow(state, p)),
          next_cursor: end < rows.length ? `o${end}` : null,
        });
      }
      const categoryId = Number(req.query.category_id ?? 0);
      if (categoryId > 0) {
        const tree = state.catalog.tree;
        const path: { id: number; name: string }[] = [];
        // The walk goes from the chosen category up through its parents, and unshift puts the
        // topmost one first. An unknown category gives an empty path. Parents must not form a
        // loop, or the walk would not end.
        let node = tree.find((c) => c.id === categoryId);
        while (node) {
          path.unshift({ id: node.id, name: node.name });
          const parent = node.parent;
          node = parent === null ? undefined : tree.find((c) => c.id === parent);
        }
        return ok({ ...page, breadcrumbs: path });
      }
      return ok(page);
    }),
  ),
  route('GET', 'api/v4/sales/favorites', (req, state) => {
    const offset = parseCursor(req.query.cursor);
    if (offset === null) return badCursor();
    // Favourites keep the order in which they were added. Ids are looked up in the list promotions
    // first and then in the detail ones, and an id found in neither is dropped before paging.
    const favorites = state.promotions.favoriteIds
      .map((id) =>
        [...state.promotions.promotions, ...state.detail.promotions].find((p) => p.id === id),
      )
      .filter((p) => p !== undefined);
    return ok(twoSetPage(state, favorites, offset));
  }),
  route('GET', 'api/v4/sales/filters', (req, state) => {
    // The count uses the same selection as the list, but over the live promotions, not the cached
    // copy.
    const rows = selectPromotions(state, state.promotions.promotions, req.query);
    return ok({ ...state.promotions.filters, total_count: rows.length });
  }),
  route('GET', 'api/v4/sales/:id', (_req, state, params) => {
    const promotion = findPromotion(state, params.id);
    return promotion ? ok(detailRecord(state, promotion)) : noPromotion();
  }),
  route('GET', 'api/v4/sales/:id/fav', (_req, state, params) =>
    setFavorite(state, params.id, true),
  ),
  route('GET', 'api/v4/sales/:id/unfav', (_req, state, params) =>
    setFavorite(state, params.id, false),
  ),
  route('GET', 'api/v4/specials/:id', (_req, state, params) => {
    const special = isPositiveIdText(params.id)
      ? state.promotions.specials.find((s) => s.id === Number(params.id))
      : undefined;
    return special ? ok(special) : fail(404, 'Розыгрыш не найден', { status: 404, type: 'popup' });
  }),
  route('GET', 'api/v4/user/specials', (_req, state) =>
    ok(state.promotions.specials.filter((s) => state.promotions.userSpecialIds.includes(s.id))),
  ),
  route('GET', 'api/v4/brands', (_req, state) => ok({ items: state.promotions.brands })),
];
