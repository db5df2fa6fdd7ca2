/*
 * Implements the attribution layer in memory for tests. Listeners go into two module-level sets,
 * and a test pushes deep links to them through the fake object; starting the SDK records its
 * options and emits nothing by itself.
 */
import type { AppsFlyerInitOptions, AppsFlyerLayer, DeepLinkData } from './appsFlyerTypes';
import { listenerSet } from './listenerSet';

export type { AppsFlyerInitOptions, AppsFlyerLayer, DeepLinkData } from './appsFlyerTypes';

const deepLinks = listenerSet<DeepLinkData>();
const conversions = listenerSet<unknown>();

// Test stand-in of the attribution layer: tests report deep links and read the set-up calls.
export const appsFlyerFake = {
  initCalls: [] as AppsFlyerInitOptions[],
  initFailure: undefined as unknown,
  emitDeepLink: (data: DeepLinkData) => deepLinks.emit(data),
  listenerCount: () => ({ deepLink: deepLinks.size, conversion: conversions.size }),
  // Subscriptions survive a reset, so listeners have to be removed with the function their
  // registration returned.
  reset(): void {
    appsFlyerFake.initCalls = [];
    appsFlyerFake.initFailure = undefined;
  },
};

export const appsFlyer: AppsFlyerLayer = {
  onInstallConversionData: (listener) => conversions.add(listener),
  onDeepLink: (listener) => deepLinks.add(listener),
  initSdk: async (options) => {
    // Recorded before the failure check, so a rejected start is still counted.
    appsFlyerFake.initCalls.push(options);
    if (appsFlyerFake.initFailure !== undefined) throw appsFlyerFake.initFailure;
  },
};
