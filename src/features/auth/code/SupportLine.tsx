/*
 * Renders the question about login trouble, a link under it and three messenger and mail icons; it
 * holds no state, and what a press does is up to the caller's `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { MailIcon, TelegramIcon, WhatsappIcon } from '../../../ui/icons';
import { Colors } from '../../../ui/Colors';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

/** The foot of the code screens; the link opens the support sheet. */
export function SupportLine({ onPress }: { onPress: () => void }) {
  // Only the link text has a press handler; the icons beside it are decoration and do not react.
  // The link's leading space sits in braces because JSX would trim it from plain text on its own
  // line.
  return (
    <View style={styles.container}>
      <TavelText style={styles.question}>Возникли проблемы со входом?</TavelText>
      <View style={styles.row}>
        <TavelText style={styles.link} accessibilityRole="link" onPress={onPress}>
          {' Обратитесь в службу поддержки'}
        </TavelText>
        <View style={styles.icons}>
          <WhatsappIcon size={16} />
          <TelegramIcon size={16} />
          <MailIcon size={16} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 16 },
  question: { ...NewCommonStyles.text_m, color: Colors.grayMain, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { ...NewCommonStyles.text_m, color: NewColors.primary },
  icons: { flexDirection: 'row', gap: 4, marginLeft: 6 },
});
