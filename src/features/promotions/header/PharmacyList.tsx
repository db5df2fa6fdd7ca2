/*
 * Draws one selectable pharmacy row whose radio mark is filled when its index equals the selected
 * one. The row holds no state: a press reports to the parent through the callbacks, and the mark
 * moves once the parent passes a new `isActive`. The memo compares props shallowly, so a callback
 * created anew on a parent's render makes the row redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PharmacyAddress } from '../../../store/userRecords';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export type PharmacyListProps = {
  item: PharmacyAddress;
  index: number;
  /** The index of the selected row. */
  isActive: number;
  setIsActive: (index: number) => void;
  selectAddress?: (id: number, index: number) => void;
};

/** One pharmacy of a choice: address, taxpayer number and a radio mark. */
export const PharmacyList = memo(function PharmacyList({
  item,
  index,
  isActive,
  setIsActive,
  selectAddress,
}: PharmacyListProps) {
  // `isActive` is a row number, not a flag: with 2, the row of index 2 is checked, and −1 leaves
  // them all unchecked.
  const selected = index === isActive;
  const press = () => {
    // Runs before the selection is set, and again when the already selected row is pressed.
    selectAddress?.(item.id, index);
    setIsActive(index);
  };
  return (
    <View>
      {index > 0 && <View style={styles.separator} />}
      <DefaultPressable
        onPress={press}
        accessibilityRole="radio"
        accessibilityLabel={item.full_address}
        accessibilityState={{ checked: selected }}
        innerStyle={styles.row}
      >
        <View style={styles.texts}>
          <TavelText style={styles.address}>{item.full_address}</TavelText>
          <TavelText style={styles.inn}>{`ИНН/${item.inn}`}</TavelText>
        </View>
        <View style={[styles.ring, selected && styles.ringSelected]}>
          <View style={[styles.dot, selected && styles.dotSelected]} />
        </View>
      </DefaultPressable>
    </View>
  );
});

/**
 * The dot is drawn in both states and just changes colour, so selecting shifts no layout. Inside
 * the ring's border 24 − 2 = 22 remain, which leaves 2 around the 18 dot.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: NewColors.black_30 },
  row: { ...NewCommonStyles.row, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  address: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
  inn: { ...NewCommonStyles.text_s, color: NewColors.black_60, marginTop: 2 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: NewColors.black_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: NewColors.primary_100 },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: NewColors.white },
  dotSelected: { backgroundColor: NewColors.primary_100 },
});
