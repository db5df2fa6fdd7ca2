import * as parts from './feedLaterParts';

export type FeedLaterParts = typeof parts;

/** Phones have all their code at once: the later parts are drawn from the first frame. */
export function useFeedLaterParts(): FeedLaterParts | null {
  return parts;
}
