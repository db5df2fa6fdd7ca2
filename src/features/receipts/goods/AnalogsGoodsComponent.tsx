/*
 * Shows a sideways scrolling strip of products similar to a receipt line, limited to those that
 * have cashback on offer. It takes the list and a press handler from the goods line and keeps no
 * state. The block, title, row and badge styles come from the related goods strip, so a change
 * there alters this strip as well.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RelatedGood } from '../../../store/checkDetailRecords';
import { ChevronRight } from '../../../ui/icons';
import { Picture } from '../../../ui/media/Picture';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { relatedBadge } from './relatedBadge';
import { stripStyles } from './RelelatedGoodsComponent';

export type AnalogsGoodsComponentProps = {
  /**
   * May hold goods without cashback; they are filtered out while drawing, so callers need not do
   * it.
   */
  analogGoods: readonly RelatedGood[];
  /**
   * Gets the good's own id, the same from the card and from the link inside it.
   */
  onPressAnalog: (id: number) => void;
};

/** Products like the line's that earn cashback. */
export const AnalogsGoodsComponent = memo(function AnalogsGoodsComponent({
  analogGoods,
  onPressAnalog,
}: AnalogsGoodsComponentProps) {
  // Read through the hook, so the cards are resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // A card is narrower than the screen, so part of the next one shows and hints at scrolling. At a
  // width of 400 a card is 260 wide and its text column at most 192.
  const cardWidth = width * 0.65;
  // The link lies inside the pressable card, and React Native gives a touch to the innermost
  // pressable, so a press on the link opens the promotion once, not twice. A good without a
  // picture simply starts with its text column.
  return (
    <View style={stripStyles.block}>
      <TavelText style={stripStyles.title}>Аналоги с кэшбэком</TavelText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stripStyles.row}
      >
        {analogGoods
          .filter((good) => good.available_cashback.length > 0)
          .map((good) => (
            <Pressable
              key={good.id}
              style={[styles.card, { width: cardWidth }]}
              onPress={() => onPressAnalog(good.id)}
              accessibilityLabel={good.title}
            >
              {good.image ? (
                <Picture uri={good.image} style={styles.picture} contentFit="cover" />
              ) : null}
              <View style={[styles.column, { maxWidth: cardWidth - 68 }]}>
                <TavelText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {good.title}
                </TavelText>
                <View style={stripStyles.badge}>
                  <TavelText style={stripStyles.badgeText}>
                    {relatedBadge(good.available_cashback)}
                  </TavelText>
                </View>
                <Pressable
                  onPress={() => onPressAnalog(good.id)}
                  style={styles.link}
                  accessibilityRole="link"
                >
                  <TavelText style={styles.linkText}>Перейти к акции</TavelText>
                  <ChevronRight size={12} color={NewColors.primary_100} />
                </Pressable>
              </View>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
});

/**
 * Only what differs from the related goods strip is set here; the rest is in the shared strip
 * styles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 8,
    padding: 6,
    borderRadius: 12,
    backgroundColor: NewColors.white,
  },
  picture: { width: 70, height: 56, borderRadius: 8 },
  column: { flex: 1, gap: 4, justifyContent: 'center', alignItems: 'flex-start' },
  name: { ...NewCommonStyles.text_xs, color: NewColors.black_100 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { ...NewCommonStyles.text_xs_semibold, color: NewColors.primary_100 },
});
