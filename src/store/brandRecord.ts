/*
 * Describes one brand chip and checks at run time that an answer's `items` are such records before
 * the store takes them.
 */
import { isId, isText, maybe, recordOf, rowsOf } from './recordChecks';

/** One brand chip above the main feed. */
export type Brand = {
  id: number;
  title: string;
  icon: string | null;
  width: number;
  height: number;
  description?: string;
};

export const isBrand = recordOf<Brand>({ id: isId, title: maybe(isText), icon: maybe(isText) });

export const isBrandsPage = recordOf<{ items: Brand[] }>({ items: rowsOf(isBrand, 'brands') });
