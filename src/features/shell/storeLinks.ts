import { settings } from '../../services/settings';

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

// The app's pages in each store: settings of the build.
export const STORE_LINKS: Readonly<StoreLinks> = settings.storeLinks;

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
