/** One remote setting's value, readable as text or as a boolean. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

/** The remote-configuration client: fetch, activate and read values by key. */
export interface RemoteConfigClient {
  /** Client settings; development mode stays off in every build. */
  setConfigSettings(settings: { isDeveloperModeEnabled: boolean }): Promise<void>;
  fetch(): Promise<void>;
  /** True when fetched values were activated by this call. */
  fetchAndActivate(): Promise<boolean>;
  /** The value object of a key, or nothing when the client has none for it. */
  getValue(key: string): RemoteConfigValue | undefined;
}
