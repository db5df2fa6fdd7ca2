import { APPS_FLYER_APP_ID } from '../../services/settings';

// The app's pages in each store; a build may replace any of them.
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ru.tavel.app';
const APP_STORE_ID = APPS_FLYER_APP_ID.replace(/^id/, '');

export type StoreLinks = {
  appStoreApp: string;
  appStoreWeb: string;
  googlePlayApp: string;
  googlePlayWeb: string;
  appGalleryApp: string;
  appGalleryWeb: string;
  ruStoreIntent: string;
  ruStoreWeb: string;
};

export const STORE_LINKS: Readonly<StoreLinks> = Object.freeze({
  appStoreApp:
    process.env.EXPO_PUBLIC_APP_STORE_APP_LINK ||
    `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`,
  appStoreWeb:
    process.env.EXPO_PUBLIC_APP_STORE_WEB_LINK || `https://apps.apple.com/app/id${APP_STORE_ID}`,
  googlePlayApp:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_APP_LINK || `market://details?id=${ANDROID_PACKAGE}`,
  googlePlayWeb:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_WEB_LINK ||
    `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
  appGalleryApp:
    process.env.EXPO_PUBLIC_APP_GALLERY_APP_LINK || `appmarket://details?id=${ANDROID_PACKAGE}`,
  appGalleryWeb:
    process.env.EXPO_PUBLIC_APP_GALLERY_WEB_LINK ||
    `https://appgallery.huawei.com/app/${ANDROID_PACKAGE}`,
  ruStoreIntent:
    process.env.EXPO_PUBLIC_RUSTORE_INTENT_LINK ||
    `intent://apps.rustore.ru/app/${ANDROID_PACKAGE}#Intent;scheme=https;package=ru.vk.store;end`,
  ruStoreWeb:
    process.env.EXPO_PUBLIC_RUSTORE_WEB_LINK || `https://apps.rustore.ru/app/${ANDROID_PACKAGE}`,
});

/**
 * The store links to try, in order, for the system and the package that installed the app
 * (the empty text when unknown). A browser knows no installer and gets the full list.
 */
export function storeLinksToTry(
  os: string,
  installer: string,
  links: StoreLinks = STORE_LINKS,
): string[] {
  if (os === 'ios') return [links.appStoreApp, links.appStoreWeb];
  if (installer === 'com.huawei.appmarket' || installer.includes('huawei')) {
    return [links.appGalleryApp, links.appGalleryWeb];
  }
  if (
    installer === 'ru.vk.store' ||
    installer.includes('rustore') ||
    installer.includes('vk.store')
  ) {
    return [links.ruStoreIntent, links.ruStoreWeb];
  }
  if (installer === 'com.android.vending') return [links.googlePlayApp, links.googlePlayWeb];
  return [
    links.googlePlayApp,
    links.appGalleryApp,
    links.ruStoreIntent,
    links.googlePlayWeb,
    links.appGalleryWeb,
    links.ruStoreWeb,
  ];
}
