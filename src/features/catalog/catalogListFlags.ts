import type { PromotionFilters, SelectedFilters } from '../../store/filterRecords';

export type CatalogListFlags = {
  /** The accepted choice once the route has taken it, else none. */
  applied: SelectedFilters | null;
  /** A sort other than the first is applied: the sort button's dot and its chip. */
  isSorts: boolean;
  /** The applied cashback size differs from the description's first option. */
  cashbackChanged: boolean;
  /** Anything but the defaults is applied: the filters button's dot. */
  isFilters: boolean;
  /** There is at least one chip to show. */
  chipsShown: boolean;
};

export type CatalogListFlagsInput = {
  acceptedFilters: SelectedFilters | null;
  /** The route param `filters`: the list has taken the accepted choice. */
  routeFilters: boolean;
  description: PromotionFilters | null;
};

/** The marks of the catalog list, derived afresh on every drawing. */
export function catalogListFlags({
  acceptedFilters,
  routeFilters,
  description,
}: CatalogListFlagsInput): CatalogListFlags {
  const applied = routeFilters ? acceptedFilters : null;
  const isSorts = !!applied?.sorts && applied.sorts.indexSort !== 0;
  const firstAmount = description?.cashback_amount?.[0];
  const cashbackChanged =
    !!applied?.cashback_amount && applied.cashback_amount.value !== firstAmount?.value;
  const hasSwitches = !!applied?.filters && Object.keys(applied.filters).length > 0;
  const notInitial = !!applied && !applied.isInitial;
  return {
    applied,
    isSorts,
    cashbackChanged,
    isFilters: notInitial && (!!applied.address_id || cashbackChanged || hasSwitches),
    chipsShown: notInitial && (cashbackChanged || hasSwitches || isSorts),
  };
}
