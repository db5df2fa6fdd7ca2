import { isPromotionsPageRecord, type PromotionsPage } from './promotionRecord';
import { isFlag, isId, isText, maybe, recordOf, rowsOf } from './recordChecks';

export type CatalogCategory = {
  id: number;
  name: string;
  icon: string | null;
  haveChildren: boolean;
};

export type CatalogBreadcrumb = {
  id: number;
  name: string;
};

/** A promotions page of a category or search, with the path down to the listed category. */
export type CatalogPromotionsPage = PromotionsPage & {
  breadcrumbs?: CatalogBreadcrumb[];
};

export const isCatalogCategory = recordOf<CatalogCategory>({
  id: isId,
  name: isText,
  icon: maybe(isText),
  haveChildren: maybe(isFlag),
});

/** One level of the tree: the categories a list draws one by one. */
export const isCatalogCategories = rowsOf(isCatalogCategory, 'catalog categories');

const isBreadcrumbs = maybe(
  rowsOf(recordOf<CatalogBreadcrumb>({ id: isId, name: isText }), 'catalog breadcrumbs'),
);

/** A promotions page of the catalog, its path down to the category included. */
export function isCatalogPromotionsPage(data: unknown): data is CatalogPromotionsPage {
  return isPromotionsPageRecord(data) && isBreadcrumbs((data as CatalogPromotionsPage).breadcrumbs);
}
