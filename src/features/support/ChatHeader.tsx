/*
 * Draws the top row of the support chat and reports a press on the back button to its parent
 * through `onBackPress`; it does no navigation itself. The row has four parts: the back button,
 * the logo, the two centred lines of text and an empty view that balances the left side. The
 * safe-area inset goes through `headerTop` to give the top padding, so the component has to be
 * rendered under a safe-area provider.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../services/constants';
import { ChevronLeftHeaderColor } from '../../ui/headers/ChevronLeftHeaderColor';
import { headerTop } from '../../ui/headers/headerTopInset';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { ChatLogo } from './ChatLogo';

/**
 * Used for the logo and again in the width of `balance`, so a new size moves both sides together.
 */
const LOGO_SIZE = 34;

/**
 * The parent decides where back leads, as that can depend on how the chat was opened.
 */
export type ChatHeaderProps = { onBackPress: () => void };

/** The support chat's own header: back, the logo and who the customer is talking to. */
export function ChatHeader({ onBackPress }: ChatHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: headerTop(insets.top) }]}>
      <Pressable
        onPress={onBackPress}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <ChevronLeftHeaderColor />
      </Pressable>
      <View style={styles.logo}>
        <ChatLogo size={LOGO_SIZE} />
      </View>
      <View style={styles.titles}>
        <TavelText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          Поддержка Тавел
        </TavelText>
        <TavelText style={styles.subtitle}>Всегда на связи!</TavelText>
      </View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `titles` takes the width left between the two sides. The right side is 34 + 36 = 70 wide;
 * changing the margin of `logo` or the row's left side without changing that sum shifts the text
 * off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: NewColors.black_30,
    backgroundColor: NewColors.white,
  },
  logo: { marginLeft: 12 },
  titles: { flex: 1, alignItems: 'center' },
  title: { ...NewCommonStyles.headline_semibold_16, color: NewColors.black_100 },
  subtitle: { ...NewCommonStyles.text_xs, fontWeight: '300', color: NewColors.black_60 },
  // As wide as the logo, so the titles stay centred between the two.
  balance: { width: LOGO_SIZE + 36 },
});
