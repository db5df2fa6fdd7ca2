import {
  getAdvertisingInfo as readAdvertisingInfo,
  type AdvertisingInfo,
} from '../platform/advertisingInfo';

export type { AdvertisingInfo };

/** The record of the native module `AdvertisingInfo`; fails when the platform gives no id. */
export function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  return readAdvertisingInfo();
}
