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
