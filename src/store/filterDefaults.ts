import type {
  CashbackAmountOption,
  PromotionFilters,
  SelectedFilters,
  SortChoice,
} from './filterRecords';

type Description = PromotionFilters | null | undefined;

/** The first cashback size on offer; null without a description or sizes. */
export function defaultCashbackAmount(description: Description): CashbackAmountOption | null {
  return description?.cashback_amount?.[0] ?? null;
}

/** The first sort on offer, at position 0; null without a description or sorts. */
export function defaultSort(description: Description): SortChoice | null {
  const first = description?.sorts?.[0];
  return first ? { key: first.key, short_name: first.short_name, indexSort: 0 } : null;
}

export function defaultChoice(description: Description, isInitial: boolean): SelectedFilters {
  return {
    cashback_amount: defaultCashbackAmount(description),
    sorts: defaultSort(description),
    address_id: null,
    filters: null,
    isInitial,
  };
}

/**
 * The editing copy that starts from an applied choice: what it lacks (a sort applied from the
 * sort sheet before any description came has no cashback size) takes the description's default.
 */
export function choiceFromApplied(
  applied: SelectedFilters,
  description: Description,
): SelectedFilters {
  return {
    ...applied,
    cashback_amount: applied.cashback_amount ?? defaultCashbackAmount(description),
    sorts: applied.sorts ?? defaultSort(description),
  };
}
