import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The screens of the catalog stack and their params. */
export type CatalogParamList = {
  CATALOG_ROOT: { categoryId?: number } | undefined;
  CATALOG_NESTED: { categoryId: number; categoryTitle: string };
  CATALOG_PROMOTIONS: { categoryId?: number; from?: 'category'; filters?: true } | undefined;
};

export type CatalogNavigation = NativeStackNavigationProp<CatalogParamList>;
