import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../buttons/CustomButton';
import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles } from '../theme';

export const LOAD_FAILED_TITLE = 'Не удалось загрузить';
export const LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз.';

export type RetryPanelProps = {
  onRetry: () => void;
  /** The way back; a panel without it (a tab's list) offers the retry alone. */
  onBack?: () => void;
  title?: string;
  text?: string;
  /** The second button's text. */
  backText?: string;
  /** Centred in the space it is given, rather than from the top. */
  fill?: boolean;
};

/** What could not be loaded, a retry and a way back: the body of the app's retry view. */
export function RetryPanel({
  onRetry,
  onBack,
  title = LOAD_FAILED_TITLE,
  text = LOAD_FAILED_TEXT,
  backText = 'Назад',
  fill = false,
}: RetryPanelProps) {
  return (
    <View style={fill ? styles.fill : styles.inList}>
      <TavelText accessibilityRole="header" style={styles.title}>
        {title}
      </TavelText>
      <TavelText style={styles.text}>{text}</TavelText>
      <CustomButton text="Повторить" onPress={onRetry} style={styles.button} />
      {onBack ? (
        <CustomButton
          text={backText}
          colorTheme="light_blue"
          onPress={onBack}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  inList: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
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
