import { isId, isText, maybe, listOf, recordOf } from './recordChecks';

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

export const isBrandsPage = recordOf<{ items: Brand[] }>({ items: listOf(isBrand) });
