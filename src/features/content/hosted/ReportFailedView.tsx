import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../ui/buttons/CustomButton';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';

export const REPORT_FAILED_TITLE = 'Не удалось сохранить результат';
export const REPORT_FAILED_TEXT =
  'Кэшбэк пока не повышен. Проверьте подключение к интернету и попробуйте ещё раз.';

/** A completion report the server did not accept: retry, or back to the product. */
export function ReportFailedView({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <View style={styles.screen}>
      <TavelText accessibilityRole="header" style={styles.title}>
        {REPORT_FAILED_TITLE}
      </TavelText>
      <TavelText style={styles.text}>{REPORT_FAILED_TEXT}</TavelText>
      <CustomButton text="Повторить" onPress={onRetry} style={styles.button} />
      <CustomButton
        text="Вернуться к продукту"
        colorTheme="light_blue"
        onPress={onBack}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: NewColors.white },
  title: { ...NewCommonStyles.heading_m, color: NewColors.black_100, textAlign: 'center' },
  text: {
    ...NewCommonStyles.text_l,
    color: NewColors.black_70,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  button: { marginTop: 12 },
});
