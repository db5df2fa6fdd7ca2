import type { Brand } from '../../../store/brandRecord';
import { LoadingType, type LoadingState } from '../../../store/loading';

/** A chip of the strip; id 0 is "Все". */
export type BrandChip = Pick<Brand, 'id' | 'title' | 'icon' | 'width' | 'height'>;

export const ALL_BRANDS_CHIP: BrandChip = { id: 0, title: 'Все', icon: null, width: 0, height: 0 };

export const brandChips = (brands: readonly Brand[]): BrandChip[] => [ALL_BRANDS_CHIP, ...brands];

/** The chip index of a chosen brand: its place in the list plus one, else "Все". */
export function chipIndexOf(brands: readonly Brand[], brandId: number | null): number {
  if (brandId === null) return 0;
  const place = brands.findIndex((brand) => brand.id === brandId);
  return place < 0 ? 0 : place + 1;
}

export type BrandPushStep =
  { kind: 'wait' } | { kind: 'clear' } | { kind: 'select'; brandId: number; chipIndex: number };

/** What a brand asked for by a link or a server action leads to, given the brands held. */
export function brandPushStep(
  brandPushId: unknown,
  brands: readonly Brand[],
  brandsLoading: LoadingState,
): BrandPushStep {
  if (brands.length === 0) {
    return brandsLoading === LoadingType.LOADED ? { kind: 'clear' } : { kind: 'wait' };
  }
  const place = brands.findIndex((brand) => brand.id === brandPushId);
  if (place < 0) return { kind: 'clear' };
  return { kind: 'select', brandId: brands[place].id, chipIndex: place + 1 };
}

/** How far the chip strip scrolls to show the chosen chip, once every chip has been laid out. */
export function chipStripOffset(
  widths: readonly ({ width: number; id: number } | undefined)[],
  chipCount: number,
  chipIndex: number,
): number | null {
  if (chipIndex < 1 || widths.length !== chipCount) return null;
  let offset = 0;
  for (let index = 0; index < chipCount; index += 1) {
    const laid = widths[index];
    if (!laid || !laid.width) return null;
    if (index >= 1 && index < chipIndex) offset += laid.width + 8;
  }
  return offset;
}
