import type { AdvertisingInfo } from './advertisingInfo';

export type { AdvertisingInfo };

// Test stand-in of the advertising-id module. Like this build it has no id until a test sets one.
const initial = { info: undefined as AdvertisingInfo | undefined, calls: 0 };

export const advertisingInfoFake = {
  ...initial,
  reset(): void {
    Object.assign(advertisingInfoFake, initial);
  },
};

export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  advertisingInfoFake.calls += 1;
  if (!advertisingInfoFake.info) throw new Error('AdvertisingInfo module is not available');
  return { ...advertisingInfoFake.info };
}
