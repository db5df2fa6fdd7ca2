import type {
  RemoteConfigDefaults,
  RemoteConfigLayer,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
  RemoteValuesSource,
} from './remoteConfigTypes';

// Texts that read as a boolean true; anything else (including "enabled") reads as false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Until the app sets its own interval, fetches are throttled to one per 12 hours.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

function hasOwn(record: Record<string, string>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function makeValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      if (text.trim() === '') return 0;
      const value = Number(text);
      return Number.isNaN(value) ? 0 : value;
    },
    getSource: () => source,
  };
}

/**
 * Remote configuration with the SDK's rules (defaults, a minimum fetch interval, fetch then
 * activate, typed reads) over a source of remote values of the app's own choosing.
 */
export class LocalRemoteConfig implements RemoteConfigLayer {
  private minimumFetchIntervalMs = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private activated: Record<string, string> = {};
  private lastFetchAt: number | null = null;

  constructor(
    private readonly loadValues: RemoteValuesSource,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings({ minimumFetchIntervalMillis }: RemoteConfigSettings): Promise<void> {
    this.minimumFetchIntervalMs = Math.max(0, minimumFetchIntervalMillis);
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    if (hasOwn(this.activated, key)) return makeValue(this.activated[key], 'remote');
    if (hasOwn(this.defaults, key)) return makeValue(this.defaults[key], 'default');
    return makeValue('', 'static');
  }

  private async fetch(): Promise<void> {
    const throttled =
      this.lastFetchAt !== null && this.now() - this.lastFetchAt < this.minimumFetchIntervalMs;
    if (throttled && this.fetched) return;
    const values = await this.loadValues();
    this.fetched = { ...values };
    this.lastFetchAt = this.now();
  }

  private activate(): boolean {
    if (!this.fetched || this.fetched === this.activated) return false;
    this.activated = this.fetched;
    return true;
  }
}
