/*
 * Draws a one-line centred title on the common background, by default below the top safe area. The
 * inset strip and the row share one background colour, so they look like a single bar.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TavelText } from '../text/TavelText';
import { CommonStyles } from '../theme/CommonStyles';
import { NewColors } from '../theme/NewColors';

export type TabsHeaderProps = { title: string; useSafeArea?: boolean };

export function TabsHeader({ title, useSafeArea = true }: TabsHeaderProps) {
  const header = (
    <View style={styles.header}>
      <TavelText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </TavelText>
    </View>
  );
  // For a parent that already keeps clear of the status bar; wrapping here too could add the inset
  // again.
  if (!useSafeArea) return header;
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      {header}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: NewColors.backgroundColor },
  header: {
    backgroundColor: NewColors.backgroundColor,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  title: { ...CommonStyles.heading_xs, color: NewColors.black_100, textAlign: 'center' },
});
