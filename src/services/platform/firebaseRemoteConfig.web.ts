import { LocalRemoteConfig } from './LocalRemoteConfig';
import { readRemoteConfigSetting } from './remoteConfigSetting';
import type { RemoteConfigLayer } from './remoteConfigTypes';

export type {
  RemoteConfigDefaults,
  RemoteConfigLayer,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './remoteConfigTypes';

// In a browser the remote values come from a build setting, under the SDK's fetch rules.
export const remoteConfig: RemoteConfigLayer = new LocalRemoteConfig(() =>
  readRemoteConfigSetting(),
);
