import { settings } from '../settings';
import { LocalRemoteConfig } from './LocalRemoteConfig';
import type { RemoteConfigLayer } from './remoteConfigTypes';

/**
 * The remote values of this build: the JSON object of the build setting
 * EXPO_PUBLIC_REMOTE_CONFIG (for example {"chat":"true","smsSendAttemptsLeft":5}). An unreadable
 * setting fails like an unreachable server, so the app keeps the values it had.
 */
export async function readRemoteConfigSetting(
  text: string = settings.remoteConfigJson,
): Promise<Record<string, string>> {
  if (text.trim() === '') return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Remote config setting is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (['string', 'number', 'boolean'].includes(typeof value)) values[key] = String(value);
  }
  return values;
}

/** Remote config without the SDK: the values of the build setting, under the SDK's fetch rules. */
export function createSettingRemoteConfig(): RemoteConfigLayer {
  return new LocalRemoteConfig(() => readRemoteConfigSetting());
}
