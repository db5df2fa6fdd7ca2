import { Linking, Platform } from 'react-native';

import { settings } from '../../services/settings';

/** The store page where the customer reviews the app; null where there is none. */
export function storeReviewLink(os: string = Platform.OS): string | null {
  if (os === 'ios') return settings.storeLinks.appStoreReview || null;
  if (os === 'android') return settings.storeLinks.googlePlayReview;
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
