/*
 * Tells the user that nothing was found, above a picture scaled to the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SearchEmpty } from '../../../assets/images/SearchEmpty';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/** The placeholder of an empty search or brand result; no props. */
export function EmptySearchList() {
  // Takes off the box's side padding, 16 twice. The height keeps the picture's 335 to 277
  // proportions: a 367-wide window gives exactly 335 by 277.
  const width = useWindowDimensions().width - 32;
  return (
    <View style={styles.box}>
      <TavelText style={styles.text}>
        По вашему запросу ничего не найдено, попробуйте позже
      </TavelText>
      <SearchEmpty width={width} height={(width * 277) / 335} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  text: { ...NewCommonStyles.heading_s, color: NewColors.black_100, textAlign: 'center' },
});
