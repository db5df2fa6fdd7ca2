/*
 * Draws grey placeholders for the catalog's category list, promotion cards and breadcrumbs while
 * their data loads. Each one wraps its Shimmer bars in one SkeletonGroup and needs no props. The
 * cards take their size from the promotion card's own cardSize, so a change there carries over
 * here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer, SkeletonGroup } from '../../ui/skeleton';
import { NewColors } from '../../ui/theme';
import { CARD_PICTURE_HEIGHT, cardWidth } from '../promotions/card/cardSize';

/**
 * Fixed numbers that serve as React keys; the bars are never reordered.
 */
const CATEGORY_BARS = Array.from({ length: 12 }, (_, n) => n);
const CARD_ROWS = [0, 1, 2, 3];

/** A category list while it loads: 12 bars of a row's height. */
export function SkeletonCatalog() {
  return (
    <SkeletonGroup style={styles.catalog}>
      {CATEGORY_BARS.map((n) => (
        <Shimmer key={n} width="100%" height={58} radius={4} />
      ))}
    </SkeletonGroup>
  );
}

/** A promotions list while it loads: four rows of two cards. */
export function SkeletonPromotionsCatalog() {
  // The hook redraws on a window size change, so the cards follow a rotation.
  const width = cardWidth(useWindowDimensions().width);
  return (
    <SkeletonGroup style={styles.cards}>
      {CARD_ROWS.map((n) => (
        <View key={n} style={styles.cardRow}>
          <Shimmer width={width} height={CARD_PICTURE_HEIGHT} radius={15} />
          <Shimmer width={width} height={CARD_PICTURE_HEIGHT} radius={15} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

/** The breadcrumb trail while its list loads. */
export function BreadcrumbsSkeleton() {
  return (
    <SkeletonGroup style={styles.breadcrumbs}>
      <Shimmer width="60%" height={18} radius={4} />
    </SkeletonGroup>
  );
}

/**
 * With a gap of 1, the 12 category bars of 58 stand 707 high.
 */
const styles = StyleSheet.create({
  catalog: { gap: 1, backgroundColor: NewColors.white },
  cards: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  breadcrumbs: { paddingHorizontal: 16, paddingVertical: 8 },
});
