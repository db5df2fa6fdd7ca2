import { LocalRemoteConfig } from './LocalRemoteConfig';
import type {
  RemoteConfigDefaults,
  RemoteConfigLayer,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './remoteConfigTypes';

export type * from './remoteConfigTypes';

export type RemoteConfigCall =
  | { call: 'setConfigSettings'; args: [RemoteConfigSettings] }
  | { call: 'setDefaults'; args: [RemoteConfigDefaults] }
  | { call: 'fetchAndActivate'; args: [] }
  | { call: 'getValue'; args: [string] };

// Test stand-in of the remote-config layer: the real reading and throttling rules over remote
// values, a failure and a clock that the test sets; every call is recorded.
function freshState() {
  return {
    remoteValues: {} as Record<string, string>,
    /** When set, a fetch that reaches the "server" fails with it. */
    fetchFailure: undefined as unknown,
    /** When set, reading any value fails with it. */
    readFailure: undefined as unknown,
    nowMs: 0,
    serverFetches: 0,
    calls: [] as RemoteConfigCall[],
  };
}

let inner: LocalRemoteConfig;

export const remoteConfigFake = {
  ...freshState(),
  reset(): void {
    Object.assign(remoteConfigFake, freshState());
    inner = createInner();
  },
  /** Moves the fake clock on. */
  advance(ms: number): void {
    remoteConfigFake.nowMs += ms;
  },
};

function createInner(): LocalRemoteConfig {
  return new LocalRemoteConfig(
    async () => {
      remoteConfigFake.serverFetches += 1;
      if (remoteConfigFake.fetchFailure !== undefined) throw remoteConfigFake.fetchFailure;
      return { ...remoteConfigFake.remoteValues };
    },
    () => remoteConfigFake.nowMs,
  );
}

inner = createInner();

export const remoteConfig: RemoteConfigLayer = {
  setConfigSettings(settings) {
    remoteConfigFake.calls.push({ call: 'setConfigSettings', args: [settings] });
    return inner.setConfigSettings(settings);
  },
  setDefaults(defaults) {
    remoteConfigFake.calls.push({ call: 'setDefaults', args: [defaults] });
    return inner.setDefaults(defaults);
  },
  fetchAndActivate() {
    remoteConfigFake.calls.push({ call: 'fetchAndActivate', args: [] });
    return inner.fetchAndActivate();
  },
  getValue(key): RemoteConfigValue {
    remoteConfigFake.calls.push({ call: 'getValue', args: [key] });
    if (remoteConfigFake.readFailure !== undefined) throw remoteConfigFake.readFailure;
    return inner.getValue(key);
  },
};
