import { NativeModules } from 'react-native';

export type AdvertisingInfo = { advertisingId: string };

type AdvertisingInfoModule = { getAdvertisingInfo: () => Promise<AdvertisingInfo> };

/**
 * Asks the app's native module `AdvertisingInfo` for the advertising id. Builds without that
 * module (like this one) have no advertising id, so the call fails.
 */
export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  const module = NativeModules.AdvertisingInfo as AdvertisingInfoModule | undefined;
  if (typeof module?.getAdvertisingInfo !== 'function') {
    throw new Error('AdvertisingInfo module is not available');
  }
  const info = await module.getAdvertisingInfo();
  return { ...info, advertisingId: info?.advertisingId ?? '' };
}
