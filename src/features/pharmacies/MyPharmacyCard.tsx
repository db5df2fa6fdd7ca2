/*
 * Draws one pharmacy as a card: a tinted band with the short address, then the full address, the
 * INN and a remove button. Pressing that button only reports the pharmacy's id to the parent,
 * which asks for confirmation and does the removing. The card is memoised, so it skips rendering
 * while the pharmacy object and the callback keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import type { PharmacyAddress } from '../../store/userRecords';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { DocumentCheckIcon, PenPaperIcon } from './pharmacyIcons';

export type MyPharmacyCardProps = {
  /**
   * Supplies both the texts and the id; the card keeps no copy, so a changed record shows on the
   * next render.
   */
  pharmacy: PharmacyAddress;
  /** Called with the pharmacy's id, so the sheet removes this one whatever the list does. */
  removeMyPharmacy: (id: number) => void;
};

/** One favourite pharmacy with the way to remove it. */
export const MyPharmacyCard = memo(function MyPharmacyCard({
  pharmacy,
  removeMyPharmacy,
}: MyPharmacyCardProps) {
  // The remove button's accessibility label includes the short address, because the visible text
  // is the same on every card and could not tell two buttons apart.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <TavelText numberOfLines={1} ellipsizeMode="tail" style={styles.short}>
          {pharmacy.short_address}
        </TavelText>
        <PenPaperIcon />
      </View>
      <View style={styles.body}>
        <TavelText style={styles.full}>{pharmacy.full_address}</TavelText>
        <View style={styles.innRow}>
          <DocumentCheckIcon />
          <TavelText style={styles.inn}>{`ИНН: ${pharmacy.inn}`}</TavelText>
        </View>
        <Pressable
          onPress={() => removeMyPharmacy(pharmacy.id)}
          hitSlop={hitSlop10}
          accessibilityRole="button"
          accessibilityLabel={`Удалить аптеку ${pharmacy.short_address}`}
          style={styles.remove}
        >
          <TavelText style={styles.removeText}>Удалить аптеку</TavelText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Hidden overflow clips the coloured band to the card's rounded corners. The short address takes
 * the width left beside the icon and is cut to one line with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 16,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: NewColors.white,
    borderWidth: 1,
    borderColor: NewColors.borderColor,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: NewColors.primary_20,
  },
  short: { ...NewCommonStyles.text_l_sb, flex: 1, marginRight: 8, color: NewColors.black_100 },
  body: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 14 },
  full: { ...NewCommonStyles.text_m, color: NewColors.black_90 },
  innRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  inn: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
  remove: { alignSelf: 'flex-start', marginTop: 12 },
  removeText: { ...NewCommonStyles.text_msb, color: NewColors.red },
});
