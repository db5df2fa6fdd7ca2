// Hosts and build keys come from the build's environment (EXPO_PUBLIC_* are inlined by the
// bundler). The defaults point a local run at the stand-in API on this machine.
const isProduction = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4010/api/';
// The collector sits at the root of the API host, beside the "/api/" base path.
const apiOrigin = baseUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');
// Hosts whose pages the in-app web view may show (comma list of "host" for the default port or
// "host:port"); any other address opens outside. By default the stand-in API's own host.
const apiHost = baseUrl.replace(/^https?:\/\/([^/]+).*$/, '$1');
// The helpdesk account's address: its chat-visitor API and its chat page both lie under it.
const helpdeskUrl = (process.env.EXPO_PUBLIC_HELPDESK_URL || `${apiOrigin}/helpdesk/`).replace(
  /\/*$/,
  '/',
);
// The chat page is shown in the in-app web view, so the helpdesk's host is a content host too.
const helpdeskHost = helpdeskUrl.replace(/^https?:\/\/([^/]+).*$/, '$1');
const contentHosts: readonly string[] = [
  ...new Set(
    `${process.env.EXPO_PUBLIC_CONTENT_HOSTS || apiHost},${helpdeskHost}`
      .split(',')
      .map((host: string) => host.trim().toLowerCase().replace(/\.$/, ''))
      .filter((host: string) => host.length > 0),
  ),
];

// The Android package and App Store id: every store link is built from these two.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'ru.tavel.app';
const appStoreId = (process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID || '').replace(/^id/, '');

const storeLinks = {
  appStoreApp:
    process.env.EXPO_PUBLIC_APP_STORE_APP_LINK || `itms-apps://apps.apple.com/app/id${appStoreId}`,
  appStoreWeb:
    process.env.EXPO_PUBLIC_APP_STORE_WEB_LINK || `https://apps.apple.com/app/id${appStoreId}`,
  appStoreReview: appStoreId
    ? process.env.EXPO_PUBLIC_APP_STORE_REVIEW_LINK ||
      `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`
    : '',
  googlePlayApp:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_APP_LINK || `market://details?id=${androidPackage}`,
  googlePlayWeb:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_WEB_LINK ||
    `https://play.google.com/store/apps/details?id=${androidPackage}`,
  googlePlayReview:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_REVIEW_LINK ||
    `https://play.google.com/store/apps/details?id=${androidPackage}&showAllReviews=true`,
  appGalleryApp:
    process.env.EXPO_PUBLIC_APP_GALLERY_APP_LINK || `appmarket://details?id=${androidPackage}`,
  appGalleryWeb:
    process.env.EXPO_PUBLIC_APP_GALLERY_WEB_LINK ||
    `https://appgallery.huawei.com/app/${androidPackage}`,
  ruStoreIntent:
    process.env.EXPO_PUBLIC_RUSTORE_INTENT_LINK ||
    `intent://apps.rustore.ru/app/${androidPackage}#Intent;scheme=https;package=ru.vk.store;end`,
  ruStoreWeb:
    process.env.EXPO_PUBLIC_RUSTORE_WEB_LINK || `https://apps.rustore.ru/app/${androidPackage}`,
} as const;

export const settings = {
  androidPackage,
  storeLinks,
  // The address the maintenance notice asks customers to write to.
  supportEmail:
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL ||
    process.env.EXPO_PUBLIC_DEFAULT_MAIL ||
    'support@tavel.ru',
  // AppMetrica's Logs API host, which the background push report posts to.
  appMetricaApiHost:
    process.env.EXPO_PUBLIC_APP_METRICA_API_HOST || 'https://api.appmetrica.yandex.com',
  isProduction,
  baseUrl,
  analyticsProductionUrl: process.env.EXPO_PUBLIC_ANALYTICS_URL || `${apiOrigin}/collect/event`,
  analyticsStagingUrl:
    process.env.EXPO_PUBLIC_ANALYTICS_STAGING_URL || `${apiOrigin}/collect/event`,
  helpdeskUrl,
  helpdeskChatUrl:
    process.env.EXPO_PUBLIC_HELPDESK_CHAT_URL || `${helpdeskUrl}api/v2/chat/visitor/id`,
  // The chat visitor's e-mail is the customer's id at this domain.
  chatMailDomain: process.env.EXPO_PUBLIC_CHAT_MAIL_DOMAIN || 'tavel.ru',
  // The sample address of the chat page's fixed first message: city, street and house.
  chatSampleAddress: {
    city: process.env.EXPO_PUBLIC_CHAT_SAMPLE_CITY || 'Москва',
    street: process.env.EXPO_PUBLIC_CHAT_SAMPLE_STREET || 'Тверская',
    house: process.env.EXPO_PUBLIC_CHAT_SAMPLE_HOUSE || '1',
  },
  appsFlyerKey: process.env.EXPO_PUBLIC_APPS_FLYER_KEY || '',
  appsFlyerAppId: process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID || '',
  appMetricaKey: process.env.EXPO_PUBLIC_APP_METRICA_KEY || '',
  appMetricaDevKey: process.env.EXPO_PUBLIC_APP_METRICA_DEV_KEY || '',
  appMetricaAppId: process.env.EXPO_PUBLIC_APP_METRICA_APP_ID || '',
  appMetricaPostApiKey: process.env.EXPO_PUBLIC_APP_METRICA_POST_API_KEY || '',
  defaultChatApiKey: process.env.EXPO_PUBLIC_DEFAULT_CHAT_API_KEY || '',
  defaultWhatsApp: process.env.EXPO_PUBLIC_DEFAULT_WHATS_APP || '',
  defaultTelegram: process.env.EXPO_PUBLIC_DEFAULT_TELEGRAM || '',
  defaultMail: process.env.EXPO_PUBLIC_DEFAULT_MAIL || '',
  contentHosts,
  // Remote-configuration values of this build, as a JSON object of key to value.
  remoteConfigJson: process.env.EXPO_PUBLIC_REMOTE_CONFIG || '',
  // Browser-test builds only: the store's state can be read from the page and a route opened
  // by name. A production build never has either, whatever else is set.
  exposeStateForTests: !isProduction && process.env.EXPO_PUBLIC_EXPOSE_STATE === '1',
  exposeRouteOpenerForTests: !isProduction,
} as const;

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
