import { maskInLogs } from '../api/logMasks';
import { getUniqueId } from '../platform/deviceInfo';
import { getInstallationToken } from '../platform/firebaseInstallations';
import { getAdvertisingInfo } from './getAdvertisingInfo';

export type DeviceIds = { deviceId: string; installationId: string };
export type AdvertisingId = { advertisingId: string };

/**
 * The device id, the installation token and the advertising id sent with requests. They are
 * asked of the platform until got once, then held for the life of the process (never stored).
 */
export class IdentifiersService {
  private _deviceId = '';
  private _installationId = '';
  private _advertisingId = '';

  /** Both ids, or null when either could not be read; a failure keeps nothing. */
  async getIds(): Promise<DeviceIds | null> {
    if (this._deviceId && this._installationId) {
      return { deviceId: this._deviceId, installationId: this._installationId };
    }
    try {
      const deviceId = await getUniqueId();
      const installationId = await getInstallationToken();
      maskInLogs(deviceId);
      maskInLogs(installationId);
      this._deviceId = deviceId;
      this._installationId = installationId;
      return { deviceId, installationId };
    } catch {
      return null;
    }
  }

  /** The advertising id (possibly empty), or null when the platform gives none. */
  async getADId(): Promise<AdvertisingId | null> {
    if (this._advertisingId) return { advertisingId: this._advertisingId };
    try {
      const { advertisingId } = await getAdvertisingInfo();
      this._advertisingId = advertisingId;
      return { advertisingId };
    } catch {
      return null;
    }
  }
}

export const identifiersService = new IdentifiersService();
