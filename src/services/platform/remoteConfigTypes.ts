// What the app asks of the remote-configuration SDK.
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Where a value came from: fetched and activated, a default, or neither (an empty text). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigValueSource;
};

export type RemoteConfigSettings = { minimumFetchIntervalMillis: number };

export type RemoteConfigLayer = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches (or, within the minimum interval, reuses the last fetch) and activates. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};

/** Yields the remote values as texts; fails like a fetch that reached no server. */
export type RemoteValuesSource = () => Promise<Record<string, string>>;
