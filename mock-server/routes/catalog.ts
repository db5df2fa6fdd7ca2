import { fail, ok } from '../envelope';
import { route } from '../router';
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
