import { createPromotionsFixture } from '../fixtures/promotions';
import type { MockState } from '../state';
import type { MockResponse } from '../types';

/** The title of generated promotion `n` (from 1), for tests that look for one. */
export const generatedTitle = (n: number) => `Акция недели № ${n}`;

/**
 * POST __control/feed with `promotions` (how many, a whole number up to 2000: the stand-in's
 * promotions copied under new ids, two thirds of them in the active pharmacy) and `pageSize`
 * (promotions of each group per page). For measuring a long feed.
 */
export function controlFeed(input: unknown, state: MockState): MockResponse {
  const { promotions, pageSize } = (input ?? {}) as Record<string, unknown>;
  const count = Number(promotions);
  const size = pageSize === undefined ? undefined : Number(pageSize);
  if (!Number.isInteger(count) || count < 1 || count > 2000)
    return { status: 400, body: { ok: false } };
  if (size !== undefined && !(Number.isInteger(size) && size > 0))
    return { status: 400, body: { ok: false } };
  const seeds = createPromotionsFixture();
  state.promotions.promotions = Array.from({ length: count }, (_, i) => ({
    ...seeds[i % seeds.length],
    id: 10000 + i,
    title: generatedTitle(i + 1),
    items_state: i % 3 === 2 ? 'not_available' : 'items',
  }));
  state.promotions.cachedPromotions = null;
  if (size !== undefined) state.promotions.pageSize = size;
  return { status: 200, body: { ok: true } };
}
