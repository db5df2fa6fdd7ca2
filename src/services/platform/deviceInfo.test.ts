/*
 * Runs the native and browser id modules against AsyncStorage, checking when an id comes from the
 * system and when a stored one is used. Storage is cleared before each test, and the platform and
 * spies are restored afterwards, so one test's id or platform cannot decide the next one's result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The suite replaces these layers with fakes; here the real files are under test.
const native = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');
const web = jest.requireActual<typeof import('./deviceInfo.web')>('./deviceInfo.web');
const installations =
  jest.requireActual<typeof import('./firebaseInstallations')>('./firebaseInstallations');

const originalOS = Platform.OS;

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('device id', () => {
  it('is the vendor id on iOS', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('IOS-VENDOR-ID');
    await expect(native.getUniqueId()).resolves.toBe('IOS-VENDOR-ID');
  });

  it('is an id kept on the device when the system gives none, and in a browser', async () => {
    Platform.OS = 'ios';
    // Null sends getUniqueId on to the stored random id, so the second call has to find what the
    // first one saved.
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
    const first = await native.getUniqueId();
    expect(first).not.toBe('');
    await expect(native.getUniqueId()).resolves.toBe(first);
    // The browser build keeps its id under the same key.
    await expect(web.getUniqueId()).resolves.toBe(first);
  });
});

describe('installation token', () => {
  it('is made once and stays for the installation, apart from the device id', async () => {
    const token = await installations.getInstallationToken();
    await expect(installations.getInstallationToken()).resolves.toBe(token);
    // The two values live under different storage keys; with a shared key, the browser id read
    // here would equal the token already stored.
    await expect(web.getUniqueId()).resolves.not.toBe(token);
  });
});
