/*
 * Lists the on/off filters with a thin line between rows, each with an optional picture, an
 * optional info button and a switch. A toggle goes to the store, and the switch moves when the
 * parent passes the new `selectedFilter` back in. The info button takes another path: it hands its
 * text and position to `presentModal` and leaves the store alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { selectFilter } from '../../../../store/filters';
import type { FilterOption, FilterSwitches } from '../../../../store/filterRecords';
import { useAppDispatch } from '../../../../store/hooks';
import { TavelText } from '../../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../../ui/theme';
import { InfoButton } from './InfoButton';
import { showsInfoButton, type PresentModal } from './infoRequest';
import { ReanimatedSwitch } from './ReanimatedSwitch';

export type FilterItemsComponentProps = {
  filters: FilterOption[];
  /**
   * `null` means that no filter is on; `isFilterOn` then answers false for each key.
   */
  selectedFilter: FilterSwitches | null;
  presentModal: PresentModal;
};

/** A filter counts as on when the choice holds its key set to 1. */
export const isFilterOn = (selected: FilterSwitches | null, key: string): boolean =>
  selected?.[key]?.key === 1;

/** The on/off filters: the row and its switch both toggle the filter in the store. */
export const FilterItemsComponent = memo(function FilterItemsComponent({
  filters,
  selectedFilter,
  presentModal,
}: FilterItemsComponentProps) {
  const dispatch = useAppDispatch();
  return (
    <View>
      {filters.map((option, index) => {
        // Shared by the row and the switch. The switch passes along the value it asks for, but
        // that argument is ignored here, so the store works out the new state. A tap on the switch
        // is taken by the switch's own `Pressable` and does not also run the row's, which would
        // toggle the filter twice.
        const toggle = () =>
          dispatch(selectFilter({ key: option.key, short_name: option.short_name }));
        return (
          <View key={option.key}>
            {index > 0 && <View style={styles.separator} />}
            <Pressable onPress={toggle} style={styles.row} accessible={false}>
              {option.icon ? (
                <Image
                  source={{ uri: option.icon }}
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <TavelText style={styles.title}>{option.title}</TavelText>
              {showsInfoButton(option.description) && (
                <InfoButton
                  title={option.title}
                  description={option.description}
                  presentModal={presentModal}
                />
              )}
              <View style={NewCommonStyles.f1} />
              <ReanimatedSwitch
                value={isFilterOn(selectedFilter, option.key)}
                onValueChange={toggle}
                accessibilityLabel={option.title}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: NewColors.primary_20, marginVertical: 16 },
  row: { ...NewCommonStyles.row, paddingVertical: 4 },
  icon: { width: 24, height: 24, marginHorizontal: 4 },
  title: { ...NewCommonStyles.text_l, flexShrink: 1 },
});
