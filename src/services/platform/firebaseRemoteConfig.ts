import { createSettingRemoteConfig } from './remoteConfigSetting';
import type { RemoteConfigLayer } from './remoteConfigTypes';

export type * from './remoteConfigTypes';

// No remote-config SDK is linked in this build: remote values come from a build setting.
export const remoteConfig: RemoteConfigLayer = createSettingRemoteConfig();
