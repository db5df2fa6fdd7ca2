/*
 * Draws a titled strip of magazine tiles that scrolls sideways. magazineTiles turns the articles
 * into two kinds of tile: one opens its article, the other opens the whole magazine, as a press on
 * the title does. Navigation is left to the caller's two callbacks, and the caller can scroll the
 * strip through the ref.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gradientColors } from '../../../services/constants';
import type { ArticleItem } from '../../../store/articleRecords';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { magazineTiles, type MagazineTile } from './magazineTiles';

export type MagazineProps = {
  articles: readonly ArticleItem[];
  goToArticle: (article: { id: number; articleIndex: number }) => void;
  goToMagazine: () => void;
  /** The strip's scroll, so the feed can bring it back to its start. */
  ref?: Ref<ScrollView>;
};

/**
 * Stops pair with gradientColors by position, so the two lists must have the same length.
 */
const LOCATIONS = [0, 0.5, 1] as const;
/**
 * Coordinates are fractions of the frame with y growing downwards, so the gradient runs from the
 * bottom left corner to the top right.
 */
const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };

function Tile({
  tile,
  goToArticle,
  goToMagazine,
}: { tile: MagazineTile } & Omit<MagazineProps, 'articles' | 'ref'>) {
  // This tile carries an article only for its picture, which is blurred as a backdrop; a press
  // ignores the article and opens the magazine.
  if (tile.kind === 'seeAll') {
    return (
      <Pressable
        onPress={goToMagazine}
        accessibilityRole="button"
        accessibilityLabel="Смотреть все"
        style={[styles.frame, styles.seen]}
      >
        <Image source={tile.article.icon || null} blurRadius={7} style={styles.picture} />
        <View style={styles.seeAll}>
          <TavelText style={styles.seeAllText}>Смотреть все</TavelText>
        </View>
      </Pressable>
    );
  }
  const { article, index } = tile;
  // An empty icon becomes null, so the image gets no source and the frame still keeps its size.
  // Both the seen and the unseen frame below wrap this same element.
  const picture = <Image source={article.icon || null} contentFit="cover" style={styles.picture} />;
  return (
    <Pressable
      onPress={() => goToArticle({ id: article.id, articleIndex: index })}
      accessibilityRole="button"
      accessibilityLabel={`Статья ${index + 1}`}
    >
      {article.seen ? (
        <View style={[styles.frame, styles.seen]}>{picture}</View>
      ) : (
        <LinearGradient
          colors={gradientColors}
          locations={LOCATIONS}
          start={START}
          end={END}
          style={styles.frame}
        >
          {picture}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/** The feed's magazine strip: up to nine article tiles and the see-all tile. */
export const Magazine = memo(function Magazine({
  articles,
  goToArticle,
  goToMagazine,
  ref,
}: MagazineProps) {
  // The keys below join kind and article id because the see-all tile also holds an article: by id
  // alone it would clash with that article's own tile if both were in the strip.
  const tiles = useMemo(() => magazineTiles(articles), [articles]);
  return (
    <View style={styles.box}>
      <Pressable onPress={goToMagazine} accessibilityRole="button" style={styles.titleRow}>
        <TavelText accessibilityRole="header" style={styles.title}>
          Журнал ТЛВ
        </TavelText>
      </Pressable>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tiles.map((tile) => (
          <Tile
            key={`${tile.kind}${tile.article.id}`}
            tile={tile}
            goToArticle={goToArticle}
            goToMagazine={goToMagazine}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The frame is 112 by 173 and the picture 104 by 165, so centring leaves a ring 4 wide on each
 * side. That ring is what shows the gradient for an unread article and grey for a seen one;
 * changing one size without the other changes the ring.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  titleRow: { paddingHorizontal: 16, marginBottom: 12 },
  title: { ...NewCommonStyles.heading_xb, color: NewColors.black_100 },
  strip: { paddingHorizontal: 16, gap: 8 },
  frame: {
    width: 112,
    height: 173,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  seen: { backgroundColor: NewColors.black_40 },
  picture: { width: 104, height: 165, borderRadius: 15 },
  seeAll: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seeAllText: {
    ...NewCommonStyles.text_msb,
    color: NewColors.white,
    textDecorationLine: 'underline',
  },
});
