import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain key-value store, for the app's code outside the storage layers: parked
 * deep-link values, the onboarding flag and other small texts. Nothing secret goes here.
 */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiGet: (keys: readonly string[]) => AsyncStorage.multiGet(keys),
};
