/*
 * Shows a square illustration with a message under it, starting at the top of the area rather than
 * centred vertically.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoFoundImg } from './NoFoundImg';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export const NOTHING_FOUND_TEXT = 'По вашему запросу ничего не найдено';

/** The list area when the active filter matches no receipt. */
export function EmptyChecksListWithFilters() {
  // The picture fills the width left by the two 16-point side paddings, so 32 must change with
  // paddingHorizontal. The clamp keeps the size from going negative.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <NoFoundImg size={Math.max(0, width - 32)} />
      <TavelText style={styles.text}>{NOTHING_FOUND_TEXT}</TavelText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  text: {
    ...NewCommonStyles.heading_l_medium,
    color: NewColors.black_100,
    textAlign: 'center',
    marginTop: 14,
  },
});
