/*
 * Builds placeholder layouts from Shimmer blocks, with no props, state or data of their own. The
 * two exported layouts each wrap their blocks in a single SkeletonGroup and share one style sheet,
 * and the history layout repeats the row block under its day lines.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonGroup } from '../../ui/skeleton';

/**
 * The middle column has flex 1 and takes what the 40-wide circle and the 56-wide block leave, so
 * 70% and 40% are shares of that column, not of the row.
 */
function RowBlock() {
  return (
    <View style={styles.row}>
      <Shimmer width={40} height={40} radius={20} />
      <View style={styles.texts}>
        <Shimmer width="70%" height={14} />
        <Shimmer width="40%" height={12} style={styles.second} />
      </View>
      <Shimmer width={56} height={16} />
    </View>
  );
}

/**
 * Number of rows under each day: [1, 2, 1] gives three day lines and four rows. The list is
 * constant and never reordered, so array indices are stable keys.
 */
const DAY_GROUPS = [1, 2, 1];

/** Stands for a history while its first page loads: a heading and three days of rows. */
export function SkeletonPayments() {
  return (
    <SkeletonGroup style={styles.box}>
      <Shimmer width={120} height={20} style={styles.heading} />
      {DAY_GROUPS.map((rows, day) => (
        <View key={day} style={styles.day}>
          <Shimmer width={110} height={12} style={styles.dayText} />
          {Array.from({ length: rows }, (_, row) => (
            <RowBlock key={row} />
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

/** Stands for the banners under the balance while the first page loads. */
export function SkeletonPaymentsHeaderList() {
  return (
    <SkeletonGroup style={styles.box}>
      <Shimmer width={160} height={20} style={styles.heading} />
      <Shimmer width="100%" height={150} radius={16} />
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginBottom: 12 },
  day: { marginBottom: 8 },
  dayText: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  second: { marginTop: 6 },
});
