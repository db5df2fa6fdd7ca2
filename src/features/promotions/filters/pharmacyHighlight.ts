import type { AddressChoice } from '../../../store/filterRecords';
import type { PharmacyAddress } from '../../../store/userRecords';

/** The row lit at first: the chosen pharmacy, else the active one, else none (−1). */
export function startingHighlight(
  selected: AddressChoice | null,
  addresses: readonly PharmacyAddress[],
): number {
  if (selected) return selected.indexAddress;
  return addresses.findIndex((address) => address.is_active);
}

/** Rows shown while the block is folded. */
export const FOLDED_ROWS = 3;
