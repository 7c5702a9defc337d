import Constants from 'expo-constants';

/** The deployment settings, read once from the app config (see app.config.ts). */
export interface Settings {
  GATEWAY_URL: string;
  ROOT_URL: string;
  ADDRESS_SEARCH_URL: string;
  COMMERCIAL_USER_SERVICE_URL: string;
  EXTERNAL_DATA_SERVICE_URL: string;
  PROPERTY_SERVICE_URL: string;
  USER_SERVICE_URL: string;
  BRIVANE_API_URL: string;
  FDP_UPLOAD_IMAGE_URL: string;
  /** Upload preset name of the image host (unsigned uploads). */
  FDP_UPLOAD_PRESET: string;
  IMAGE_SERVER: string;
  MAP_SOLAR_TILE_PATHS_AERIAL: string;
  MAP_SOLAR_TILE_PATHS_SOLAR: string;
  AUTH0_DOMAIN: string;
  AUTH0_CLIENT_ID: string;
  AUTH0_CLIENT_AUDIENCE: string;
  /** Namespace of the two custom claims in the user info. */
  AUTH0_CLAIM_NAMESPACE: string;
  MAP_ACCESS_TOKEN: string;
  MAP_STYLE_URL: string;
  MAP_SATELLITE_STYLE_URL: string;
  /** Where the web build reads its remote settings (native builds use the remote-config service). */
  REMOTE_CONFIG_URL: string;
  /** Ad account code inside the ad unit paths. */
  AD_ACCOUNT_CODE: string;
  HELP_DESK_URL: string;
  /** JSON record of the data-management platform's event ids by event key. */
  DMP_EVENT_IDS: string;
  SUPPORT_EMAIL_IOS: string;
  SUPPORT_EMAIL_ANDROID: string;
  VIDEO_EMBED_URL: string;
  BLOG_URL: string;
  HELP_CENTRE_URL: string;
  FACEBOOK_URL: string;
  INSTAGRAM_URL: string;
  LINKEDIN_URL: string;
  YOUTUBE_URL: string;
  TWITTER_URL: string;
  /** The fibre network operator's site, named under the council records. */
  CHORUS_URL: string;
  /** The Auckland Unitary Plan's maps site (the link's text) and its plan document (where it opens). */
  UNITARY_PLAN_MAPS_URL: string;
  UNITARY_PLAN_DOCUMENT_URL: string;
  /** The social network's web address; its share page is "/share" under it. */
  TWITTER_SHARE_URL: string;
  /** The other social network's share page for a link (where its share dialog cannot be shown). */
  FACEBOOK_SHARE_URL: string;
  /** The map service's web address, whose search page takes directions to an address. */
  GOOGLE_MAPS_URL: string;
  /** How long a back-end request may take, in milliseconds, before it is given up (a whole number). */
  REQUEST_TIMEOUT_MS: string;
}

export const settingNames = [
  'GATEWAY_URL',
  'ROOT_URL',
  'ADDRESS_SEARCH_URL',
  'COMMERCIAL_USER_SERVICE_URL',
  'EXTERNAL_DATA_SERVICE_URL',
  'PROPERTY_SERVICE_URL',
  'USER_SERVICE_URL',
  'BRIVANE_API_URL',
  'FDP_UPLOAD_IMAGE_URL',
  'FDP_UPLOAD_PRESET',
  'IMAGE_SERVER',
  'MAP_SOLAR_TILE_PATHS_AERIAL',
  'MAP_SOLAR_TILE_PATHS_SOLAR',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID',
  'AUTH0_CLIENT_AUDIENCE',
  'AUTH0_CLAIM_NAMESPACE',
  'MAP_ACCESS_TOKEN',
  'MAP_STYLE_URL',
  'MAP_SATELLITE_STYLE_URL',
  'REMOTE_CONFIG_URL',
  'AD_ACCOUNT_CODE',
  'HELP_DESK_URL',
  'DMP_EVENT_IDS',
  'SUPPORT_EMAIL_IOS',
  'SUPPORT_EMAIL_ANDROID',
  'VIDEO_EMBED_URL',
  'BLOG_URL',
  'HELP_CENTRE_URL',
  'FACEBOOK_URL',
  'INSTAGRAM_URL',
  'LINKEDIN_URL',
  'YOUTUBE_URL',
  'TWITTER_URL',
  'CHORUS_URL',
  'UNITARY_PLAN_MAPS_URL',
  'UNITARY_PLAN_DOCUMENT_URL',
  'TWITTER_SHARE_URL',
  'FACEBOOK_SHARE_URL',
  'GOOGLE_MAPS_URL',
  'REQUEST_TIMEOUT_MS',
] as const satisfies readonly (keyof Settings)[];

/** Settings that every deployment may leave out, with the value they then take. */
export const settingDefaults: Partial<Record<keyof Settings, string>> = {
  REQUEST_TIMEOUT_MS: '15000',
};

/** The settings that address a service or page the app reaches: in a production build each must be https. */
export function isServiceAddressSetting(name: keyof Settings): boolean {
  return name.endsWith('_URL') || name === 'IMAGE_SERVER' || name === 'AUTH0_DOMAIN';
}

/** The service settings of a record that are not https addresses (a bare identity domain is https). */
export function insecureServiceSettings(settings: Readonly<Record<string, string>>): string[] {
  return settingNames.filter((name) => {
    if (!isServiceAddressSetting(name) || typeof settings[name] !== 'string') return false;
    const value = settings[name];
    if (name === 'AUTH0_DOMAIN' && !/^[a-z][a-z0-9+.-]*:/i.test(value)) return false;
    return !/^https:\/\//i.test(value);
  });
}

/**
 * Checks a raw settings record; throws one error naming every missing setting. A production build also
 * refuses every service setting that is not https: tokens and personal data travel only encrypted.
 */
export function parseSettings(raw: unknown, { production = false }: { production?: boolean } = {}): Settings {
  const given = (raw ?? {}) as Record<string, unknown>;
  const record: Record<string, unknown> = { ...given };
  for (const [name, value] of Object.entries(settingDefaults)) {
    if (typeof record[name] !== 'string' || record[name] === '') record[name] = value;
  }
  const missing = settingNames.filter((name) => typeof record[name] !== 'string' || record[name] === '');
  if (missing.length > 0) {
    throw new Error(
      `Missing app settings: ${missing.join(', ')}. Set EXPO_PUBLIC_<NAME> for each when building the app.`,
    );
  }
  const settings = {} as Settings;
  for (const name of settingNames) settings[name] = record[name] as string;
  const insecure = production ? insecureServiceSettings(settings as unknown as Record<string, string>) : [];
  if (insecure.length > 0) {
    throw new Error(`App settings that are not https in a production build: ${insecure.join(', ')}.`);
  }
  const timeout = Number(settings.REQUEST_TIMEOUT_MS);
  if (!Number.isInteger(timeout) || timeout <= 0) {
    throw new Error(`The app setting REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0.`);
  }
  return settings;
}

let cached: Settings | undefined;

/** The app's settings; the first read checks them. */
export function getSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown; production?: unknown } | undefined;
  cached ??= parseSettings(extra?.settings, { production: extra?.production === true });
  return cached;
}
