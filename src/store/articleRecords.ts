import type { RedirectButton } from './bannerRecords';
import { isId, isText, maybe, pageOf, recordOf } from './recordChecks';

/** One article of a list page. */
export type ArticleItem = {
  id: number;
  /** The tall picture of the main feed's strip. */
  icon: string;
  /** The picture of the magazine grid. */
  image: string;
  title: string;
  description: string;
  seen: boolean;
};

/** One article's page. */
export type ArticleContent = {
  /** Address of the hosted article page. */
  content: string;
  background_color: string;
  text_color: string;
  /** Run when the page posts "openPromotion". */
  button: RedirectButton;
};

/** The reactions a review may pick, by their `type` number. */
export const ARTICLE_REVIEW_TYPES = [
  'Сложный текст',
  'Тема недостаточно раскрыта',
  'Ошибки в содержании',
  'Интересный текст',
  'Развернутое объяснение',
  'Достоверная информация',
] as const;

export type ArticleReview = {
  /** Stars, 1 to 5. */
  rating: number;
  /** Index into `ARTICLE_REVIEW_TYPES`, or null when none is picked. */
  type: number | null;
  comment: string;
};

export const isArticleItem = recordOf<ArticleItem>({ id: isId, title: maybe(isText) });

export const isArticlesPage = pageOf(isArticleItem, 'articles');
