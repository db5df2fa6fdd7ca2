/*
 * Stands in for a receipt's detail while the data is loading: a working header over grey blocks
 * laid out as a picture row, cards and a bottom button. It keeps no state and loads nothing
 * itself, so the caller decides when to swap it for the real content, and a back press goes
 * straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { Shimmer, SkeletonGroup } from '../../../ui/skeleton';
import { NewColors } from '../../../ui/theme';

/** The receipt detail while it loads; the back arrow works all along. */
export function SkeletonCheck({ onBack }: { onBack: () => void }) {
  // The inset replaces the padding instead of adding to it: an inset of 34 gives 34, an inset of 0
  // falls back to 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom || 16 }]}>
      <NavigationHeaderBasic onBackPress={onBack} />
      <SkeletonGroup style={styles.body} accessibilityLabel="Загрузка чека">
        <View style={styles.row}>
          <Shimmer width={50} height={50} radius={12} />
          <Shimmer width={148} height={138} radius={12} />
        </View>
        <Shimmer width="100%" height={111} radius={16} />
        <Shimmer width={144} height={26} radius={8} />
        <Shimmer width="100%" height={226} radius={16} />
        <View style={styles.space} />
        <Shimmer width="100%" height={56} radius={28} />
      </SkeletonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  space: { flex: 1 },
});
