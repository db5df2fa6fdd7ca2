/*
 * Draws receipt goods as rows that can be ticked, without keeping any selection itself. The owner
 * passes the lines and the ticked ids, a tap reports the id of its line, and the new ids come back
 * as props. Each row is told only whether it is ticked, which is what lets unchanged rows skip a
 * redraw.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DefaultPressable } from '../../../../ui/buttons/DefaultPressable';
import { ReanimatedCheckbox } from '../../../../ui/checkbox/ReanimatedCheckbox';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import type { ReportGoodItem } from '../reportParams';

export type GoodsSelectionListProps = {
  /**
   * The ids must be unique, as they serve as React keys and decide the ticks. An empty list leaves
   * the card with just its title.
   */
  items: readonly ReportGoodItem[];
  /**
   * Ids that match no drawn line have no effect here.
   */
  selectedIds: readonly number[];
  /**
   * Should keep its identity between renders. A new function each time would make the memoised
   * rows redraw on each tap.
   */
  onPressCheckbox: (id: number) => void;
};

/** The goods of a receipt as a white card in which the customer ticks lines. */
export function GoodsSelectionList({
  items,
  selectedIds,
  onPressCheckbox,
}: GoodsSelectionListProps) {
  // With three lines, index 2 is the last and gets no separator, so the line never doubles the
  // edge of the card.
  return (
    <View style={styles.card}>
      <TavelText style={styles.title}>Укажите товары в чеке, за которые положен кэшбэк</TavelText>
      {items.map((item, index) => (
        <SelectableGood
          key={item.id}
          item={item}
          checked={selectedIds.includes(item.id)}
          isLast={index === items.length - 1}
          onPress={onPressCheckbox}
        />
      ))}
    </View>
  );
}

type SelectableGoodProps = {
  item: ReportGoodItem;
  /**
   * A boolean and not the array of ids: the array is new after a tap, but this value changes only
   * for the rows that were ticked or unticked.
   */
  checked: boolean;
  isLast: boolean;
  onPress: (id: number) => void;
};

// Memoised: a tap redraws only the rows whose tick changed.
const SelectableGood = memo(function SelectableGood({
  item,
  checked,
  isLast,
  onPress,
}: SelectableGoodProps) {
  // The hook subscribes the row to the window size, so a rotation redraws it even when its props
  // are the same.
  const { width } = useWindowDimensions();
  // Shared by the row and the checkbox inside it, so a tap on either reports the same id.
  const press = () => onPress(item.id);
  // The name and its checkbox take 59% of the window, which is 236 on a window 400 wide, and the
  // price uses what is left of the line.
  return (
    <DefaultPressable
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      accessibilityState={{ checked }}
      style={StyleSheet.flatten([styles.row, !isLast && styles.separator])}
    >
      <View style={styles.line}>
        <View style={[styles.nameBox, { width: width * 0.59 }]}>
          <ReanimatedCheckbox checked={checked} onPress={press} size={20} />
          <TavelText style={styles.name}>{item.name}</TavelText>
        </View>
        <TavelText style={styles.price}>{`${item.quantity} x ${item.price}₽`}</TavelText>
      </View>
    </DefaultPressable>
  );
});

/**
 * The name may shrink, so a long one wraps beside the checkbox instead of running under the price.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  title: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100, marginBottom: 8 },
  row: { paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: NewColors.primary_20 },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  nameBox: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...NewCommonStyles.text_m, color: NewColors.black_100, marginLeft: 8, flexShrink: 1 },
  price: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
});
