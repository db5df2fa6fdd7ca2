import { createSettingRemoteConfig } from './remoteConfigSetting';
import type { RemoteConfigLayer } from './remoteConfigTypes';

export type * from './remoteConfigTypes';

// In a browser the remote values come from a build setting, under the SDK's fetch rules.
export const remoteConfig: RemoteConfigLayer = createSettingRemoteConfig();
