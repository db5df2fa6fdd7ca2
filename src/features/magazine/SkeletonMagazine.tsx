/*
 * Stands in for the magazine grid while it loads. It takes the card width and picture ratio from
 * the same sources as the real cards, so the blocks keep the cards' size when the articles replace
 * them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer, SkeletonGroup } from '../../ui/skeleton';
import { CARD_PICTURE_RATIO } from './Card';
import { magazineCardWidth } from './magazineLayout';

const ROWS = [0, 1, 2, 3];

/** Four rows of two card-sized blocks while the first page is on its way. */
export function SkeletonMagazine() {
  const { width } = useWindowDimensions();
  // In a window 390 wide this is 390 / 2 - 24 = 171. Two cells and the 16 padding on each side
  // take 374, and space-between leaves the other 16 as the gap.
  const cardWidth = magazineCardWidth(width);
  return (
    <SkeletonGroup style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((cell) => (
            <View key={cell} style={{ width: cardWidth }}>
              <Shimmer width={cardWidth} height={cardWidth * CARD_PICTURE_RATIO} radius={12} />
              <Shimmer width="90%" height={14} style={styles.line} />
              <Shimmer width="70%" height={12} style={styles.line} />
            </View>
          ))}
        </View>
      ))}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginTop: 8 },
});
