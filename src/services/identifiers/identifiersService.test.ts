/*
 * Exercises the in-memory caching of the identifiers service against platform fakes that count
 * their calls and can be told to fail. The call counts show whether an answer came from memory or
 * from the platform. The device id and installation token are kept only as a pair, while the
 * advertising id is kept on its own and only when it is not empty.
 */
import { advertisingInfoFake } from '../platform/advertisingInfo.fake';
import { deviceInfoFake } from '../platform/deviceInfo.fake';
import { installationsFake } from '../platform/firebaseInstallations.fake';
import { IdentifiersService } from './identifiersService';

let service: IdentifiersService;

beforeEach(() => {
  deviceInfoFake.reset();
  installationsFake.reset();
  advertisingInfoFake.reset();
  // The ids live in the instance's fields, so a fresh service per test keeps one test's ids from
  // answering the next.
  service = new IdentifiersService();
});

describe('getIds', () => {
  it('asks the platform until both ids are got once, then answers from memory', async () => {
    const first = await service.getIds();
    const second = await service.getIds();

    expect(first).toEqual({
      deviceId: 'fake-device-id',
      installationId: 'fake-installation-token',
    });
    expect(second).toEqual(first);
    expect(deviceInfoFake.calls).toBe(1);
    expect(installationsFake.calls).toBe(1);
  });

  it.each([
    ['the device id', () => (deviceInfoFake.failure = new Error('no device info'))],
    ['the installation token', () => (installationsFake.failure = new Error('offline'))],
  ])('yields null and keeps nothing when %s cannot be read', async (_name, breakIt) => {
    // When the token fails, the device id has already been read; it must still not be kept, or the
    // retry would mix ids from two attempts.
    breakIt();
    await expect(service.getIds()).resolves.toBeNull();

    deviceInfoFake.failure = undefined;
    installationsFake.failure = undefined;
    deviceInfoFake.uniqueId = 'device-2';
    installationsFake.token = 'token-2';
    // Nothing from the failed attempt was kept: both are read afresh.
    await expect(service.getIds()).resolves.toEqual({
      deviceId: 'device-2',
      installationId: 'token-2',
    });
    // One call belongs to the failed attempt and one to the retry, since the device id is asked
    // for first in both cases.
    expect(deviceInfoFake.calls).toBe(2);
  });

  it('lets two early callers each ask the platform, and nobody after them', async () => {
    // Both calls pass the memory check before either has stored its ids, so each reaches the
    // platform. The later call finds the stored pair and the count stays at 2.
    const [a, b] = await Promise.all([service.getIds(), service.getIds()]);
    expect(a).toEqual(b);
    expect(deviceInfoFake.calls).toBe(2);
    await service.getIds();
    expect(deviceInfoFake.calls).toBe(2);
  });
});

describe('getADId', () => {
  it('yields null while the platform has no advertising id, asking again each time', async () => {
    await expect(service.getADId()).resolves.toBeNull();
    await expect(service.getADId()).resolves.toBeNull();
    expect(advertisingInfoFake.calls).toBe(2);
  });

  it('keeps a non-empty id and stops asking', async () => {
    advertisingInfoFake.info = { advertisingId: 'ad-1' };
    await expect(service.getADId()).resolves.toEqual({ advertisingId: 'ad-1' });
    advertisingInfoFake.info = { advertisingId: 'ad-2' };
    await expect(service.getADId()).resolves.toEqual({ advertisingId: 'ad-1' });
    expect(advertisingInfoFake.calls).toBe(1);
  });

  it('yields an empty id as it is, and asks the platform again next time', async () => {
    advertisingInfoFake.info = { advertisingId: '' };
    await expect(service.getADId()).resolves.toEqual({ advertisingId: '' });
    // An empty id is falsy, so the memory check does not accept it and an id that turns up later
    // is still picked up.
    advertisingInfoFake.info = { advertisingId: 'ad-late' };
    await expect(service.getADId()).resolves.toEqual({ advertisingId: 'ad-late' });
    expect(advertisingInfoFake.calls).toBe(2);
  });
});
