/** The deep-link fields the app reads out of an attribution link. */
export const DEEP_LINK_FIELDS = ['refuuid', 'promocode', 'category', 'sale', 'brand'] as const;

export type DeepLinkField = (typeof DEEP_LINK_FIELDS)[number];

/** What a deep link carries; any field may be missing, and values arrive as the SDK gives them. */
export type DeepLinkData = Partial<Record<DeepLinkField, string | number | null>>;

export type AppsFlyerInitOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export type Unsubscribe = () => void;

export type AppsFlyerLayer = {
  onInstallConversionData: (listener: (data: unknown) => void) => Unsubscribe;
  onDeepLink: (listener: (data: DeepLinkData) => void) => Unsubscribe;
  initSdk: (options: AppsFlyerInitOptions) => Promise<void>;
};
