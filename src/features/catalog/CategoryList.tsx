/*
 * Draws one level's categories as a virtualized list, with header, footer and empty view supplied
 * by the caller. It holds no data: a press or a pull is handed up, and the new level arrives
 * through the categories prop.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { CatalogCategory } from '../../store/catalogRecords';
import { CategoryRow, Hairline } from './CategoryRow';

const keyOf = (category: CatalogCategory) => String(category.id);

export type CategoryListProps = {
  categories: CatalogCategory[];
  onPress: (category: CatalogCategory) => void;
  onRefresh: () => void;
  header: ReactElement | null;
  footer: ReactElement;
  empty?: ReactElement | null;
};

/** A level's categories between hairlines; pull to refresh reloads the level. */
export function CategoryList({
  categories,
  onPress,
  onRefresh,
  header,
  footer,
  empty,
}: CategoryListProps) {
  const [refreshing, setRefreshing] = useState(false);

  // The indicator goes at once; the skeleton shows the level coming.
  const refresh = () => {
    // onRefresh returns nothing to wait for, so the flag falls back as soon as the reload has been
    // started, not when it ends.
    setRefreshing(true);
    onRefresh();
    setRefreshing(false);
  };

  // Keeps its identity while onPress does, which lets the memoized rows skip rendering. A caller
  // that passes a new onPress each time loses that.
  const renderItem = useCallback<ListRenderItem<CatalogCategory>>(
    ({ item }) => <CategoryRow category={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <FlatList
      data={categories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Hairline}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}
