/*
 * Runs appEntry against mocks that push a label into one shared array, so the tests can compare
 * the order of the start-up steps and not just that they ran.
 */
import { registerRootComponent } from 'expo';

import { device } from '../common/basics/platform/device';
import { getSettings } from '../common/basics/settings';
import { appEntry } from './appEntry';
import { AppRoot } from './AppRoot';

/**
 * The mock prefix is what lets the hoisted jest.mock factories refer to this variable. They touch
 * it only inside functions called later, when it has been initialised.
 */
const mockCalls: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockCalls.push('register')) }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => void mockCalls.push('lockPortrait')),
}));
jest.mock('../common/basics/platform/device', () => ({ device: { isTablet: jest.fn(() => false) } }));
jest.mock('../common/basics/platform/errorReporting', () => ({
  errorReporting: { start: jest.fn(() => mockCalls.push('errorReporting')) },
}));
jest.mock('../common/basics/theme/responsiveStyles', () => ({
  initResponsiveStyles: jest.fn(() => mockCalls.push('styles')),
}));
jest.mock('./startup', () => ({ startDataStartup: jest.fn(() => mockCalls.push('migrationsAndRemoteSettings')) }));
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
jest.mock('./appStore', () => ({ appStore: jest.fn(() => mockCalls.push('store')) }));
jest.mock('../common/basics/settings', () => ({ getSettings: jest.fn(() => ({})) }));

beforeEach(() => {
  mockCalls.length = 0;
  // This clears recorded calls but keeps implementations, so the tablet's true and the throwing
  // getSettings last into any test placed after them.
  jest.clearAllMocks();
});

test('a phone starts up in order, locked to portrait', () => {
  appEntry();
  expect(mockCalls).toEqual(['store', 'register', 'lockPortrait', 'errorReporting', 'styles', 'migrationsAndRemoteSettings']);
  expect(registerRootComponent).toHaveBeenCalledWith(AppRoot);
});

test('a tablet is not locked', () => {
  jest.mocked(device.isTablet).mockReturnValue(true);
  appEntry();
  expect(mockCalls).not.toContain('lockPortrait');
});

// The single 'register' entry is the error screen: registration still happens once, but with a
// component other than AppRoot.
test('missing settings show their names instead of the app, and nothing else starts, not even the store', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(getSettings).mockImplementation(() => {
    throw new Error('Missing app settings: GATEWAY_URL');
  });
  appEntry();
  expect(mockCalls).toEqual(['register']);
  expect(registerRootComponent).not.toHaveBeenCalledWith(AppRoot);
});
