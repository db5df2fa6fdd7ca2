import { endpoints, STORIES_PATH } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';
import { withQuery } from './query';

/*
 * Every request path that carries an id is built here, whatever the id came from (an answer, a
 * link, a route parameter): an id may change which record a request names, never which request
 * it is. Paths are not put together anywhere else (a lint rule holds the rest of the app to it).
 */

/** An id that may go into a path: a positive safe integer, nothing else. */
export function isPositiveSafeId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

// Push data and links carry ids as texts: only the plain decimal spelling of such an id passes.
const DECIMAL_ID = /^[1-9]\d*$/;

/** The id as it goes into a path, or null when it may not: a positive safe integer or its text. */
export function pathId(id: unknown): string | null {
  if (isPositiveSafeId(id)) return String(id);
  if (typeof id === 'string' && DECIMAL_ID.test(id) && Number.isSafeInteger(Number(id))) return id;
  return null;
}

/** `pathId` as a number: an id a screen was opened with, or null when it names nothing. */
export function positiveId(id: unknown): number | null {
  const checked = pathId(id);
  return checked === null ? null : Number(checked);
}

/** Reported for an id that a path builder refused; nothing is sent then. */
export class RefusedPathId extends Error {
  constructor(operation: string, id: unknown) {
    super(`${operation}: refused id ${JSON.stringify(id) ?? String(id)}`);
    this.name = 'RefusedPathId';
  }
}

// Each builder gives null for an id that fails the check, after reporting it: the caller makes
// no request then.
function withId(operation: string, id: unknown, build: (id: string) => string): string | null {
  const checked = pathId(id);
  if (checked === null) {
    logsService.captureError({ e: new RefusedPathId(operation, id), where: operation });
    return null;
  }
  return build(encodeURIComponent(checked));
}

/** "v4/receipts/{id}" */
export const receiptPath = (id: unknown) =>
  withId('receiptPath', id, (n) => `${endpoints.getChecks}/${n}`);

/** "v4/receipts/{id}/error" */
export const receiptErrorPath = (id: unknown) =>
  withId('receiptErrorPath', id, (n) => `${endpoints.getChecks}/${n}/error`);

/** "v4/articles/{id}" */
export const articlePath = (id: unknown) =>
  withId('articlePath', id, (n) => `${endpoints.getArticles}/${n}`);

/** "v4/articles/{id}/reviews" */
export const articleReviewsPath = (id: unknown) =>
  withId(
    'articleReviewsPath',
    id,
    (n) => `${endpoints.getArticles}/${n}${endpoints.sendArticlesReviews}`,
  );

/** "v4/stories/{id}/react" */
export const storyReactPath = (id: unknown) =>
  withId('storyReactPath', id, (n) => `${STORIES_PATH}${n}${endpoints.sendReactStory}`);

/** "v4/stories/{id}/view" */
export const storyViewPath = (id: unknown) =>
  withId('storyViewPath', id, (n) => `${STORIES_PATH}${n}${endpoints.sendViewedStory}`);

/** "v1/news/{id}" */
export const newsItemPath = (id: unknown) =>
  withId('newsItemPath', id, (n) => `${endpoints.getNews}/${n}`);

/** "v4/sales/{id}" */
export const promotionPath = (id: unknown) =>
  withId('promotionPath', id, (n) => `${endpoints.getPromotions}${n}`);

/** "v4/sales/{id}/fav" or "v4/sales/{id}/unfav" */
export const favoriteSwitchPath = (id: unknown, isFav: boolean) =>
  withId(
    'favoriteSwitchPath',
    id,
    (n) => `${endpoints.getPromotions}${n}/${isFav ? 'fav' : 'unfav'}`,
  );

/** "v4/sales/{id}/access/pharmacy?inn={inn}" */
export const pharmacyCheckPath = (id: unknown, inn: string) =>
  withId('pharmacyCheckPath', id, (n) =>
    withQuery(`${endpoints.getPromotions}${n}/access/pharmacy`, [['inn', inn]]),
  );

/** "v4/specials/{id}" */
export const specialPath = (id: unknown) =>
  withId('specialPath', id, (n) => `${endpoints.getSpecials}/${n}`);

/** "v4/sales/categories/" for the top level (no id), else "v4/sales/categories/{id}". */
export const catalogLevelPath = (id: unknown) =>
  id === null || id === undefined || id === 0
    ? endpoints.getCatalog
    : withId('catalogLevelPath', id, (n) => `${endpoints.getCatalog}${n}`);

/** "v4/presentations/{id}", or with "/slides" or "/complete" after it. */
export const presentationPath = (id: unknown, part: '' | '/slides' | '/complete' = '') =>
  withId('presentationPath', id, (n) => `${endpoints.getPresentations}${n}${part}`);

/** "v4/surveys/{id}", or with "/complete" after it. */
export const surveyPath = (id: unknown, part: '' | '/complete' = '') =>
  withId('surveyPath', id, (n) => `${endpoints.getTests}${n}${part}`);

/** "v4/banners/text/{id}/tap" */
export const textBannerTapPath = (id: unknown) =>
  withId('textBannerTapPath', id, (n) => `${endpoints.getBanners}/text/${n}/tap`);

/** "v4/banners/{id}/tap" */
export const slidingBannerTapPath = (id: unknown) =>
  withId('slidingBannerTapPath', id, (n) => `${endpoints.getBanners}/${n}/tap`);

/** "v4/banners/foldable/{id}/action" */
export const foldableOpenedPath = (id: unknown) =>
  withId(
    'foldableOpenedPath',
    id,
    (n) => `${endpoints.getFoldableBanner}/${n}${endpoints.sendFoldableBannerAction}`,
  );

/** "v4/banners/foldable/{id}/tap" */
export const foldableClosedPath = (id: unknown) =>
  withId(
    'foldableClosedPath',
    id,
    (n) => `${endpoints.getFoldableBanner}/${n}${endpoints.sendFoldableBannerTap}`,
  );

/** "v4/banners/full-screen/{id}/tap" */
export const fullScreenTapPath = (id: unknown) =>
  withId('fullScreenTapPath', id, (n) => `${endpoints.getFullScreen}/${n}/tap`);
