import { Linking, Platform } from 'react-native';

import { settings } from '../../services/settings';

/**
 * The review pages to try in order: the store app's own link, then its web page. A browser
 * opens only web pages (it would show an empty tab for a store app's scheme).
 */
export function storeReviewLinks(os: string = Platform.OS): string[] {
  const { appStoreReview, appStoreWeb, googlePlayApp, googlePlayReview } = settings.storeLinks;
  if (os === 'ios') {
    if (!appStoreReview) return [];
    return [appStoreReview, `${appStoreWeb}?action=write-review`];
  }
  if (os === 'android') return [`${googlePlayApp}&showAllReviews=true`, googlePlayReview];
  return [googlePlayReview];
}

/** Opens the first review page that opens; resolves whether one did, never rejects. */
export async function openStoreReview(): Promise<boolean> {
  for (const link of storeReviewLinks()) {
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      // No handler for this one: the next is tried.
    }
  }
  return false;
}
