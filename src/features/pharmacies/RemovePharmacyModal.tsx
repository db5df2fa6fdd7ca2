/*
 * Asks whether to remove a pharmacy and hands the answer to the parent through two callbacks. The
 * parent passes the current list and the chosen id, and the record is looked up again on every
 * render, so the text follows a list that changes while the sheet is open. The same lookup is
 * exported for the parent to use when it confirms, which keeps the question and the request on the
 * same pharmacy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import type { PharmacyAddress } from '../../store/userRecords';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

/**
 * Exported so that tests can find the open sheet by its title.
 */
export const REMOVE_QUESTION = 'Вы точно хотите удалить Любимую аптеку?';

export type RemovePharmacyModalProps = {
  addresses: readonly PharmacyAddress[];
  /** The pharmacy chosen for removal; it may have left the list meanwhile. */
  pharmacyId: number | null;
  /**
   * Called even when the pharmacy has left the list; the caller must look it up again before
   * sending anything.
   */
  onPress: () => void;
  closeModal: () => void;
};

/** The pharmacy chosen for removal, while the list still holds it. */
export function chosenPharmacy(
  addresses: readonly PharmacyAddress[],
  pharmacyId: number | null,
): PharmacyAddress | undefined {
  // Null means that nothing has been chosen yet. An id no longer in the list also gives undefined,
  // so callers handle both cases alike: for ids 7 and 9, choosing 8 finds nothing.
  return pharmacyId === null ? undefined : addresses.find((address) => address.id === pharmacyId);
}

/** The removal question of the favourite pharmacies list. */
export function RemovePharmacyModal({
  addresses,
  pharmacyId,
  onPress,
  closeModal,
}: RemovePharmacyModalProps) {
  // When undefined, only the sentence with the address is left out; the title and both buttons
  // stay.
  const pharmacy = chosenPharmacy(addresses, pharmacyId);
  return (
    <View style={styles.sheet}>
      <TavelText accessibilityRole="header" style={styles.title}>
        {REMOVE_QUESTION}
      </TavelText>
      {pharmacy && (
        <TavelText style={styles.text}>
          {'Аптека: '}
          <TavelText style={styles.address}>{pharmacy.full_address}</TavelText>
          {
            ' будет удалена из списка ваших любимых. Это не навсегда — вы всегда можете добавить её снова.'
          }
        </TavelText>
      )}
      <CustomButton text="Подтвердить" onPress={onPress} style={styles.confirm} />
      <Pressable
        onPress={closeModal}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        style={styles.cancel}
      >
        <TavelText style={styles.cancelText}>Отменить</TavelText>
      </Pressable>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet rises from the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    backgroundColor: NewColors.white,
  },
  title: { ...NewCommonStyles.headline_semibold_22, textAlign: 'center' },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 12,
  },
  address: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100 },
  confirm: { marginTop: 24 },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 4 },
  cancelText: { ...NewCommonStyles.text_l_sb, color: NewColors.primary_100 },
});
