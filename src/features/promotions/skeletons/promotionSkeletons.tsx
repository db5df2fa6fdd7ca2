/*
 * Lays out fixed arrangements of shimmer shapes that stand in for promotion content while it
 * loads. The card lists share one row builder, which takes its column width from the window
 * through the same module that supplies the card picture height and gap. Each exported skeleton
 * wraps its shapes in one group and holds no state, so the caller decides when it appears and when
 * it goes.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CARD_GAP, CARD_PICTURE_HEIGHT, cardWidth } from '../card/cardSize';
import { Shimmer, SkeletonGroup } from '../../../ui/skeleton';

/**
 * Here `rows` counts pairs of cards: 2 draws four shapes and 4 draws eight. The width is read from
 * the window on render, so a rotation or resize lays the pairs out again.
 */
function CardRows({ rows }: { rows: number }) {
  const width = cardWidth(useWindowDimensions().width);
  return (
    <>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={width} height={CARD_PICTURE_HEIGHT} radius={12} />
          <Shimmer width={width} height={CARD_PICTURE_HEIGHT} radius={12} />
        </View>
      ))}
    </>
  );
}

/**
 * Placeholders of the promotion lists while they load; no props.
 *   loading && rows.length === 0 ? <SkeletonPromotions /> : null
 */
export function SkeletonPromotions() {
  // The three tiles take 3 × 112 + 2 × 8 = 352 points whatever the window width; only the card
  // rows above them adapt.
  return (
    <SkeletonGroup style={styles.box}>
      <CardRows rows={2} />
      <Shimmer width={184} height={23} radius={6} style={styles.title} />
      <View style={styles.tiles}>
        {[0, 1, 2].map((n) => (
          <Shimmer key={n} width={112} height={173} radius={12} />
        ))}
      </View>
    </SkeletonGroup>
  );
}

/** The brand chips while they load. */
export function SkeletonBrands() {
  // Two of the widths are equal, so the index is the key. A radius of 20 is half the height of 40,
  // which makes the ends fully round.
  return (
    <SkeletonGroup style={styles.chips}>
      {[50, 110, 110].map((width, n) => (
        <Shimmer key={n} width={width} height={40} radius={20} />
      ))}
    </SkeletonGroup>
  );
}

/** The stories strip while it loads. */
export function SkeletonStories() {
  // Uses the same row style as the brand chips, so a change to that gap or padding moves both
  // strips.
  return (
    <SkeletonGroup style={styles.chips}>
      {[0, 1, 2].map((n) => (
        <Shimmer key={n} width={94} height={79} radius={12} />
      ))}
    </SkeletonGroup>
  );
}

/** The favourites list while its first page loads. */
export function SkeletonFavoritesPromotions() {
  // Cards only, with no title or tiles: four rows make eight shapes.
  return (
    <SkeletonGroup style={styles.box}>
      <CardRows rows={4} />
    </SkeletonGroup>
  );
}

/**
 * A card row sets no gap: `space-between` pushes the two cards to the edges, and what the card
 * width leaves over becomes the space between them.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: CARD_GAP, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: CARD_GAP },
  title: { marginBottom: 12 },
  tiles: { flexDirection: 'row', gap: 8 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: CARD_GAP },
});
