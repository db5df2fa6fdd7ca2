/*
 * Checks the pure functions behind the promotions feed: pairing cards into rows, placing the
 * extras, cutting the magazine strip, choosing a brand chip and keeping unchanged rows. Nothing is
 * rendered; inputs are bare objects with just the fields those functions read, cast to the store's
 * types. Results are reduced to short forms such as id pairs or "row:extra" strings before they
 * are compared.
 */
import type { ArticleItem } from '../../../store/articleRecords';
import type { Brand } from '../../../store/brandRecord';
import { LoadingType } from '../../../store/loading';
import type { Promotion } from '../../../store/promotionRecord';
import { brandPushStep, chipIndexOf, chipStripOffset } from './brandChoice';
import { feedRows, keepUnchangedRows, type FeedExtras } from './feedRows';
import { magazineTiles } from './magazineTiles';

/**
 * Each call makes a new object, so a test that relies on card identity must reuse one list.
 */
const p = (id: number) => ({ id }) as Promotion;
const ids = (list: number[]) => list.map(p);
/**
 * Everything is on, so an extra can be absent only because its row does not exist.
 */
const ALL: FeedExtras = { hasBanners: true, hasTaskpack: true, hasMagazine: true };

describe('feedRows', () => {
  // Columns: ids here, ids elsewhere, the expected pairs, and the heading's row or -1. In the
  // first case 1 to 3 fill two rows, card 3 staying alone, so the heading stands at row 2.
  it.each([
    ['3 here, 2 elsewhere', [1, 2, 3], [4, 5], [[1, 2], [3], [4, 5]], 2],
    ['none here: the heading above row 0', [], [4, 5, 6], [[4, 5], [6]], 0],
    [
      'only here: no heading',
      [1, 2, 3, 4],
      [],
      [
        [1, 2],
        [3, 4],
      ],
      -1,
    ],
    ['nothing at all', [], [], [], -1],
  ])('%s', (_name, here, elsewhere, pairs, headingRow) => {
    const rows = feedRows(ids(here), ids(elsewhere), ALL);
    // The filter drops the undefined second card of an odd row; it would drop an id of 0 too, so
    // ids start at 1.
    expect(rows.map((row) => [row.first.id, row.second?.id].filter(Boolean))).toEqual(pairs);
    expect(rows.findIndex((row) => row.otherPharmaciesTitle)).toBe(headingRow);
    // findIndex stops at the first heading; the count rules out a second one.
    expect(rows.filter((row) => row.otherPharmaciesTitle).length).toBe(headingRow < 0 ? 0 : 1);
  });

  const extrasAt = (rows: ReturnType<typeof feedRows>) =>
    rows.flatMap((row) =>
      (['firstBanners', 'taskpack', 'magazine', 'secondBanners'] as const)
        .filter((name) => row[name])
        .map((name) => `${row.index}:${name}`),
    );

  it('places the banners, the task pack and the magazine at rows 0, 1, 3 and 4 only', () => {
    // Twelve cards make rows 0 to 5, so row 5 shows that nothing rides after row 4.
    const rows = feedRows(ids([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]), [], ALL);
    expect(extrasAt(rows)).toEqual([
      '0:firstBanners',
      '1:taskpack',
      '3:magazine',
      '4:secondBanners',
    ]);
    expect(rows.filter((row) => row.brandDescription).map((row) => row.index)).toEqual([0]);
  });

  it('a feed of 3 rows has the task pack but neither the magazine nor the second banners', () => {
    // Four cards here and one elsewhere make rows 0 to 2, so rows 3 and 4 never come up.
    expect(extrasAt(feedRows(ids([1, 2, 3, 4]), ids([5]), ALL))).toEqual([
      '0:firstBanners',
      '1:taskpack',
    ]);
  });

  it('places nothing the feed does not have, even on long feeds', () => {
    const none = { hasBanners: false, hasTaskpack: false, hasMagazine: false };
    // Ten cards make five rows, so every fixed place exists and only the flags hold the extras
    // back.
    expect(extrasAt(feedRows(ids([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), [], none))).toEqual([]);
  });

  it('counts the extras over all rows, the other pharmacies\u2019 ones too', () => {
    // Card 1 sits alone in row 0 and the eight others fill rows 1 to 4, so places are counted over
    // the joined list.
    const rows = feedRows(ids([1]), ids([2, 3, 4, 5, 6, 7, 8, 9]), ALL);
    expect(rows[1].otherPharmaciesTitle).toBe(true);
    expect(extrasAt(rows)).toEqual([
      '0:firstBanners',
      '1:taskpack',
      '3:magazine',
      '4:secondBanners',
    ]);
  });
});

describe('magazineTiles', () => {
  const articles = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => ({ id: i + 1, icon: `a${i + 1}`, seen: false }) as ArticleItem,
    );
  const shape = (n: number) =>
    magazineTiles(articles(n)).map((tile) =>
      tile.kind === 'seeAll' ? `all(${tile.article.id})` : tile.article.id,
    );

  // With 10 articles, index 9 is both the see-all place and the last one, yet one tile closes the
  // strip. A single article becomes the see-all tile itself.
  it.each([
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 'all(10)']],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 'all(10)']],
    [4, [1, 2, 3, 'all(4)']],
    [1, ['all(1)']],
    [0, []],
  ])('%i articles', (n, expected) => {
    expect(shape(n)).toEqual(expected);
  });

  it('hands each article tile its place', () => {
    const tiles = magazineTiles(articles(3));
    expect(tiles.map((tile) => (tile.kind === 'article' ? tile.index : 'all'))).toEqual([
      0,
      1,
      'all',
    ]);
  });
});

describe('brand choice', () => {
  // The ids are unordered and differ from their places, so mixing up an id and an index would
  // show.
  const brands = [{ id: 7 }, { id: 3 }, { id: 9 }] as Brand[];

  // Ids are compared strictly, so '3' does not match 3. For an empty list the loading state alone
  // decides between waiting and clearing.
  it.each([
    [
      'a known brand selects the chip after it',
      3,
      brands,
      LoadingType.LOADED,
      { kind: 'select', brandId: 3, chipIndex: 2 },
    ],
    ['an unknown id is cleared', 42, brands, LoadingType.LOADED, { kind: 'clear' }],
    ['the id as text is not the brand', '3', brands, LoadingType.LOADED, { kind: 'clear' }],
    ['no brands yet: wait for them', 3, [], LoadingType.INITIAL_LOADING, { kind: 'wait' }],
    ['no brands at all once loaded: cleared', 3, [], LoadingType.LOADED, { kind: 'clear' }],
  ])('%s', (_name, pushed, list, loading, expected) => {
    expect(brandPushStep(pushed, list, loading)).toEqual(expected);
  });

  it('finds the chip of a brand, and "Все" for none or an unknown one', () => {
    expect([chipIndexOf(brands, 9), chipIndexOf(brands, null), chipIndexOf(brands, 5)]).toEqual([
      3, 0, 0,
    ]);
  });

  it('scrolls the strip past the brands before the chosen one, once every chip is laid out', () => {
    const laid = [
      { id: 0, width: 55 },
      { id: 7, width: 110 },
      { id: 3, width: 130 },
      { id: 9, width: 120 },
    ];
    // Chips 1 and 2 come before chip 3, each adding its width and a gap of 8, 256 in all; the 55
    // of "Все" is not counted.
    expect(chipStripOffset(laid, 4, 3)).toBe(110 + 8 + 130 + 8);
    expect(chipStripOffset(laid, 4, 1)).toBe(0);
    // "Все" yields null rather than 0, as do a missing width and a zero width below.
    expect(chipStripOffset(laid, 4, 0)).toBeNull();
    expect(chipStripOffset(laid.slice(0, 3), 4, 3)).toBeNull();
    expect(chipStripOffset([laid[0], { id: 7, width: 0 }, laid[2], laid[3]], 4, 3)).toBeNull();
  });
});

describe('keepUnchangedRows', () => {
  it('a next page keeps the rows it did not change as they were', () => {
    // Both calls share these card objects, because rows are compared by card identity; fresh stubs
    // would make every row count as changed.
    const first = ids([1, 2, 3, 4, 5]);
    const before = feedRows(first, [], ALL);
    const after = keepUnchangedRows(before, feedRows([...first, p(6), p(7)], [], ALL));
    // Rows 0 and 1 are untouched; row 2 gains its second card; row 3 is new.
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    // toEqual would also accept an equal copy; toBe proves that the old object itself was kept.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2].second?.id).toBe(6);
    expect(after).toHaveLength(4);
  });
});
