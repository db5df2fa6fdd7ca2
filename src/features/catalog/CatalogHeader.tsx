/*
 * Draws a header row that takes its own room in the layout, with a back chevron and the search
 * field, padded at the top by a value computed from the safe area inset. BackChevron is exported
 * and also drawn by CatalogAnimatedHeader.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../services/constants';
import { headerTop } from '../../ui/headers/headerTopInset';
import { ChevronLeftArrow } from '../../ui/icons/ChevronLeftArrow';
import { NewColors } from '../../ui/theme';
import { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';

/**
 * Takes the search field's own props, but CatalogHeader forwards just onFocus and autoFocus by
 * name; a prop added to HeaderSearchProps has to be passed on here by hand to reach the field.
 */
export type CatalogHeaderProps = HeaderSearchProps & { onBackPress: () => void };

/** The tree screens' header: the back chevron and the shared search field. */
export function CatalogHeader({ onBackPress, onFocus, autoFocus }: CatalogHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: headerTop(insets.top) }]}>
      <BackChevron onPress={onBackPress} />
      <HeaderSearch onFocus={onFocus} autoFocus={autoFocus} />
    </View>
  );
}

export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Назад"
    >
      <ChevronLeftArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: NewColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NewColors.black_40,
  },
});
