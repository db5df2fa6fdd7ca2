// Test stand-in of the device-information layer: a fixed id, a switchable failure, a call count.
const initial = { uniqueId: 'fake-device-id', failure: undefined as unknown, calls: 0 };

export const deviceInfoFake = {
  ...initial,
  reset(): void {
    Object.assign(deviceInfoFake, initial);
  },
};

export const DEVICE_ID_STORAGE_KEY = 'platform.deviceId';

export async function getUniqueId(): Promise<string> {
  deviceInfoFake.calls += 1;
  if (deviceInfoFake.failure !== undefined) throw deviceInfoFake.failure;
  return deviceInfoFake.uniqueId;
}
