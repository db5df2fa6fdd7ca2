/*
 * Lets the user pick the active pharmacy and sends the choice to the store. A press on a row only
 * moves a local index; the confirm press turns that index into an address, dispatches the change
 * and, once it has succeeded, starts the list reload and closes the sheet. Editing the list or
 * adding a pharmacy leaves the sheet without sending the pending choice. Rows, selection and
 * update all work with positions in the same `addresses` array, so its order matters.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import { SearchContext } from '../../../app/search/SearchContext';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadingType } from '../../../store/loading';
import { getPromotions } from '../../../store/promotions';
import { updateActivePharmacy } from '../../../store/user';
import { canAddPharmacy, PHARMACY_LIMIT_NOTICE } from '../../../store/userRecords';
import { notify } from '../../../ui/alerts';
import { CustomButton } from '../../../ui/buttons/CustomButton';
import { DefaultPressable } from '../../../ui/buttons/DefaultPressable';
import { useOnePress } from '../../../ui/hooks/useOnePress';
import { EditIcon, LocationFatIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';
import { activePharmacyIndex, canConfirmPharmacy } from './pharmacyChoice';
import { PharmacyList } from './PharmacyList';

export type ChangePharmacyModalProps = { closeModal: () => void };

/**
 * The chooser of the active favourite pharmacy, the content of the main feed's bottom sheet.
 * The selection lives here until "Подтвердить" succeeds; then the main list reloads for the
 * new pharmacy, keeping the feed's chosen brand.
 */
export function ChangePharmacyModal({ closeModal }: ChangePharmacyModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const { brandId } = useContext(SearchContext);
  const addresses = useAppSelector((s) => s.user.addresses);
  const userLoading = useAppSelector((s) => s.user.loading === LoadingType.LOADING);
  // The initialiser runs on mount only. If `addresses` changes while the chooser is open, the
  // index stays as it was and may then point at another pharmacy.
  const [selection, setSelection] = useState(() => activePharmacyIndex(addresses));

  // The button's disabled state takes effect only after a redraw, so two quick presses could both
  // reach the handler. This guard lets only the first of them send the change.
  const { run: confirmOnce } = useOnePress();
  const confirm = () =>
    void confirmOnce(async () => {
      const address = addresses[selection];
      // An index outside the list gives undefined, as any index does when the list is empty; then
      // nothing is sent and the sheet stays open.
      if (!address) return;
      // Taken from the list at the time of the press, not remembered from the mount. With the
      // first of two pharmacies active and the second chosen, the action gets `index` 1 and
      // `prevIndex` 0.
      const prevIndex = activePharmacyIndex(addresses);
      const result = await dispatch(updateActivePharmacy({ address, index: selection, prevIndex }));
      // A failure has given its haptic in the action; the chooser stays open for another try.
      if (!updateActivePharmacy.fulfilled.match(result)) return;
      // Comes after the success check, so the list is asked for only when the new pharmacy is in
      // force. It is not awaited: a slow list does not hold the sheet open.
      void dispatch(getPromotions({ cursor: null, removeAll: true, brand_id: brandId }));
      closeModal();
    });

  const editPharmacies = () => {
    closeModal();
    navigation.navigate(ROUTES.MY_PHARMACY);
  };

  const addPharmacy = () => {
    // The check comes before closing, so at the limit the user keeps the sheet and the pending
    // choice and sees only the banner.
    if (!canAddPharmacy(addresses)) {
      notify(PHARMACY_LIMIT_NOTICE, 'error');
      return;
    }
    closeModal();
    navigation.navigate(ROUTES.ADD_PARMACY);
  };

  // Each row gets its own index and the selected one; `isActive` is that number, not a flag. The
  // confirm button goes by the same selection, so it reacts to a row press before anything is
  // sent.
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <LocationFatIcon size={24} color={NewColors.primary_100} />
        <TavelText accessibilityRole="header" style={styles.title}>
          Любимая аптека
        </TavelText>
        <DefaultPressable
          onPress={editPharmacies}
          accessibilityRole="button"
          accessibilityLabel="Изменить список аптек"
          hitSlop={10}
        >
          <EditIcon size={24} color={NewColors.primary_100} />
        </DefaultPressable>
      </View>
      <ScrollView style={styles.list} bounces={false}>
        {addresses.map((item, index) => (
          <PharmacyList
            key={item.id}
            item={item}
            index={index}
            isActive={selection}
            setIsActive={setSelection}
          />
        ))}
      </ScrollView>
      <CustomButton
        text="Подтвердить"
        size="m"
        onPress={confirm}
        isLoading={userLoading}
        disabled={!canConfirmPharmacy(selection, addresses, userLoading)}
        style={styles.confirm}
      />
      <DefaultPressable onPress={addPharmacy} accessibilityRole="button" style={styles.add}>
        <TavelText style={styles.addText}>Добавить новую аптеку</TavelText>
      </DefaultPressable>
    </View>
  );
}

/**
 * The list grows to 360 at most and then scrolls inside itself, which keeps a long list from
 * pushing the two buttons under it further down.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    backgroundColor: NewColors.white,
  },
  titleRow: { ...NewCommonStyles.row, marginBottom: 8 },
  title: { ...NewCommonStyles.headline_semibold_16, flex: 1, marginLeft: 8 },
  list: { maxHeight: 360 },
  confirm: { marginTop: 16 },
  add: { alignSelf: 'center', marginTop: 16, padding: 4 },
  addText: { ...NewCommonStyles.text_l_sb, color: NewColors.primary_100 },
});
