import { Platform } from 'react-native';

import { linkOpener } from '../../features/shell/linkOpener';
import { openFirstLink } from '../../features/shell/openFirstLink';
import { storeReviewLinksToTry } from '../../features/shell/storeLinks';

/**
 * Opens the app's review page in the platform's store, falling back to its web page. Resolves
 * whether a page opened; never rejects.
 */
export async function openStoreReview(): Promise<boolean> {
  return (await openFirstLink(storeReviewLinksToTry(Platform.OS), linkOpener)) !== null;
}
