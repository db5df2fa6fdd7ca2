import { loadFeedLaterParts } from '../../../app/screenLoaders';
import { useAfterFirstScreen } from '../../../ui/hooks/useAfterFirstScreen';
import type { FeedLaterParts } from './useFeedLaterParts';

/**
 * The feed's later parts, fetched once its first frame is drawn; null until they have come, the
 * first frame showing their skeletons meanwhile.
 */
export function useFeedLaterParts(): FeedLaterParts | null {
  return useAfterFirstScreen(loadFeedLaterParts);
}
