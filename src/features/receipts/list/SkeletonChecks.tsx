import { StyleSheet, View } from 'react-native';

import { NewColors } from '../../../ui/theme';

const GROUPS = [0, 1, 2, 3];

/** What the list area shows while the first page of receipts loads. */
export function SkeletonChecks() {
  return (
    <View style={styles.box} accessibilityLabel="Загрузка чеков">
      {GROUPS.map((i) => (
        <View key={i} style={styles.group}>
          <View style={styles.day} />
          <View style={styles.check} />
        </View>
      ))}
      <View style={[styles.check, styles.tail]} />
      <View style={styles.check} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  group: { gap: 16 },
  day: { width: 113, height: 14, borderRadius: 4, backgroundColor: NewColors.white },
  check: { height: 75, borderRadius: 14, backgroundColor: NewColors.white },
  tail: { marginBottom: -8 },
});
