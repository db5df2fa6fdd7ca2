import { endpoints, STORIES_PATH } from '../services/endpoints';

/** An id that may go into a path: a positive safe integer, nothing else. */
export function isPositiveSafeId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

// Each builder gives null for an id that is not a positive safe integer: the caller makes no
// request then.
const withId = (id: unknown, build: (id: number) => string): string | null =>
  isPositiveSafeId(id) ? build(id) : null;

export const receiptPath = (id: unknown) => withId(id, (n) => `${endpoints.getChecks}/${n}`);

export const receiptErrorPath = (id: unknown) =>
  withId(id, (n) => `${endpoints.getChecks}/${n}/error`);

export const articlePath = (id: unknown) => withId(id, (n) => `${endpoints.getArticles}/${n}`);

export const articleReviewsPath = (id: unknown) =>
  withId(id, (n) => `${endpoints.getArticles}/${n}${endpoints.sendArticlesReviews}`);

export const storyReactPath = (id: unknown) =>
  withId(id, (n) => `${STORIES_PATH}${n}${endpoints.sendReactStory}`);

export const storyViewPath = (id: unknown) =>
  withId(id, (n) => `${STORIES_PATH}${n}${endpoints.sendViewedStory}`);
