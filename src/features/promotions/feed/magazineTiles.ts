import type { ArticleItem } from '../../../store/articleRecords';

export type MagazineTile =
  | { kind: 'article'; article: ArticleItem; index: number }
  | { kind: 'seeAll'; article: ArticleItem };

const SEE_ALL_PLACE = 9;

/**
 * The strip's tiles: at most nine articles, always closed by the see-all tile, which takes the
 * place of the tenth article or of the last one when there are fewer.
 */
export function magazineTiles(articles: readonly ArticleItem[]): MagazineTile[] {
  const tiles: MagazineTile[] = [];
  const last = articles.length - 1;
  for (let index = 0; index < articles.length && index <= SEE_ALL_PLACE; index += 1) {
    const article = articles[index];
    if (index === SEE_ALL_PLACE || index === last) {
      tiles.push({ kind: 'seeAll', article });
      break;
    }
    tiles.push({ kind: 'article', article, index });
  }
  return tiles;
}
