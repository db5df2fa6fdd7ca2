/*
 * Draws a fixed card telling the user that the connection is down and that scanned receipts will
 * be checked once it returns. It takes no props and keeps no state, so mounting and unmounting it
 * is the whole of its control.
 */
import { StyleSheet, View } from 'react-native';

import { NotConnectionIcon } from '../../../ui/icons/NotConnectionIcon';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/**
 * The offline notice. It does not read the network-error flag: the screen holding it shows it
 * only while the flag is set.
 */
export function NetworkErrorBanner() {
  // The "status" role marks the card as a status message for assistive technology.
  return (
    <View style={styles.card} role="status">
      <NotConnectionIcon />
      <View style={styles.texts}>
        <TavelText style={styles.title}>Неполадки с интернетом.</TavelText>
        <TavelText style={styles.text}>
          Сканируйте чеки - они автоматически проверятся при подключении к сети.
        </TavelText>
      </View>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android. `flex: 1` on the texts
 * makes them wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    ...NewCommonStyles.row,
    padding: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: NewColors.borderColor,
    borderRadius: 12,
    backgroundColor: NewColors.white,
    shadowColor: NewColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...NewCommonStyles.text_m, fontSize: 14, lineHeight: 20, color: NewColors.black_100 },
  text: { ...NewCommonStyles.text_m, fontSize: 14, lineHeight: 20, color: NewColors.black_70 },
});
