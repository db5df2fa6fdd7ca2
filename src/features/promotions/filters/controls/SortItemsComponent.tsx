/*
 * Lists the sort options as radio rows with a thin line between them, and an info button where the
 * option's description calls for one. The selection comes in through props, by position or by key,
 * and a press goes out through `onPress` with the option and its position. Nothing is stored here,
 * so the rows stay as they are until the owner passes a new selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SortOption } from '../../../../store/filterRecords';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import { InfoButton } from './InfoButton';
import { showsInfoButton, type PresentModal } from './infoRequest';
import { ReanimatedRadio } from './ReanimatedRadio';

/**
 * `index` is the position in the `sorts` that were passed, the same numbering that `activeIndex`
 * uses.
 */
export type SortPress = { item: SortOption; index: number };

export type SortItemsComponentProps = {
  sorts: SortOption[];
  selectedSort: { key: string } | null | undefined;
  /** When given, the row at this position is the selected one, whatever `selectedSort` says. */
  activeIndex?: number;
  /**
   * `memo` compares props by identity, so a new function on each parent draw makes the list draw
   * again.
   */
  onPress: (press: SortPress) => void;
  presentModal: PresentModal;
};

/** Whether the sort row at `index` is selected: by position when one is given, else by key. */
export function isSortRowSelected(
  option: SortOption,
  index: number,
  selectedSort: { key: string } | null | undefined,
  activeIndex?: number,
): boolean {
  // Tested against `undefined` rather than for truthiness, because 0 is a real position and
  // selects the first row. A position outside the list, such as -1, selects none, even if a key
  // matches.
  return activeIndex === undefined ? option.key === selectedSort?.key : index === activeIndex;
}

/** The sort rows. They only report a press; their owner decides what it means. */
export const SortItemsComponent = memo(function SortItemsComponent({
  sorts,
  selectedSort,
  activeIndex,
  onPress,
  presentModal,
}: SortItemsComponentProps) {
  return (
    <View accessibilityRole="radiogroup">
      {sorts.map((item, index) => {
        // Shared by the row and its radio. The radio takes a tap on itself, so the owner hears of
        // it once.
        const press = () => onPress({ item, index });
        return (
          <View key={item.key}>
            {index > 0 && <View style={styles.separator} />}
            <Pressable onPress={press} style={styles.row} accessible={false}>
              <TavelText style={styles.title}>{item.title}</TavelText>
              {showsInfoButton(item.description) && (
                <InfoButton
                  title={item.title}
                  description={item.description}
                  presentModal={presentModal}
                />
              )}
              <View style={NewCommonStyles.f1} />
              <ReanimatedRadio
                selected={isSortRowSelected(item, index, selectedSort, activeIndex)}
                onPress={press}
                accessibilityLabel={item.title}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: NewColors.primary_20, marginVertical: 12 },
  row: NewCommonStyles.row,
  title: { ...NewCommonStyles.text_l, flexShrink: 1 },
});
