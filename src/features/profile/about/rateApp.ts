import { Platform } from 'react-native';

import { settings } from '../../../services/settings';
import { linkOpener, type LinkOpener } from '../../shell/linkOpener';
import { sendStoreLog } from './storeLog';

/** The page where a customer writes a review: the store app on phones, the web page otherwise. */
export function reviewLink(os: string, links = settings.storeLinks): string {
  if (os === 'ios') return links.appStoreReview;
  if (os === 'android') return `market://details?id=${settings.androidPackage}&showAllReviews=true`;
  return links.googlePlayReview;
}

/** "Оценить приложение": the store log goes out in parallel and never holds the link up. */
export function rateApp(
  phone: string,
  opener: LinkOpener = linkOpener,
  os: string = Platform.OS,
): void {
  void sendStoreLog(phone);
  const url = reviewLink(os);
  if (!url) return;
  // A link that cannot be opened is ignored.
  opener.open(url).catch(() => {});
}
