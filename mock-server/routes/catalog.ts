import { fail, ok } from '../envelope';
import type { MockResponse } from '../types';
import { route, type RouteHandler } from '../router';
import type { MockState } from '../state';
import { isPositiveIdText } from './salesQuery';

function level(state: MockState, parent: number | null) {
  return state.catalog.tree
    .filter((node) => node.parent === parent)
    .map(({ id, name, icon, haveChildren }) => ({ id, name, icon, haveChildren }));
}

// Must come before the promotion routes: "v4/sales/categories" would match "v4/sales/:id".
export const catalogRoutes = [
  route('GET', 'api/v4/sales/categories', (_req, state) => ok({ items: level(state, null) })),
  route('GET', 'api/v4/sales/categories/:id', (_req, state, params) => {
    const id = Number(params.id);
    if (!isPositiveIdText(params.id) || !state.catalog.tree.some((node) => node.id === id)) {
      return fail(404, 'Категория не найдена', { status: 404, type: 'popup' });
    }
    return ok({ items: level(state, id) });
  }),
];

const MAX_DELAY_MS = 30_000;

const isDelayTable = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((ms) => Number.isInteger(ms) && ms >= 0 && ms <= MAX_DELAY_MS);

/**
 * POST __control/catalog {searchDelays: {"<search text>": ms, ...}}: the promotion lists asked
 * for with one of these texts answer that much later (until the next reset).
 */
export function controlCatalog(body: unknown, state: MockState): MockResponse {
  const { searchDelays } = (body ?? {}) as Record<string, unknown>;
  if (!isDelayTable(searchDelays)) return { status: 400, body: { ok: false } };
  state.catalog.searchDelays = { ...searchDelays };
  return { status: 200, body: { ok: true } };
}

/** A promotion-list handler whose answers come as late as their search text asks. */
export function searchDelayed(handler: RouteHandler): RouteHandler {
  return async (req, state, params) => {
    const answer = await handler(req, state, params);
    const text = req.query.query;
    const delayMs = text === undefined ? undefined : state.catalog.searchDelays[text];
    return delayMs ? { ...answer, delayMs } : answer;
  };
}
