// What the app asks of the product-analytics SDK.
export type AppMetricaConfig = {
  apiKey: string;
  /** Seconds in the background after which a new session starts. */
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
};

export type AppMetricaEventParams = Record<string, unknown>;

export type UserProfileAttribute =
  | { type: 'customNumber'; key: string; value: number }
  | { type: 'customString'; key: string; value: string };

export type UserProfile = { attributes: UserProfileAttribute[] };

export type AppMetricaLayer = {
  activate(config: AppMetricaConfig): void;
  reportEvent(name: string, params?: AppMetricaEventParams): void;
  reportError(identifier: string, message: string): void;
  reportUserProfile(profile: UserProfile): void;
  /** Null forgets the profile id, so later events belong to no one. */
  setUserProfileID(id: string | null): void;
};
