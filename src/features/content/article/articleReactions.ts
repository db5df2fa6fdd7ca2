/** The reaction chips of a review, each with the code the review sends. */
export const ArticleReaction = {
  HARD_TEXT: 'Сложный текст',
  NOT_ENOUGH: 'Тема недостаточно раскрыта',
  ERRORS: 'Ошибки в содержании',
  INTERESTING: 'Интересный текст',
  EXPANDED: 'Развернутое объяснение',
  TRUE_INFO: 'Достоверная информация',
} as const;

// The same name for the values' union, for type positions.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ArticleReaction = (typeof ArticleReaction)[keyof typeof ArticleReaction];

const CODES: Record<ArticleReaction, number> = {
  [ArticleReaction.HARD_TEXT]: 0,
  [ArticleReaction.NOT_ENOUGH]: 1,
  [ArticleReaction.ERRORS]: 2,
  [ArticleReaction.INTERESTING]: 3,
  [ArticleReaction.EXPANDED]: 4,
  [ArticleReaction.TRUE_INFO]: 5,
};

/** The chip places: the positive text for a rating of 4 or 5, the other for lower ones. */
export const CHIP_PLACES: readonly [positive: ArticleReaction, negative: ArticleReaction][] = [
  [ArticleReaction.INTERESTING, ArticleReaction.HARD_TEXT],
  [ArticleReaction.EXPANDED, ArticleReaction.NOT_ENOUGH],
  [ArticleReaction.TRUE_INFO, ArticleReaction.ERRORS],
];

/** The three chips a rating offers, in place order. */
export function chipsFor(rating: number): ArticleReaction[] {
  return CHIP_PLACES.map(([positive, negative]) => (rating >= 4 ? positive : negative));
}

/** A chip's place counts as chosen when the choice is either of its two texts. */
export function isChosenPlace(place: number, chosen: string): boolean {
  return CHIP_PLACES[place]?.includes(chosen as ArticleReaction) ?? false;
}

/** The code a review sends for the chosen reaction; none chosen gives null. */
export function getReaction(text: string): number | null {
  return text in CODES ? CODES[text as ArticleReaction] : null;
}

const CAPTIONS: Record<number, string> = {
  1: 'Ужасно',
  2: 'Плохо',
  3: 'Нормально',
  4: 'Хорошо',
  5: 'Отлично',
};

export function starReviewText(rating: number | null | undefined): string {
  return (rating != null && CAPTIONS[rating]) || '';
}

/** The star a page's "starClick" names: a whole number from 1 to 5, or none. */
export function starFromMessage(message: Record<string, unknown>): number | null {
  const index = Number(message.index);
  return Number.isInteger(index) && index >= 1 && index <= 5 ? index : null;
}
