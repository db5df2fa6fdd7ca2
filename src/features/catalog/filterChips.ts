import type { UnknownAction } from '@reduxjs/toolkit';

import {
  removeSelectedCashbackAmount,
  removeSelectedFilter,
  removeSelectedSort,
} from '../../store/filters';
import type { PromotionFilters, SelectedFilters } from '../../store/filterRecords';

export type FilterChip = { key: string; text: string; remove: UnknownAction };

/**
 * The chips of an applied choice, in order: a changed cashback size, one per switch that is on
 * (a chosen pharmacy has none), and a sort other than the first.
 */
export function filterChips(
  accepted: SelectedFilters | null,
  description: PromotionFilters | null,
): FilterChip[] {
  if (!accepted) return [];
  const chips: FilterChip[] = [];
  const amount = accepted.cashback_amount;
  if (amount && amount.value !== description?.cashback_amount?.[0]?.value && !accepted.isInitial) {
    chips.push({
      key: 'cashback',
      text: `Кэшбэк ${amount.title}`,
      remove: removeSelectedCashbackAmount(),
    });
  }
  for (const [key, entry] of Object.entries(accepted.filters ?? {})) {
    chips.push({
      key: `filter:${key}`,
      text: entry.short_name,
      remove: removeSelectedFilter({ key }),
    });
  }
  if (accepted.sorts && accepted.sorts.indexSort !== 0) {
    chips.push({ key: 'sort', text: accepted.sorts.short_name, remove: removeSelectedSort() });
  }
  return chips;
}
