import { useMemo } from 'react';

import type { RootState } from '../../../store/store';
import { favoritePromotionsAdapter } from '../../../store/favoritesPromotions';
import { useAppSelector } from '../../../store/hooks';
import { promotionRows } from '../list/promotionRows';

// One memoised selector per sub-list: a shared one would recompute on every alternate call.
const availableSelectors = favoritePromotionsAdapter.getSelectors(
  (s: RootState) => s.favoritesPromotions.available,
);
const otherSelectors = favoritePromotionsAdapter.getSelectors(
  (s: RootState) => s.favoritesPromotions.not_available,
);

/** The favourites as list rows; unchanged promotions keep their objects, so rows stay drawn. */
export function useFavoritesList() {
  const available = useAppSelector(availableSelectors.selectAll);
  const others = useAppSelector(otherSelectors.selectAll);
  const rows = useMemo(() => promotionRows(available, others), [available, others]);
  return rows;
}
