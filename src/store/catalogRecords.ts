import type { PromotionsPage } from './promotionRecord';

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
