/*
 * Draws one pressable article for a grid whose owner decides the width and what a tap does. The
 * picture's height follows from that width, and the same ratio is exported for the loading
 * placeholder.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleItem } from '../../store/articleRecords';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors } from '../../ui/theme/NewColors';
import { NewCommonStyles } from '../../ui/theme/NewCommonStyles';

export type CardProps = {
  article: ArticleItem;
  width: number;
  /**
   * Gets the article back, so one handler can serve the whole grid. Pass a stable function: a new
   * one on each render defeats memo.
   */
  onPress: (article: ArticleItem) => void;
};

/**
 * Height over width: a card 171 wide gets a picture 128.25 high.
 */
export const CARD_PICTURE_RATIO = 3 / 4;

/** One article of the magazine grid: its picture, title and a dimmed description. */
export const Card = memo(function Card({ article, width, onPress }: CardProps) {
  // An empty image address becomes null like a missing one, leaving the picture's background
  // colour in view.
  return (
    <Pressable
      onPress={() => onPress(article)}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      style={[styles.card, { width }]}
    >
      <Image
        source={article.image || null}
        contentFit="cover"
        style={[styles.picture, { width, height: width * CARD_PICTURE_RATIO }]}
      />
      <View style={styles.texts}>
        <TavelText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {article.title}
        </TavelText>
        <TavelText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {article.description}
        </TavelText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  picture: { borderRadius: 12, backgroundColor: NewColors.black_30 },
  texts: { marginTop: 8, gap: 4 },
  title: { ...NewCommonStyles.text_m, fontWeight: '600', color: NewColors.black_100 },
  description: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
});
