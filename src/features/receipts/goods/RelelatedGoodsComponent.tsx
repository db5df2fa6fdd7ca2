/*
 * Shows a horizontally scrolling strip of product tiles, keeping just those with at least one
 * cashback level. Each tile reports its product id to the callback from the parent, so the strip
 * knows nothing of navigation. The badge text comes from relatedBadge, and the look shared with
 * other strips is exported apart from the tile's own styles.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RelatedGood } from '../../../store/checkDetailRecords';
import { Picture } from '../../../ui/media/Picture';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { relatedBadge } from './relatedBadge';

export type RelelatedGoodsComponentProps = {
  relatedGoods: readonly RelatedGood[];
  /**
   * Gets the id of the related product, not that of the receipt line it belongs to.
   */
  onPressRelated: (id: number) => void;
};

/** Products bought along with the line that earn cashback of their own. */
export const RelelatedGoodsComponent = memo(function RelelatedGoodsComponent({
  relatedGoods,
  onPressRelated,
}: RelelatedGoodsComponentProps) {
  // The badge sits inside the picture box, so a good without an image shows its title alone. A
  // good with the single level 50 and an image gets "+50 ₽" over the picture.
  return (
    <View style={styles.block}>
      <TavelText style={styles.title}>Сопутствующие товары</TavelText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {relatedGoods
          .filter((good) => good.available_cashback.length > 0)
          .map((good) => (
            <Pressable
              key={good.id}
              style={styles.tile}
              onPress={() => onPressRelated(good.id)}
              accessibilityRole="button"
              accessibilityLabel={good.title}
            >
              {good.image ? (
                <View style={styles.pictureBox}>
                  <Picture uri={good.image} style={styles.picture} contentFit="contain" />
                  <View style={styles.badge}>
                    <TavelText style={styles.badgeText}>
                      {relatedBadge(good.available_cashback)}
                    </TavelText>
                  </View>
                </View>
              ) : null}
              <TavelText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {good.title}
              </TavelText>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
});

/**
 * Exported for reuse, so a change here also reaches whatever else spreads these styles. Anything
 * specific to this strip's tiles belongs in the local sheet below.
 */
export const stripStyles = StyleSheet.create({
  block: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: NewColors.primary_10,
  },
  title: {
    ...NewCommonStyles.text_msb,
    color: NewColors.black_100,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  row: { paddingHorizontal: 12, gap: 8 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: NewColors.accent_90,
  },
  badgeText: {
    ...NewCommonStyles.text_xs_b,
    color: NewColors.white,
  },
});

/**
 * The local `badge` must follow the spread to replace the shared one, and it spreads that one
 * again to keep its colours and paddings. Absolute placement pins it to the lower left corner of
 * the 62 high box, over the 50 high picture, without pushing the title down.
 */
const styles = StyleSheet.create({
  ...stripStyles,
  tile: { width: 78 },
  pictureBox: { width: 78, height: 62, marginBottom: 4 },
  picture: { width: 64, height: 50, alignSelf: 'center' },
  badge: { ...stripStyles.badge, position: 'absolute', left: 0, bottom: 0 },
  name: { ...NewCommonStyles.text_xs, color: NewColors.black_100 },
});
