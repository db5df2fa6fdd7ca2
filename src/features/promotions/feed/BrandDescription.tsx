/*
 * Looks up the chosen brand by id in the list it is given and shows its title and description,
 * whichever of them it has.
 */
import { StyleSheet, View } from 'react-native';

import type { Brand } from '../../../store/brandRecord';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export type BrandDescriptionProps = {
  brands: readonly Brand[];
  selectedBrandId: number | null;
};

/** The chosen brand's title and text above its promotions; nothing for all brands. */
export function BrandDescription({ brands, selectedBrandId }: BrandDescriptionProps) {
  if (selectedBrandId === null) return null;
  const brand = brands.find((item) => item.id === selectedBrandId);
  // An id not in the list, as before the brands have loaded, draws nothing. So does a brand with
  // neither text, since the box would still add its padding above the cards.
  if (!brand || (!brand.title && !brand.description)) return null;
  return (
    <View style={styles.box}>
      {brand.title ? (
        <TavelText accessibilityRole="header" style={styles.title}>
          {brand.title}
        </TavelText>
      ) : null}
      {brand.description ? <TavelText style={styles.text}>{brand.description}</TavelText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingBottom: 16 },
  title: { ...NewCommonStyles.heading_xb, color: NewColors.black_100 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 8 },
});
