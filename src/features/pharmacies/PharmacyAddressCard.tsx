/*
 * Shows one address with its INN as a pressable row and reports a tap through callbacks. The
 * parent owns both the picked pharmacy and the search text; the row keeps no state and is
 * memoised, so stable callbacks spare it from rendering again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PharmacyAddress } from '../../store/userRecords';
import { hapticFeedback } from '../../ui/haptics';
import { SmallSearchIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type PharmacyAddressCardProps = {
  item: PharmacyAddress;
  /**
   * Receives the whole record, while the search setter below gets only its full address as text.
   */
  setPharmacy: (pharmacy: PharmacyAddress) => void;
  setSearchPharmacy: (text: string) => void;
  /** Closes the keyboard before the pick. */
  onPick?: () => void;
};

/** One search result: a tap picks it and writes its address into the field. */
export const PharmacyAddressCard = memo(function PharmacyAddressCard({
  item,
  setPharmacy,
  setSearchPharmacy,
  onPick,
}: PharmacyAddressCardProps) {
  const pick = () => {
    // Runs first, before the parent's state changes; a parent that passes no handler simply skips
    // this step.
    onPick?.();
    hapticFeedback();
    setPharmacy(item);
    setSearchPharmacy(item.full_address);
  };
  return (
    <Pressable
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={item.full_address}
      style={styles.row}
    >
      <SmallSearchIcon size={16} color={NewColors.black_60} style={styles.icon} />
      <View style={styles.texts}>
        <TavelText style={styles.address}>{item.full_address}</TavelText>
        <TavelText style={styles.inn}>{`Инн: ${item.inn}`}</TavelText>
      </View>
    </Pressable>
  );
});

/**
 * The texts take the remaining width, so a long address wraps beside the icon, which stays at the
 * top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  icon: { marginTop: 2, marginRight: 10 },
  texts: { flex: 1 },
  address: { ...NewCommonStyles.text_m, color: NewColors.black_100 },
  inn: { ...NewCommonStyles.text_s, color: NewColors.black_60, marginTop: 2 },
});
