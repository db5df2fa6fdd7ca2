import type { Promotion } from '../../../store/promotionRecord';
import { chunkArray } from '../../../ui/format/chunkArray';

export type PromotionRow =
  | { kind: 'pair'; key: string; first: Promotion; second?: Promotion }
  | { kind: 'otherPharmacies'; key: string };

const pairs = (group: 'a' | 'n', list: readonly Promotion[]): PromotionRow[] =>
  chunkArray(list, 2).map(([first, second], index) => ({
    kind: 'pair',
    // By place, not by id: a removed card shifts the cards after it, not the rows' identity.
    key: `${group}${index}`,
    first,
    second,
  }));

/**
 * Rows of two cards: this pharmacy's promotions, then, under the "Акции других аптек" heading
 * (only when there are any), those of other pharmacies, always from a new row.
 */
export function promotionRows(
  available: readonly Promotion[],
  notAvailable: readonly Promotion[],
): PromotionRow[] {
  const rows = pairs('a', available);
  if (notAvailable.length === 0) return rows;
  return [...rows, { kind: 'otherPharmacies', key: 'other' }, ...pairs('n', notAvailable)];
}
