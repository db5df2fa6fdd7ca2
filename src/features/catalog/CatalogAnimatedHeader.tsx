/*
 * Lays out the results list's top bar: a back chevron, the search field and two square buttons for
 * sorting and filters. It keeps no state: the marks on the buttons, the back action and the sort
 * action come from the host, while the filters button navigates to the filters route on its own.
 * The host can pass onLayout to learn the bar's real height, which it needs to leave room for a
 * header drawn over the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { DefaultPressable } from '../../ui/buttons/DefaultPressable';
import { headerTop } from '../../ui/headers/headerTopInset';
import { FiltersIcon } from '../../ui/icons';
import { SortIcon } from '../../ui/icons/SortIcon';
import { NewColors } from '../../ui/theme';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import { BackChevron } from './CatalogHeader';
import { HeaderSearch } from './HeaderSearch';

export type CatalogAnimatedHeaderProps = {
  onBackPress: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  openModal: () => void;
  isFilters: boolean;
  isSorts: boolean;
  categoryId?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The list's floating header: back, the shared search field, the sort and filters buttons. */
export function CatalogAnimatedHeader({
  onBackPress,
  onFocus,
  autoFocus,
  openModal,
  isFilters,
  isSorts,
  categoryId,
  onLayout,
}: CatalogAnimatedHeaderProps) {
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  // Leaves the categoryId key out when the prop is undefined instead of sending it as undefined.
  // The test is against undefined, not falsiness, so a category of 0 yields { isFromMain: false,
  // categoryId: 0 }.
  const openFilters = () =>
    navigation.navigate(
      ROUTES.FILTERS,
      categoryId === undefined ? { isFromMain: false } : { isFromMain: false, categoryId },
    );

  return (
    <View style={[styles.row, { paddingTop: headerTop(insets.top) }]} onLayout={onLayout}>
      <BackChevron onPress={onBackPress} />
      <HeaderSearch onFocus={onFocus} autoFocus={autoFocus} />
      <SquareButton label="Сортировка" marked={isSorts} onPress={openModal}>
        <SortIcon size={24} />
      </SquareButton>
      <SquareButton label="Фильтры" marked={isFilters} onPress={openFilters}>
        <FiltersIcon size={24} />
      </SquareButton>
    </View>
  );
}

/**
 * marked drives both the selected state for screen readers and the small dot, so the two cannot
 * disagree. The dot's testID is built from the label, for example Фильтры-mark, so changing a
 * label changes that id too.
 */
function SquareButton({
  label,
  marked,
  onPress,
  children,
}: {
  label: string;
  marked: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <DefaultPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      innerStyle={styles.square}
    >
      {children}
      {marked ? <View style={styles.dot} testID={`${label}-mark`} /> : null}
    </DefaultPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: NewColors.white,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NewColors.primary_10,
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: NewColors.accent_90,
  },
});
