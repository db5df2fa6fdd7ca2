import { maskInLogs } from '../api/logMasks';
import {
  getAdvertisingInfo as readAdvertisingInfo,
  type AdvertisingInfo,
} from '../platform/advertisingInfo';

export type { AdvertisingInfo };

/**
 * The record of the native module `AdvertisingInfo`; fails when the platform gives no id. The id
 * is masked in log records from the moment it is read.
 */
export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  const info = await readAdvertisingInfo();
  maskInLogs(info.advertisingId);
  return info;
}
