import { LocalRemoteConfig } from './LocalRemoteConfig';
import { readRemoteConfigSetting } from './remoteConfigSetting';
import type { RemoteConfigLayer } from './remoteConfigTypes';

export type {
  RemoteConfigDefaults,
  RemoteConfigLayer,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './remoteConfigTypes';

// No remote-config SDK is linked in this build: remote values come from a build setting.
export const remoteConfig: RemoteConfigLayer = new LocalRemoteConfig(() =>
  readRemoteConfigSetting(),
);
