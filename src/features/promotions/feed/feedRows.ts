import type { Promotion } from '../../../store/promotionRecord';
import { chunkArray } from '../../../ui/format/chunkArray';

/** What the feed shows between its rows, besides the cards. */
export type FeedExtras = {
  /** The main page has carousel banners (first group at row 0, second at row 4). */
  hasBanners: boolean;
  /** A task pack that is not hidden (row 1). */
  hasTaskpack: boolean;
  /** At least one article and no brand chosen (row 3). */
  hasMagazine: boolean;
};

export type FeedRow = {
  key: string;
  index: number;
  first: Promotion;
  second?: Promotion;
  /** The "Акции других аптек" heading stands above this row. */
  otherPharmaciesTitle: boolean;
  firstBanners: boolean;
  /** Row 0 carries the chosen brand's text (and the loading dots under it). */
  brandDescription: boolean;
  taskpack: boolean;
  magazine: boolean;
  secondBanners: boolean;
};

/**
 * The feed's rows: this pharmacy's promotions in pairs, then other pharmacies' in pairs, each part
 * from a new row; banners, the task-pack card and the magazine strip ride on fixed row numbers,
 * so a short feed simply lacks the later ones.
 */
export function feedRows(
  available: readonly Promotion[],
  notAvailable: readonly Promotion[],
  extras: FeedExtras,
): FeedRow[] {
  const own = chunkArray(available, 2);
  const other = chunkArray(notAvailable, 2);
  return [...own, ...other].map(([first, second], index) => ({
    // By place, not by id: a removed card shifts the cards after it, not the rows' identity.
    key: `r${index}`,
    index,
    first,
    second,
    otherPharmaciesTitle: index === own.length && other.length > 0,
    firstBanners: index === 0 && extras.hasBanners,
    brandDescription: index === 0,
    taskpack: index === 1 && extras.hasTaskpack,
    magazine: index === 3 && extras.hasMagazine,
    secondBanners: index === 4 && extras.hasBanners,
  }));
}

const sameRow = (a: FeedRow, b: FeedRow) =>
  a.key === b.key &&
  a.first === b.first &&
  a.second === b.second &&
  a.otherPharmaciesTitle === b.otherPharmaciesTitle &&
  a.firstBanners === b.firstBanners &&
  a.brandDescription === b.brandDescription &&
  a.taskpack === b.taskpack &&
  a.magazine === b.magazine &&
  a.secondBanners === b.secondBanners;

/**
 * The new rows, with each row that did not change kept as the same object, so a page added at
 * the end redraws only the rows it changed.
 */
export function keepUnchangedRows(previous: readonly FeedRow[], next: FeedRow[]): FeedRow[] {
  return next.map((row, index) => {
    const old = previous[index];
    return old && sameRow(old, row) ? old : row;
  });
}
