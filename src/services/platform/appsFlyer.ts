import type { AppsFlyerLayer, DeepLinkData } from './appsFlyerTypes';
import { listenerSet } from './listenerSet';

export type { AppsFlyerInitOptions, AppsFlyerLayer, DeepLinkData } from './appsFlyerTypes';

// No AppsFlyer SDK is linked in this build: listeners are kept but nothing ever reports to them,
// so the app runs without attribution.
const deepLinks = listenerSet<DeepLinkData>();
const conversions = listenerSet<unknown>();

export const appsFlyer: AppsFlyerLayer = {
  onInstallConversionData: (listener) => conversions.add(listener),
  onDeepLink: (listener) => deepLinks.add(listener),
  initSdk: async () => {},
};
