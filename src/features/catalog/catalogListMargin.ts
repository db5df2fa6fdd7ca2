/**
 * How far the list's header moves up under the sticky box, by what the box holds: the box
 * keeps the room of its fullest form, and the banner carousel brings room of its own.
 */
export function catalogListMargin(
  breadcrumbs: boolean,
  chips: boolean,
  hasSearchBanners: boolean,
): number {
  if (breadcrumbs && chips) return 0;
  if (chips) return hasSearchBanners ? -16 : -10;
  if (breadcrumbs) return hasSearchBanners ? -24 : -18;
  return hasSearchBanners ? -30 : -36;
}
