/*
 * Draws one tappable category and the thin line that a list puts between two of them. A press
 * hands the whole category back, leaving the caller to choose where it leads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogCategory } from '../../store/catalogRecords';
import { DefaultPressable } from '../../ui/buttons/DefaultPressable';
import { ChevronRightArrow } from '../../ui/icons/ChevronRightArrow';
import { Picture } from '../../ui/media/Picture';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type CategoryRowProps = {
  category: CatalogCategory;
  onPress: (category: CatalogCategory) => void;
};

/** One category: its picture when it has one, its name, and a chevron when it goes deeper. */
export const CategoryRow = memo(function CategoryRow({ category, onPress }: CategoryRowProps) {
  // The memo around this compares category and onPress by identity, so a changed category must
  // arrive as a new object; one altered in place would keep its old look.
  return (
    <DefaultPressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      innerStyle={styles.row}
    >
      {category.icon ? <Picture uri={category.icon} style={styles.picture} /> : null}
      <TavelText numberOfLines={2} style={styles.name}>
        {category.name}
      </TavelText>
      {category.haveChildren ? <ChevronRightArrow size={20} /> : null}
    </DefaultPressable>
  );
});

/**
 * Used as a list separator, so it appears between rows but not above the first or below the last.
 */
export function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * The minimum height equals a picture with its padding, 40 + 9 + 9 = 58, so a row without a
 * picture is no shorter than one with it.
 */
const styles = StyleSheet.create({
  row: {
    ...NewCommonStyles.row,
    minHeight: 58,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 9,
    backgroundColor: NewColors.white,
  },
  picture: { width: 40, height: 40, borderRadius: 8 },
  name: { ...NewCommonStyles.text_l, flex: 1, color: NewColors.black_100 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: NewColors.black_40 },
});
