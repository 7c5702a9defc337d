/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks of native modules that have no implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
require('@rnmapbox/maps/setup-jest');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app config's settings, as a development build of the app sees them.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default;
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});
