/*
 * Lists the user's favourite pharmacies as a radio group and writes the picked one to the filter
 * choice in the store. The lit row is local state: it begins at a highlight worked out from the
 * stored choice and the addresses, moves when a row is pressed, and returns to that starting value
 * whenever nothing counts as selected. The header button leads to editing when there are
 * pharmacies and to adding one when there are none. Long lists are folded to their first rows.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import { hitSlop10 } from '../../../services/constants';
import { selectAddress } from '../../../store/filters';
import type { AddressChoice } from '../../../store/filterRecords';
import { useAppDispatch } from '../../../store/hooks';
import type { PharmacyAddress } from '../../../store/userRecords';
import { EditIcon } from '../../../ui/icons/EditIcon';
import { LocationFatIcon } from '../../../ui/icons/LocationFatIcon';
import { PlusIcon } from '../../../ui/icons/PlusIcon';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { PharmacyList } from '../header/PharmacyList';
import { useAnyNavigation } from '../useAnyNavigation';
import { FOLDED_ROWS, startingHighlight } from './pharmacyHighlight';

export type PharmaciesBlockProps = {
  selectedAddress: AddressChoice | null;
  userAddresses: PharmacyAddress[];
  /**
   * Tells whether the user has made a choice in the filters; it decides if the highlight may still
   * follow the starting value.
   */
  isSelected: boolean;
};

export const NO_PHARMACY_TEXT =
  'В данный момент у вас нет любимой аптеки. Добавьте аптеку, чтобы видеть персональные акции и предложения.';

/** The favourite pharmacies as a choice of the filter, with a way to edit them. */
export const PharmaciesBlock = memo(function PharmaciesBlock({
  selectedAddress,
  userAddresses,
  isSelected,
}: PharmaciesBlockProps) {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const [unfolded, setUnfolded] = useState(false);
  // Worked out on every render, so it follows both a new stored address and a changed list of
  // pharmacies.
  const start = startingHighlight(selectedAddress, userAddresses);
  // useState takes this value on the first render only; later changes of the starting row arrive
  // through the effect below.
  const [highlight, setHighlight] = useState(start);

  // Until the user picks something (and again after "Сбросить") the lit row is the starting one.
  useEffect(() => {
    // While something is selected the effect leaves the highlight alone, so a row the user has
    // just lit is not overwritten. When a reset turns isSelected false, the effect runs again and
    // the starting row is lit.
    if (!isSelected) setHighlight(start);
  }, [isSelected, start]);

  // Stores the pharmacy's id together with its position in the list, which is the pair the filter
  // choice keeps.
  const choose = useCallback(
    (id: number, indexAddress: number) => dispatch(selectAddress({ id, indexAddress })),
    [dispatch],
  );

  // Decides the button's route, icon and label together, so they cannot disagree.
  const hasPharmacies = userAddresses.length > 0;
  // Folding cuts from the front, so a row has the same index folded or unfolded: the second
  // pharmacy is 1 in both. The index passed on to the rows therefore fits the full list. A list no
  // longer than the limit is shown whole, and the unfold button is not drawn for it.
  const rows = unfolded ? userAddresses : userAddresses.slice(0, FOLDED_ROWS);

  return (
    <View>
      <View style={styles.head}>
        <LocationFatIcon size={20} color={NewColors.primary_100} />
        <TavelText style={styles.title}>Любимая аптека</TavelText>
        <Pressable
          onPress={() =>
            navigation.navigate(hasPharmacies ? ROUTES.MY_PHARMACY : ROUTES.ADD_PARMACY)
          }
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={hasPharmacies ? 'Изменить любимые аптеки' : 'Добавить аптеку'}
        >
          {hasPharmacies ? (
            <EditIcon size={16} color={NewColors.primary_100} />
          ) : (
            <PlusIcon size={16} color={NewColors.primary_100} />
          )}
        </Pressable>
      </View>
      {hasPharmacies ? (
        <View accessibilityRole="radiogroup" style={styles.list}>
          {rows.map((item, index) => (
            <PharmacyList
              key={item.id}
              item={item}
              index={index}
              isActive={highlight}
              setIsActive={setHighlight}
              selectAddress={choose}
            />
          ))}
          {userAddresses.length > FOLDED_ROWS && (
            <Pressable
              onPress={() => setUnfolded((open) => !open)}
              hitSlop={hitSlop10}
              style={styles.more}
              accessibilityRole="button"
            >
              <TavelText style={styles.moreText}>{unfolded ? 'Скрыть' : 'Показать все'}</TavelText>
            </Pressable>
          )}
        </View>
      ) : (
        <TavelText style={styles.empty}>{NO_PHARMACY_TEXT}</TavelText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  head: { ...NewCommonStyles.row, gap: 8 },
  title: { ...NewCommonStyles.text_l_sb, flex: 1 },
  edit: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: NewColors.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { marginTop: 4 },
  more: { alignSelf: 'center', marginTop: 8 },
  moreText: { ...NewCommonStyles.text_m, color: NewColors.primary_100 },
  empty: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 8 },
});
