/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks of native modules that have no implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The photo gallery's animation libraries, which need their native side.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('@rnmapbox/maps/setup-jest');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app config's settings, as a development build of the app sees them.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default;
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});

// Libraries that need their native side and throw on import under jest. Tests that look at their calls
// mock them again in the test file.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  fetchConfig: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => false),
  getValue: jest.fn(() => undefined),
}));
jest.mock('react-native-auth0', () => ({
  __esModule: true,
  default: jest.fn(() => ({
    webAuth: { authorize: jest.fn(), clearSession: jest.fn() },
    auth: { userInfo: jest.fn(), refreshToken: jest.fn(), revoke: jest.fn() },
  })),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  BannerAd: () => null,
  BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
