// Hosts and build keys come from the build's environment (EXPO_PUBLIC_* are inlined by the
// bundler). The defaults point a local run at the stand-in API on this machine.
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The app's settings as a build with this environment gets them. */
export function settingsFrom(env: BuildEnv) {
  const isProduction = env.EXPO_PUBLIC_IS_PRODUCTION === 'true';
  const baseUrl = env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4010/api/';
  // The collector sits at the root of the API host, beside the "/api/" base path.
  const apiOrigin = baseUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');
  // Hosts whose pages the in-app web view may show (comma list of "host" for the default port or
  // "host:port"); any other address opens outside. By default the stand-in API's own host.
  const apiHost = baseUrl.replace(/^https?:\/\/([^/]+).*$/, '$1');
  // The helpdesk account's address: its chat-visitor API and its chat page both lie under it.
  const helpdeskUrl = (env.EXPO_PUBLIC_HELPDESK_URL || `${apiOrigin}/helpdesk/`).replace(
    /\/*$/,
    '/',
  );
  // The chat page is shown in the in-app web view, so the helpdesk's host is a content host too.
  const helpdeskHost = helpdeskUrl.replace(/^https?:\/\/([^/]+).*$/, '$1');
  const contentHosts: readonly string[] = [
    ...new Set(
      `${env.EXPO_PUBLIC_CONTENT_HOSTS || apiHost},${helpdeskHost}`
        .split(',')
        .map((host: string) => host.trim().toLowerCase().replace(/\.$/, ''))
        .filter((host: string) => host.length > 0),
    ),
  ];

  // The Android package and App Store id: every store link is built from these two.
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ru.tavel.app';
  const appStoreId = (env.EXPO_PUBLIC_APPS_FLYER_APP_ID || '').replace(/^id/, '');

  const storeLinks = {
    appStoreApp:
      env.EXPO_PUBLIC_APP_STORE_APP_LINK || `itms-apps://apps.apple.com/app/id${appStoreId}`,
    appStoreWeb: env.EXPO_PUBLIC_APP_STORE_WEB_LINK || `https://apps.apple.com/app/id${appStoreId}`,
    appStoreReview: appStoreId
      ? env.EXPO_PUBLIC_APP_STORE_REVIEW_LINK ||
        `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`
      : '',
    googlePlayApp: env.EXPO_PUBLIC_GOOGLE_PLAY_APP_LINK || `market://details?id=${androidPackage}`,
    googlePlayWeb:
      env.EXPO_PUBLIC_GOOGLE_PLAY_WEB_LINK ||
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    googlePlayReview:
      env.EXPO_PUBLIC_GOOGLE_PLAY_REVIEW_LINK ||
      `https://play.google.com/store/apps/details?id=${androidPackage}&showAllReviews=true`,
    appGalleryApp:
      env.EXPO_PUBLIC_APP_GALLERY_APP_LINK || `appmarket://details?id=${androidPackage}`,
    appGalleryWeb:
      env.EXPO_PUBLIC_APP_GALLERY_WEB_LINK || `https://appgallery.huawei.com/app/${androidPackage}`,
    ruStoreIntent:
      env.EXPO_PUBLIC_RUSTORE_INTENT_LINK ||
      `intent://apps.rustore.ru/app/${androidPackage}#Intent;scheme=https;package=ru.vk.store;end`,
    ruStoreWeb: env.EXPO_PUBLIC_RUSTORE_WEB_LINK || `https://apps.rustore.ru/app/${androidPackage}`,
  } as const;

  return {
    androidPackage,
    storeLinks,
    // The address the maintenance notice asks customers to write to.
    supportEmail:
      env.EXPO_PUBLIC_SUPPORT_EMAIL || env.EXPO_PUBLIC_DEFAULT_MAIL || 'support@tavel.ru',
    // AppMetrica's Logs API host, which the background push report posts to.
    appMetricaApiHost: env.EXPO_PUBLIC_APP_METRICA_API_HOST || 'https://api.appmetrica.yandex.com',
    isProduction,
    baseUrl,
    analyticsProductionUrl: env.EXPO_PUBLIC_ANALYTICS_URL || `${apiOrigin}/collect/event`,
    analyticsStagingUrl: env.EXPO_PUBLIC_ANALYTICS_STAGING_URL || `${apiOrigin}/collect/event`,
    helpdeskUrl,
    helpdeskChatUrl: env.EXPO_PUBLIC_HELPDESK_CHAT_URL || `${helpdeskUrl}api/v2/chat/visitor/id`,
    // The chat visitor's e-mail is the customer's id at this domain.
    chatMailDomain: env.EXPO_PUBLIC_CHAT_MAIL_DOMAIN || 'tavel.ru',
    // The sample address of the chat page's fixed first message: city, street and house.
    chatSampleAddress: {
      city: env.EXPO_PUBLIC_CHAT_SAMPLE_CITY || 'Москва',
      street: env.EXPO_PUBLIC_CHAT_SAMPLE_STREET || 'Тверская',
      house: env.EXPO_PUBLIC_CHAT_SAMPLE_HOUSE || '1',
    },
    appsFlyerKey: env.EXPO_PUBLIC_APPS_FLYER_KEY || '',
    appsFlyerAppId: env.EXPO_PUBLIC_APPS_FLYER_APP_ID || '',
    appMetricaKey: env.EXPO_PUBLIC_APP_METRICA_KEY || '',
    appMetricaDevKey: env.EXPO_PUBLIC_APP_METRICA_DEV_KEY || '',
    appMetricaAppId: env.EXPO_PUBLIC_APP_METRICA_APP_ID || '',
    appMetricaPostApiKey: env.EXPO_PUBLIC_APP_METRICA_POST_API_KEY || '',
    defaultChatApiKey: env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY || '',
    defaultWhatsApp: env.EXPO_PUBLIC_DEFAULT_WHATS_APP || '',
    defaultTelegram: env.EXPO_PUBLIC_DEFAULT_TELEGRAM || '',
    defaultMail: env.EXPO_PUBLIC_DEFAULT_MAIL || '',
    contentHosts,
    // Remote-configuration values of this build, as a JSON object of key to value.
    remoteConfigJson: env.EXPO_PUBLIC_REMOTE_CONFIG || '',
    // Browser-test builds only: the store's state can be read from the page and a route opened
    // by name. A production build never has either, whatever else is set.
    exposeStateForTests: !isProduction && env.EXPO_PUBLIC_EXPOSE_STATE === '1',
    exposeRouteOpenerForTests: !isProduction,
  } as const;
}

export type Settings = ReturnType<typeof settingsFrom>;

// Each variable is named in full: the bundler inlines only `process.env.EXPO_PUBLIC_...` as written.
export const settings: Settings = settingsFrom({
  EXPO_PUBLIC_ANALYTICS_STAGING_URL: process.env.EXPO_PUBLIC_ANALYTICS_STAGING_URL,
  EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_APPS_FLYER_APP_ID: process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID,
  EXPO_PUBLIC_APPS_FLYER_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_KEY,
  EXPO_PUBLIC_APP_GALLERY_APP_LINK: process.env.EXPO_PUBLIC_APP_GALLERY_APP_LINK,
  EXPO_PUBLIC_APP_GALLERY_WEB_LINK: process.env.EXPO_PUBLIC_APP_GALLERY_WEB_LINK,
  EXPO_PUBLIC_APP_METRICA_API_HOST: process.env.EXPO_PUBLIC_APP_METRICA_API_HOST,
  EXPO_PUBLIC_APP_METRICA_APP_ID: process.env.EXPO_PUBLIC_APP_METRICA_APP_ID,
  EXPO_PUBLIC_APP_METRICA_DEV_KEY: process.env.EXPO_PUBLIC_APP_METRICA_DEV_KEY,
  EXPO_PUBLIC_APP_METRICA_KEY: process.env.EXPO_PUBLIC_APP_METRICA_KEY,
  EXPO_PUBLIC_APP_METRICA_POST_API_KEY: process.env.EXPO_PUBLIC_APP_METRICA_POST_API_KEY,
  EXPO_PUBLIC_APP_STORE_APP_LINK: process.env.EXPO_PUBLIC_APP_STORE_APP_LINK,
  EXPO_PUBLIC_APP_STORE_REVIEW_LINK: process.env.EXPO_PUBLIC_APP_STORE_REVIEW_LINK,
  EXPO_PUBLIC_APP_STORE_WEB_LINK: process.env.EXPO_PUBLIC_APP_STORE_WEB_LINK,
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_CHAT_MAIL_DOMAIN: process.env.EXPO_PUBLIC_CHAT_MAIL_DOMAIN,
  EXPO_PUBLIC_CHAT_SAMPLE_CITY: process.env.EXPO_PUBLIC_CHAT_SAMPLE_CITY,
  EXPO_PUBLIC_CHAT_SAMPLE_HOUSE: process.env.EXPO_PUBLIC_CHAT_SAMPLE_HOUSE,
  EXPO_PUBLIC_CHAT_SAMPLE_STREET: process.env.EXPO_PUBLIC_CHAT_SAMPLE_STREET,
  EXPO_PUBLIC_CONTENT_HOSTS: process.env.EXPO_PUBLIC_CONTENT_HOSTS,
  EXPO_PUBLIC_DEFAULT_CHAT_API_KEY: process.env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY,
  EXPO_PUBLIC_DEFAULT_MAIL: process.env.EXPO_PUBLIC_DEFAULT_MAIL,
  EXPO_PUBLIC_DEFAULT_TELEGRAM: process.env.EXPO_PUBLIC_DEFAULT_TELEGRAM,
  EXPO_PUBLIC_DEFAULT_WHATS_APP: process.env.EXPO_PUBLIC_DEFAULT_WHATS_APP,
  EXPO_PUBLIC_EXPOSE_STATE: process.env.EXPO_PUBLIC_EXPOSE_STATE,
  EXPO_PUBLIC_GOOGLE_PLAY_APP_LINK: process.env.EXPO_PUBLIC_GOOGLE_PLAY_APP_LINK,
  EXPO_PUBLIC_GOOGLE_PLAY_REVIEW_LINK: process.env.EXPO_PUBLIC_GOOGLE_PLAY_REVIEW_LINK,
  EXPO_PUBLIC_GOOGLE_PLAY_WEB_LINK: process.env.EXPO_PUBLIC_GOOGLE_PLAY_WEB_LINK,
  EXPO_PUBLIC_HELPDESK_CHAT_URL: process.env.EXPO_PUBLIC_HELPDESK_CHAT_URL,
  EXPO_PUBLIC_HELPDESK_URL: process.env.EXPO_PUBLIC_HELPDESK_URL,
  EXPO_PUBLIC_IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  EXPO_PUBLIC_REMOTE_CONFIG: process.env.EXPO_PUBLIC_REMOTE_CONFIG,
  EXPO_PUBLIC_RUSTORE_INTENT_LINK: process.env.EXPO_PUBLIC_RUSTORE_INTENT_LINK,
  EXPO_PUBLIC_RUSTORE_WEB_LINK: process.env.EXPO_PUBLIC_RUSTORE_WEB_LINK,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
});

export const APPS_FLYER_KEY = settings.appsFlyerKey;
export const APPS_FLYER_APP_ID = settings.appsFlyerAppId;
export const APP_METRICA_KEY = settings.appMetricaKey;
export const APP_METRICA_DEV_KEY = settings.appMetricaDevKey;
export const APP_METRICA_APP_ID = settings.appMetricaAppId;
export const APP_METRICA_POST_API_KEY = settings.appMetricaPostApiKey;
export const DEFAULT_CHAT_API_KEY = settings.defaultChatApiKey;
export const DEFAULT_WHATS_APP = settings.defaultWhatsApp;
export const DEFAULT_TELEGRAM = settings.defaultTelegram;
export const DEFAULT_MAIL = settings.defaultMail;
export const CONTENT_HOSTS = settings.contentHosts;
