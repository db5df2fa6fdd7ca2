import { isNumber, isText, isTextOrNumber, maybe, recordOf, rowsOf } from './recordChecks';

export type CashbackAmountOption = {
  value: string | number;
  title: string;
};

export type FilterOption = {
  key: string;
  short_name: string;
  title: string;
  icon?: string;
  description?: string;
};

export type SortOption = {
  key: string;
  short_name: string;
  title: string;
  description?: string;
};

/** What "v4/sales/filters" answers with. */
export type PromotionFilters = {
  cashback_amount: CashbackAmountOption[];
  filters: FilterOption[];
  sorts: SortOption[];
  total_count: number;
};

/** A chosen sort; the sort sheet may pass the option's other fields along. */
export type SortChoice = Pick<SortOption, 'key' | 'short_name'> &
  Partial<Omit<SortOption, 'key' | 'short_name'>> & {
    indexSort: number;
  };

export type AddressChoice = {
  id: number;
  indexAddress: number;
};

/** A switch that is on: its key set to 1, with the name of its chip. */
export type FilterSwitchChoice = { key: 1; short_name: string };

export type FilterSwitches = Record<string, FilterSwitchChoice>;

export type SelectedFilters = {
  cashback_amount: CashbackAmountOption | null;
  sorts: SortChoice | null;
  address_id: AddressChoice | null;
  /** Null when no switch is on, never an empty object. */
  filters: FilterSwitches | null;
  /** Still the default of a load or reset, untouched by the user. */
  isInitial: boolean;
};

const isCashbackAmountOption = recordOf<CashbackAmountOption>({
  value: isTextOrNumber,
  title: isText,
});
const isFilterOption = recordOf<FilterOption>({
  key: isText,
  short_name: isText,
  title: isText,
  icon: maybe(isText),
  description: maybe(isText),
});
const isSortOption = recordOf<SortOption>({
  key: isText,
  short_name: isText,
  title: isText,
  description: maybe(isText),
});

/** A description as the server may send it: a list left out or null counts as empty. */
const isFiltersAnswer = recordOf<PromotionFilters>({
  cashback_amount: maybe(rowsOf(isCashbackAmountOption, 'cashback options')),
  filters: maybe(rowsOf(isFilterOption, 'filter options')),
  sorts: maybe(rowsOf(isSortOption, 'sort options')),
  total_count: maybe(isNumber),
});

/** The description in the store's form, or null when the answer is not one. */
export function promotionFiltersOf(data: unknown): PromotionFilters | null {
  if (!isFiltersAnswer(data)) return null;
  return {
    ...data,
    cashback_amount: data.cashback_amount ?? [],
    filters: data.filters ?? [],
    sorts: data.sorts ?? [],
    total_count: data.total_count ?? 0,
  };
}
