/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A limit for stuck tests, with room for a busy CI machine; no test measures time against it.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@rnmapbox|@shopify/flash-list|react-redux|immer|@reduxjs|redux-persist|@mapbox/polyline|react-native-webview|react-native-auth0|react-native-google-mobile-ads|supercluster|kdbush))',
  ],
};
