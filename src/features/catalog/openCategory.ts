import type { CatalogCategory } from '../../store/catalogRecords';
import type { CatalogNavigation } from './catalogParams';

/** A category with children opens one level deeper; a leaf opens its promotions. */
export function openCategory(navigation: CatalogNavigation, category: CatalogCategory): void {
  if (category.haveChildren) {
    // Pushed, so levels stack up however deep the tree goes.
    navigation.push('CATALOG_NESTED', { categoryId: category.id, categoryTitle: category.name });
  } else {
    navigation.navigate('CATALOG_PROMOTIONS', { categoryId: category.id, from: 'category' });
  }
}
