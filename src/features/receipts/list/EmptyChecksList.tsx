/*
 * Shows a prompt above an illustration, both centred in the free space, with the picture sized
 * from the window.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { EmptyChecksImg } from './EmptyChecksImg';
import { TavelText } from '../../../ui/text/TavelText';
import { FONT } from '../../../ui/theme';

export const EMPTY_CHECKS_TEXT =
  'Отсканируйте чек, чтобы здесь появилась информация о ваших покупках';

/** The list area of a customer who has no receipt yet. */
export function EmptyChecksList() {
  // The hook renders again when the window changes, so the picture follows a rotation. The 32
  // taken off below is the box's side padding of 16, twice: a 360-point window gives 328.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <TavelText style={styles.text}>{EMPTY_CHECKS_TEXT}</TavelText>
      <View style={styles.picture}>
        <EmptyChecksImg width={Math.max(0, width - 32)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: {
    fontFamily: FONT.gilroySemiBold,
    fontSize: 22,
    lineHeight: 36,
    fontWeight: '600',
    color: Colors.primary,
    textAlign: 'center',
  },
  picture: { marginTop: 32 },
});
