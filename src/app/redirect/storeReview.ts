import { Linking, Platform } from 'react-native';

import { APPS_FLYER_APP_ID } from '../../services/settings';

// The App Store id is the one AppsFlyer is set up with; the package is the build's.
const APP_STORE_ID = APPS_FLYER_APP_ID.replace(/^id/, '');
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ru.tavel.app';

/** The store page where the customer reviews the app; null where there is none. */
export function storeReviewLink(os: string = Platform.OS): string | null {
  if (os === 'ios') {
    return APP_STORE_ID
      ? `itms-apps://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`
      : null;
  }
  if (os === 'android') {
    return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}&showAllReviews=true`;
  }
  return null;
}

/** Opens the review page through the system; a failure to open it is ignored. */
export async function openStoreReview(): Promise<void> {
  const link = storeReviewLink();
  if (!link) return;
  try {
    await Linking.openURL(link);
  } catch {
    // No store on this device: nothing to show.
  }
}
