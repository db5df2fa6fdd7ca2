/*
 * Fills the place of the history list when there are no payments, with a text and a picture sized
 * from the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { EmptyWalletPicture } from './EmptyWalletPicture';

export const EMPTY_PAYMENTS_TEXT =
  'Скоро здесь появится информация с историей о ваших начислениях и переводах';

/** An empty history: the promise of what will show here, over a picture. */
export function EmptyPaymentsList() {
  // The 32 taken off below is the box's 16 of padding on both sides: a window 390 wide gives a
  // picture of 358. The lower bound of 0 keeps a very narrow window from giving a negative size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <TavelText style={styles.text}>{EMPTY_PAYMENTS_TEXT}</TavelText>
      <EmptyWalletPicture width={Math.max(0, width - 32)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  text: {
    ...NewCommonStyles.headline_medium_18,
    color: NewColors.black_70,
    textAlign: 'center',
    marginBottom: 16,
  },
});
