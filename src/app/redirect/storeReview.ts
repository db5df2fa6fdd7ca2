import { Linking, Platform } from 'react-native';

import { APPS_FLYER_APP_ID } from '../../services/settings';

// The App Store id is the one AppsFlyer is set up with; the package is the build's.
const APP_STORE_ID = APPS_FLYER_APP_ID.replace(/^id/, '');
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ru.tavel.app';

/**
 * The review pages to try in order: the store app's own link, then its web page. A browser
 * opens only web pages (it would show an empty tab for a store app's scheme).
 */
export function storeReviewLinks(os: string = Platform.OS): string[] {
  if (os === 'ios') {
    if (!APP_STORE_ID) return [];
    return [
      `itms-apps://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`,
      `https://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`,
    ];
  }
  const web = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}&showAllReviews=true`;
  if (os === 'android') return [`market://details?id=${ANDROID_PACKAGE}&showAllReviews=true`, web];
  return [web];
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
