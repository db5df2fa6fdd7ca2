import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getStoredRandomId } from './storedRandomId';

export const DEVICE_ID_STORAGE_KEY = 'platform.deviceId';

async function systemId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}

/** The device's unique id: the system's own where it gives one, else an id kept on the device. */
export async function getUniqueId(): Promise<string> {
  return (await systemId()) ?? getStoredRandomId(DEVICE_ID_STORAGE_KEY);
}
