import type { FilterSwitches, SelectedFilters } from './filterRecords';
import type { QueryEntry } from './query';

/** One query pair per switch that is on: the switch's key with the value 1. */
export function mapFiltersToQuery(filters: FilterSwitches | null | undefined): QueryEntry[] {
  if (!filters) return [];
  return Object.entries(filters).map(([switchKey, entry]) => [switchKey, entry.key]);
}

/**
 * The pairs of a filter choice, in the server's order: cashback size, sort, pharmacy, then the
 * switches. The position fields and `isInitial` stay on the device.
 */
export function filterChoiceQuery(choice: SelectedFilters): QueryEntry[] {
  return [
    ['cashback_amount', choice.cashback_amount?.value],
    ['sort', choice.sorts?.key],
    ['address_id', choice.address_id?.id],
    ...mapFiltersToQuery(choice.filters),
  ];
}
