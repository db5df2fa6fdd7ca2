import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../buttons/CustomButton';
import { NavigationHeaderBasic } from '../headers/NavigationHeaderBasic';
import { TavelText } from '../text/TavelText';
import { NewColors, NewCommonStyles } from '../theme';

export const LOAD_FAILED_TITLE = 'Не удалось загрузить';
export const LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз.';

export type RetryViewProps = {
  onRetry: () => void;
  /** The way back; a view without it (a tab's list) offers the retry alone. */
  onBack?: () => void;
  title?: string;
  text?: string;
  /** Header title, as the screen would have had. */
  headerTitle?: string;
  /** The second button's text. */
  backText?: string;
  /** Off where the screen keeps a header of its own. */
  withHeader?: boolean;
  /** Drawn inside a list (its empty view), so the list's header and pull-to-refresh stay. */
  inList?: boolean;
};

/** What a screen shows when its data could not be loaded: a retry and a way back. */
export function RetryView({
  onRetry,
  onBack,
  title = LOAD_FAILED_TITLE,
  text = LOAD_FAILED_TEXT,
  headerTitle,
  backText = 'Назад',
  withHeader = true,
  inList = false,
}: RetryViewProps) {
  return (
    <View style={inList ? styles.inList : styles.screen}>
      {withHeader && !inList ? (
        <NavigationHeaderBasic onBackPress={onBack} title={headerTitle} />
      ) : null}
      <View style={inList ? styles.inListBody : styles.body}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  inList: { flexGrow: 1, justifyContent: 'center' },
  inListBody: { paddingHorizontal: 24, paddingVertical: 48 },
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
