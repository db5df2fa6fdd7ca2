/*
 * Shows a picture and a line of text in place of an empty promocode history. The picture follows
 * the window width less 32, so 390 gives 358.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { PromocodesPicture } from './PromocodesPicture';

/** The history before the first promocode. */
export function EmptyPromocodesList() {
  const { width } = useWindowDimensions();
  // The lower bound of 0 keeps a very narrow window from giving the picture a negative width.
  return (
    <View style={styles.box}>
      <PromocodesPicture width={Math.max(0, width - 32)} />
      <TavelText style={styles.text}>Здесь будут отображаться добавленные промокоды</TavelText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16 },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
});
