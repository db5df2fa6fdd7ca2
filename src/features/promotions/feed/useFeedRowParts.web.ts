import { loadFeedRowParts } from '../../../app/screenLoaders';
import { useAfterFirstScreen } from '../../../ui/hooks/useAfterFirstScreen';
import type { FeedRowParts } from './useFeedRowParts';

/**
 * The rows' code, fetched once the feed's first frame is drawn; null until it has come, and
 * the feed keeps its skeleton cards meanwhile.
 */
export function useFeedRowParts(): FeedRowParts | null {
  return useAfterFirstScreen(loadFeedRowParts);
}
