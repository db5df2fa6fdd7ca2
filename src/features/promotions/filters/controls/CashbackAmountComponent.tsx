/*
 * Draws the cashback sizes as a wrapping row of radio chips and sends the pressed option to the
 * store. The chosen size comes back in through `selectedItem`, so a press changes the drawing once
 * the parent passes the new choice. The option marked by `MAX_CASHBACK_VALUE` goes to
 * `GradientMaxButton`, and the rest are drawn here as plain chips.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectCashbackAmount } from '../../../../store/filters';
import type { CashbackAmountOption } from '../../../../store/filterRecords';
import { useAppDispatch } from '../../../../store/hooks';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import { GradientMaxButton } from './GradientMaxButton';

export type CashbackAmountComponentProps = {
  items: CashbackAmountOption[];
  selectedItem: CashbackAmountOption | null;
};

/** The value that marks the largest cashback size. */
export const MAX_CASHBACK_VALUE = 'max';

/**
 * The cashback-size chips. A size is always chosen: a press on the chosen chip picks it again
 * rather than clearing it.
 */
export const CashbackAmountComponent = memo(function CashbackAmountComponent({
  items,
  selectedItem,
}: CashbackAmountComponentProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Размер кэшбэка">
      {items.map((item) => {
        // Compared by value, not by object identity, so an equal copy of an option still marks its
        // chip. With no choice the left side is `undefined`, which matches no option that has a
        // value.
        const selected = selectedItem?.value === item.value;
        const choose = () => dispatch(selectCashbackAmount(item));
        // Both branches use the value as a string for the key, so values must differ as strings:
        // 100 and '100' would clash.
        return item.value === MAX_CASHBACK_VALUE ? (
          <GradientMaxButton
            key={String(item.value)}
            title={item.title}
            selected={selected}
            onPress={choose}
          />
        ) : (
          <Pressable
            key={String(item.value)}
            onPress={choose}
            accessibilityRole="radio"
            accessibilityLabel={item.title}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <TavelText style={[styles.text, selected && styles.textSelected]}>
              {item.title}
            </TavelText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: NewColors.primary_20,
    backgroundColor: NewColors.white,
  },
  chipSelected: { borderColor: NewColors.primary_100, backgroundColor: NewColors.primary_100 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
  textSelected: { color: NewColors.white },
});
