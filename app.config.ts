import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withIdentityPlaceholders, withLinkQueries } = require('./plugins/nativeConfig');

// Every deployment setting of the app. Each comes from the environment variable EXPO_PUBLIC_<NAME>;
// outside production builds a missing one falls back to the local stand-in back-end, so a fresh
// checkout runs with no configuration at all. Production builds get no defaults: a missing setting
// stops the app at start with its name (src/common/basics/settings.ts).
const standInPort = process.env.STANDIN_PORT ?? '4010';
const standIn = `http://127.0.0.1:${standInPort}`;

const developmentDefaults: Record<string, string> = {
  GATEWAY_URL: `${standIn}/gateway`,
  ROOT_URL: `${standIn}/site`,
  ADDRESS_SEARCH_URL: `${standIn}/address`,
  COMMERCIAL_USER_SERVICE_URL: `${standIn}/commercial`,
  EXTERNAL_DATA_SERVICE_URL: `${standIn}/external`,
  PROPERTY_SERVICE_URL: `${standIn}/property-service`,
  USER_SERVICE_URL: `${standIn}/user-service`,
  BRIVANE_API_URL: `${standIn}/api`,
  FDP_UPLOAD_IMAGE_URL: `${standIn}/upload/image`,
  FDP_UPLOAD_PRESET: 'devpre01',
  IMAGE_SERVER: `${standIn}/images`,
  MAP_SOLAR_TILE_PATHS_AERIAL: '/tiles/aerial/{z}/{x}/{y}.png',
  MAP_SOLAR_TILE_PATHS_SOLAR: '/tiles/solar/{z}/{x}/{y}.png',
  AUTH0_DOMAIN: standIn,
  AUTH0_CLIENT_ID: 'standin-client',
  AUTH0_CLIENT_AUDIENCE: `${standIn}/api/`,
  AUTH0_CLAIM_NAMESPACE: `${standIn}/claims`,
  MAP_ACCESS_TOKEN: `pk.${'0'.repeat(64)}.${'0'.repeat(22)}`,
  MAP_STYLE_URL: `${standIn}/map/style.json`,
  MAP_SATELLITE_STYLE_URL: `${standIn}/map/satellite-style.json`,
  REMOTE_CONFIG_URL: `${standIn}/remote-config`,
  AD_ACCOUNT_CODE: '0000000',
  HELP_DESK_URL: `${standIn}/site/help`,
  DMP_EVENT_IDS: JSON.stringify({
    find_agent: 'dev-find-agent',
    call_agent: 'dev-call-agent',
    email_agent: 'dev-email-agent',
    get_appraisal: 'dev-get-appraisal',
    get_rent_appraisal: 'dev-get-rent-appraisal',
    tab_brivaneestimate: 'dev-tab-estimate',
    tab_rentestimate: 'dev-tab-rentestimate',
  }),
  SUPPORT_EMAIL_IOS: 'ios-support@example.invalid',
  SUPPORT_EMAIL_ANDROID: 'android-support@example.invalid',
  VIDEO_EMBED_URL: `${standIn}/site/embed/`,
  BLOG_URL: `${standIn}/site/blog`,
  HELP_CENTRE_URL: `${standIn}/site/help-centre`,
  FACEBOOK_URL: `${standIn}/site/social/facebook`,
  INSTAGRAM_URL: `${standIn}/site/social/instagram`,
  LINKEDIN_URL: `${standIn}/site/social/linkedin`,
  YOUTUBE_URL: `${standIn}/site/social/youtube`,
  TWITTER_URL: `${standIn}/site/social/twitter`,
  CHORUS_URL: `${standIn}/site/chorus`,
  UNITARY_PLAN_MAPS_URL: `${standIn}/site/unitary-plan/maps`,
  UNITARY_PLAN_DOCUMENT_URL: `${standIn}/site/unitary-plan/document`,
  TWITTER_SHARE_URL: `${standIn}/share/twitter`,
  FACEBOOK_SHARE_URL: `${standIn}/share/facebook/sharer.php`,
  GOOGLE_MAPS_URL: `${standIn}/share/google-maps`,
  // Every build may leave this out: the app then gives a request 15 s (src/common/basics/settings.ts).
  REQUEST_TIMEOUT_MS: '15000',
};

const isProduction = process.env.APP_ENV === 'production';

function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of Object.keys(developmentDefaults)) {
    const value = process.env[`EXPO_PUBLIC_${name}`] ?? (isProduction ? undefined : developmentDefaults[name]);
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

const settings = readSettings();

/** The identity service's host name, from its setting (which may carry a scheme and a port). */
function identityHost(domain: string | undefined): string | undefined {
  if (!domain) return undefined;
  return new URL(/^https?:\/\//i.test(domain) ? domain : `https://${domain}`).hostname;
}
const identityDomain = identityHost(settings.AUTH0_DOMAIN);

// What the screens ask of the device, in the words a user reads in the system's question.
const purpose = {
  location: 'Brivane uses your location to show the homes, schools and agents around you.',
  photos: 'Brivane opens your photo library so that you can choose a photo of your home for its page.',
  calendar: 'Brivane adds the open homes you choose to your calendar.',
  tracking: 'This lets Brivane measure which features people use, to make the app better.',
};

// Permissions that libraries or the project template would add and no screen uses. The photo picker
// and the calendar's new-event screen are the system's own and need no permission on Android.
const unusedAndroidPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const config: ExpoConfig = {
  name: 'Brivane',
  slug: 'brivane',
  scheme: 'brivane',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'nz.brivane.app' },
  android: { package: 'nz.brivane.app', blockedPermissions: unusedAndroidPermissions },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Keeps the secure store out of Android's backups, like the keychain's "this device only" on iOS.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    // The hosted log-in page returns to the app through the library's callback address on both phones.
    ['react-native-auth0', { domain: identityDomain }],
    [withIdentityPlaceholders, { domain: identityDomain }],
    withLinkQueries,
    [
      'expo-location',
      {
        locationWhenInUsePermission: purpose.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-image-picker', { photosPermission: purpose.photos, cameraPermission: false, microphonePermission: false }],
    [
      'expo-calendar',
      {
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: purpose.calendar,
        // Before iOS 17 adding an event needs the one calendar permission there is.
        calendarPermission: purpose.calendar,
        remindersPermission: false,
      },
    ],
    'expo-web-browser',
    'expo-splash-screen',
    'expo-image',
    'expo-font',
    'expo-status-bar',
    '@rnmapbox/maps',
    ['expo-tracking-transparency', { userTrackingPermission: purpose.tracking }],
  ],
  // The app checks the settings again at start (src/common/basics/settings.ts): production builds refuse
  // service addresses that are not https.
  extra: { settings, production: isProduction },
};

export default config;
