export type AdvertisingInfo = { advertisingId: string };

/** Browsers have no advertising id. */
export async function getAdvertisingInfo(): Promise<AdvertisingInfo> {
  throw new Error('No advertising id in a browser');
}
