import * as parts from './feedRowParts';

export type FeedRowParts = typeof parts;

/** Phones have all their code at once. */
export function useFeedRowParts(): FeedRowParts | null {
  return parts;
}
