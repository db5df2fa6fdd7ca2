/*
 * Tests the native and browser versions of the advertising id layer side by side. The native one
 * is driven by placing a module on NativeModules, which it looks up at each call.
 */
import { NativeModules } from 'react-native';

// The suite replaces this layer with its fake; here the real files are under test.
const native = jest.requireActual<typeof import('./advertisingInfo')>('./advertisingInfo');
const web = jest.requireActual<typeof import('./advertisingInfo.web')>('./advertisingInfo.web');

afterEach(() => {
  // NativeModules is shared by the tests, and the failing case relies on the module being absent.
  delete NativeModules.AdvertisingInfo;
});

describe('advertising id layer', () => {
  it('fails without the native module, as on this build and in a browser', async () => {
    await expect(native.getAdvertisingInfo()).rejects.toBeInstanceOf(Error);
    await expect(web.getAdvertisingInfo()).rejects.toBeInstanceOf(Error);
  });

  it('passes on what the native module gives, an empty id included', async () => {
    NativeModules.AdvertisingInfo = {
      getAdvertisingInfo: jest
        .fn()
        .mockResolvedValueOnce({ advertisingId: 'ad-1', isLimitAdTrackingEnabled: false })
        .mockResolvedValueOnce({ advertisingId: '' }),
    };
    await expect(native.getAdvertisingInfo()).resolves.toEqual({
      advertisingId: 'ad-1',
      isLimitAdTrackingEnabled: false,
    });
    // Only a null or undefined id is replaced, so an empty one resolves instead of failing.
    await expect(native.getAdvertisingInfo()).resolves.toEqual({ advertisingId: '' });
  });
});
