/*
 * Shows the applied filters as a horizontal strip of removable chips above a rounded closing
 * strip. Chips are derived from the accepted filters and their description in the store, so
 * nothing is kept here. Removing one changes the store, and the new chips come back through the
 * same selectors.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hitSlop } from '../../services/constants';
import { selectAppliedFilters, selectFiltersDescription } from '../../store/filters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CloseIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { changeThenAccept } from './changeThenAccept';
import { filterChips, type FilterChip } from './filterChips';
import { HeaderBoxCatalogBottom } from './HeaderBoxCatalogBottom';

/** The sticky box of the list: the chips of the applied filters while any, then its strip. */
export function HeaderCatalogBox({ isFilters }: { isFilters: boolean }) {
  const dispatch = useAppDispatch();
  const accepted = useAppSelector(selectAppliedFilters);
  const description = useAppSelector(selectFiltersDescription);
  // Built again only when the filters or their description change, not on each render of the
  // header.
  const chips = useMemo(() => filterChips(accepted, description), [accepted, description]);

  // Each chip carries its own removal in chip.remove, so this box needs no knowledge of which kind
  // of filter it closes.
  const close = (chip: FilterChip) => changeThenAccept(dispatch, chip.remove);

  // The caller's isFilters alone decides whether the strip is drawn; the number of chips is not
  // looked at. The closing strip stays in both cases.
  return (
    <View>
      {isFilters ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <View key={chip.key} style={styles.chip}>
              <TavelText style={styles.chipText}>{chip.text}</TavelText>
              <Pressable
                onPress={() => close(chip)}
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel={`Убрать фильтр «${chip.text}»`}
              >
                <CloseIcon size={16} color={NewColors.primary_100} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <HeaderBoxCatalogBottom />
    </View>
  );
}

/**
 * The chips have padding above but none below, since the white closing strip leaves 9 points under
 * them.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: NewColors.white },
  chips: { gap: 8, paddingHorizontal: 16, paddingTop: 4 },
  chip: {
    ...NewCommonStyles.row,
    gap: 4,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: NewColors.primary_40,
    backgroundColor: NewColors.white,
  },
  chipText: { ...NewCommonStyles.text_m, color: NewColors.primary_100 },
});
