/*
 * Draws a white title, with a white back arrow when a handler is given, below the top inset worked
 * out by headerTop. The row sets no background, so it needs a dark one behind it. Without
 * onBackPress both the arrow and its balancing spacer are left out, and the title takes the full
 * width.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../services/constants';
import { TavelText } from '../text/TavelText';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';
import { GoBackIcon } from './GoBackIcon';
import { headerTop } from './headerTopInset';

export type NavigationHeaderAuthProps = { onBackPress?: () => void; title?: string };

export function NavigationHeaderAuth({ onBackPress, title }: NavigationHeaderAuthProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: headerTop(insets.top) }]}>
      {onBackPress ? (
        <Pressable
          onPress={onBackPress}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <GoBackIcon color={NewColors.white} size={24} />
        </Pressable>
      ) : null}
      <TavelText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </TavelText>
      {onBackPress ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * The spacer must stay as wide as the 24 arrow, or the title moves off centre. In a row 390 wide
 * the side padding leaves 342, and the arrow and spacer leave the title 294.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: {
    ...NewCommonStyles.heading_l,
    flex: 1,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '700',
    color: NewColors.white,
    textAlign: 'center',
  },
  spacer: { width: 24 },
});
