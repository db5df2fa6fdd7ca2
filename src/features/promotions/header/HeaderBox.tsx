/*
 * Draws the box of shortcuts over the main feed and keeps no state of its own. The active address
 * in the store decides the upper row: with one, the press is handed to the owner through
 * `openModal`; without one, it navigates to the pharmacy search. The search field and the filters
 * button navigate in both cases. HeaderBoxBottom closes the box from below and adds to its height.
 */
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import { hitSlop10 } from '../../../services/constants';
import { useAppSelector } from '../../../store/hooks';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { hapticFeedback } from '../../../ui/haptics';
// Straight from their files: the icons' list brings every icon into the first signed-in load.
import { ChevronRight } from '../../../ui/icons/ChevronRight';
import { FiltersIcon } from '../../../ui/icons/FiltersIcon';
import { LocationFatIcon } from '../../../ui/icons/LocationFatIcon';
import { SmallSearchIcon } from '../../../ui/icons/SmallSearchIcon';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';
import { HeaderBoxBottom } from './HeaderBoxBottom';

/**
 * `openModal` is called only from the row that shows an active pharmacy, so the owner can count on
 * one being set at the time of the press.
 */
export type HeaderBoxProps = { openModal: () => void };

/**
 * The main feed's sticky box: the active pharmacy (a press presents the chooser through
 * `openModal`), the product search field and the filters button.
 */
export function HeaderBox({ openModal }: HeaderBoxProps) {
  const navigation = useAnyNavigation();
  // Empty when the loaded user has no pharmacies; the box then offers to choose one. It redraws by
  // itself when the store gets another active address.
  const active = useAppSelector((s) => s.user.active_address);

  // Goes past the chooser on purpose: that sheet picks among the pharmacies already saved, while
  // this row is shown when none is active. The haptic is given here, before navigating; the row
  // that opens the chooser and the filters button call none in this component.
  const choosePharmacy = () => {
    hapticFeedback();
    navigation.navigate(ROUTES.ADD_PARMACY);
  };
  // The search field is a button drawn as a field. It takes no text; the press opens the catalog
  // route.
  const openSearch = () => {
    hapticFeedback();
    navigation.navigate(ROUTES.CATALOG);
  };

  // The heights here are part of a sum the feed's list relies on. The pharmacy row is 28 (a 20
  // icon with 4 above and 4 below), the gap is 6 and the search row 44, which makes 78; the
  // remaining 21 of the 99 come from HeaderBoxBottom. Changing an icon size, a padding or a row
  // height here means changing the room the list keeps. The address is held to one line for the
  // same reason, and it shrinks so that a long one does not push the chevron out.
  return (
    <View>
      <View style={styles.box}>
        {active ? (
          <DefaultPressable
            onPress={openModal}
            hitSlop={hitSlop10}
            accessibilityRole="button"
            accessibilityLabel={`Любимая аптека: ${active.short_address}`}
            innerStyle={styles.pharmacy}
          >
            <LocationFatIcon size={20} color={NewColors.primary_100} />
            <TavelText numberOfLines={1} style={styles.address}>
              {active.short_address}
            </TavelText>
            <ChevronRight size={16} direction="down" />
          </DefaultPressable>
        ) : (
          <DefaultPressable
            onPress={choosePharmacy}
            accessibilityRole="button"
            innerStyle={styles.pharmacy}
          >
            <TavelText numberOfLines={1} style={[styles.address, styles.choose]}>
              Выбрать Любимую аптеку
            </TavelText>
            <ChevronRight size={16} color={NewColors.primary_100} />
          </DefaultPressable>
        )}
        <View style={styles.searchRow}>
          <DefaultPressable
            onPress={openSearch}
            accessibilityRole="search"
            accessibilityLabel="Поиск товаров"
            innerStyle={styles.search}
          >
            <SmallSearchIcon size={20} color={NewColors.black_60} />
            <TavelText style={styles.searchText}>Поиск товаров</TavelText>
          </DefaultPressable>
          <DefaultPressable
            onPress={() => navigation.navigate(ROUTES.FILTERS, { isFromMain: true })}
            accessibilityRole="button"
            accessibilityLabel="Фильтры"
            innerStyle={styles.filters}
          >
            <FiltersIcon size={24} />
          </DefaultPressable>
        </View>
      </View>
      <HeaderBoxBottom />
    </View>
  );
}

// The box is 99 high with its bottom strip (28 + 6 + 44 + 9 + 12): the room the feed's list
// keeps above its header, so it hides nothing of the stories strip under it.
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, backgroundColor: NewColors.white },
  pharmacy: { ...NewCommonStyles.row, paddingVertical: 4 },
  address: {
    ...NewCommonStyles.text_msb,
    color: NewColors.black_100,
    marginHorizontal: 6,
    flexShrink: 1,
  },
  choose: { color: NewColors.primary_100, marginLeft: 0 },
  searchRow: { ...NewCommonStyles.row, marginTop: 6 },
  search: {
    ...NewCommonStyles.row,
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: NewColors.black_20,
  },
  searchText: { ...NewCommonStyles.text_m, color: NewColors.black_60, marginLeft: 8 },
  filters: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NewColors.primary_10,
  },
});
