import { useMemo } from 'react';

import { catalogPromotionsSelector } from '../../store/catalogPromotions';
import { useAppSelector } from '../../store/hooks';
import { promotionRows, type PromotionRow } from '../promotions/list/promotionRows';

/**
 * The catalog's promotions as rows of two cards, this pharmacy's first; recomputed only when one
 * of the two collections changes.
 */
export function useCatalogResultRows(): { rows: PromotionRow[]; hasAvailable: boolean } {
  const available = useAppSelector((s) => s.catalogPromotions.available);
  const others = useAppSelector((s) => s.catalogPromotions.not_available);
  return useMemo(
    () => ({
      rows: promotionRows(
        catalogPromotionsSelector.selectAll(available),
        catalogPromotionsSelector.selectAll(others),
      ),
      hasAvailable: available.ids.length > 0,
    }),
    [available, others],
  );
}
