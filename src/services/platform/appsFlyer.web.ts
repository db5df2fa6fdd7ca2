import { DEEP_LINK_FIELDS, type AppsFlyerLayer, type DeepLinkData } from './appsFlyerTypes';
import { listenerSet } from './listenerSet';

export type { AppsFlyerInitOptions, AppsFlyerLayer, DeepLinkData } from './appsFlyerTypes';

/** The deep-link fields of a page address's query; fields the address lacks are left out. */
export function deepLinkFromAddress(search: string): DeepLinkData {
  const query = new URLSearchParams(search);
  const data: DeepLinkData = {};
  for (const field of DEEP_LINK_FIELDS) {
    const value = query.get(field);
    if (value !== null) data[field] = value;
  }
  return data;
}

function pageQuery(): string {
  try {
    return typeof window !== 'undefined' ? window.location.search : '';
  } catch {
    return '';
  }
}

// Browsers have no attribution SDK: a link such as "/?promocode=SPRING" stands in for one.
// The address is read once, when the page loads, and reported when the SDK is started.
const fromAddress = deepLinkFromAddress(pageQuery());
let reported = false;

const deepLinks = listenerSet<DeepLinkData>();
const conversions = listenerSet<unknown>();

export const appsFlyer: AppsFlyerLayer = {
  onInstallConversionData: (listener) => conversions.add(listener),
  onDeepLink: (listener) => deepLinks.add(listener),
  initSdk: async () => {
    if (reported) return;
    reported = true;
    if (Object.keys(fromAddress).length > 0) deepLinks.emit(fromAddress);
  },
};
