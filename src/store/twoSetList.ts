import type { EntityAdapter, EntityState } from '@reduxjs/toolkit';

import { putPage } from './paging';
import { isPromotionsPageRecord, type Promotion, type PromotionsPage } from './promotionRecord';

/** A promotions list kept in two sets: valid in the user's pharmacy, and in other pharmacies. */
export type TwoSetLists = {
  available: EntityState<Promotion, number>;
  not_available: EntityState<Promotion, number>;
};

export type FavoriteFlag = { id: number; is_fav: boolean; items_state: string };

/** A list answer is taken only with a page that has `items`. */
export function isPromotionsPage<T extends PromotionsPage>(data: unknown): data is T {
  return isPromotionsPageRecord(data);
}

export function putTwoSetPage(
  adapter: EntityAdapter<Promotion, number>,
  lists: TwoSetLists,
  page: PromotionsPage,
  removeAll = false,
): void {
  lists.not_available = putPage(adapter, lists.not_available, page.not_available ?? [], removeAll);
  lists.available = putPage(adapter, lists.available, page.items, removeAll);
}

export function emptyTwoSets(adapter: EntityAdapter<Promotion, number>, lists: TwoSetLists): void {
  lists.available = adapter.removeAll(lists.available);
  lists.not_available = adapter.removeAll(lists.not_available);
}

/** The sub-list an `items_state` names, or undefined for any other value. */
export function subListOf<L extends TwoSetLists>(
  lists: L,
  itemsState: string,
): EntityState<Promotion, number> | undefined {
  if (itemsState === 'items') return lists.available;
  if (itemsState === 'not_available') return lists.not_available;
  return undefined;
}

/** Sets `is_fav` of a held row; a row the named sub-list does not hold is left alone. */
export function setFavoriteFlag(lists: TwoSetLists, { id, is_fav, items_state }: FavoriteFlag) {
  const row = subListOf(lists, items_state)?.entities[id];
  if (row) row.is_fav = is_fav;
}
