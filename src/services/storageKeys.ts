// Keys of values kept on the device. `JWT` names the token's key in protected storage;
// all others live in the plain key-value store.
export const StorageKeys = {
  ONBOARDING: 'isOnBoarding',
  JWT: 'token',
  REF_UUID: 'refUuid',
  PROMOCODE: 'promocode',
  CATEGORY: 'CATEGORY',
  PROMOTION: 'PROMOTION',
  BRAND: 'BRAND',
  OFFLINE_CHECK: 'OFFLINE_CHECK',
  /** "done" once the customer has opened the store's review page from the rating sheet. */
  APP_RATE: 'appRate',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
