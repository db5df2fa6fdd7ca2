/*
 * Fills its parent with a title, a picture and a text about the missing connection. It takes no
 * props and does not watch the network itself, so the caller decides when to show it and when to
 * take it away. The picture is a square 124 narrower than the window: 266 on a window 390 wide,
 * and 0 rather than a negative size on one narrower than 124.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { CryDrug } from '../../assets/images/CryDrug';
import { Colors } from '../Colors';
import { TavelText } from '../text/TavelText';
import { NewCommonStyles } from '../theme/NewCommonStyles';

// Measured once; the placeholder does not follow rotation.
const PICTURE_SIZE = Math.max(0, Dimensions.get('window').width - 124);

const NETWORK_ERROR_TITLE = 'Нет подключения к интернету';
const NETWORK_ERROR_TEXT =
  'Вы все еще можете сканировать чеки. Они автоматически отправятся на проверку при подключении к сети.';

/** Shown in place of a screen's content while the network is missing. */
export function NetworkErrorScreen() {
  return (
    <View style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <TavelText accessibilityRole="header" style={styles.title}>
            {NETWORK_ERROR_TITLE}
          </TavelText>
          <Image source={CryDrug} style={styles.picture} resizeMode="contain" />
          <TavelText style={styles.text}>{NETWORK_ERROR_TEXT}</TavelText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the scrolled content fill the screen, so the column is centred when it is short;
 * when it is taller than the screen it grows and scrolls instead of being cut.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    ...NewCommonStyles.heading_s,
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
    padding: 24,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: {
    ...NewCommonStyles.heading_m,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    padding: 28,
  },
});
