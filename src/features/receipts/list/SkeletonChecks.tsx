/*
 * Builds a static placeholder from shimmer blocks: four groups of a short bar over a card, then
 * two more cards set closer together, six cards in all.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonGroup } from '../../../ui/skeleton';

/**
 * Only the length matters; the values serve as stable keys for identical groups.
 */
const GROUPS = [0, 1, 2, 3];

/** What the list area shows while the first page of receipts loads. */
export function SkeletonChecks() {
  return (
    <SkeletonGroup style={styles.box} accessibilityLabel="Загрузка чеков">
      {GROUPS.map((i) => (
        <View key={i} style={styles.group}>
          <Shimmer width={113} height={14} radius={4} />
          <Shimmer width="100%" height={75} radius={14} />
        </View>
      ))}
      <View style={styles.tail}>
        <Shimmer width="100%" height={75} radius={14} />
        <Shimmer width="100%" height={75} radius={14} />
      </View>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  group: { gap: 16 },
  tail: { gap: 8 },
});
