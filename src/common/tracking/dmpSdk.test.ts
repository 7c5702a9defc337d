/*
 * Exercises the forwarding object first with no bridge and then with one made of mocks, put in
 * place by writing to React Native's NativeModules.
 */
import { NativeModules } from 'react-native';

import { dmpSdk } from './dmpSdk';
import { dmpNativeModuleName } from './dmpNativeModule';

// NativeModules outlives a single test, so the fake bridge is taken out again; left there, it
// would reach later tests that expect none.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>)[dmpNativeModuleName];
});

test('without the SDK bridge in the build nothing is reported and nothing fails', () => {
  expect(() => dmpSdk.trackPageView('full-details', {}, {})).not.toThrow();
  expect(() => dmpSdk.fireEvent('id', { event_type: 'clk' })).not.toThrow();
});

test('with the bridge, page views and events reach it as given', () => {
  const bridge = { trackPageView: jest.fn(), fireEvent: jest.fn() };
  (NativeModules as Record<string, unknown>)[dmpNativeModuleName] = bridge;
  dmpSdk.trackPageView('full-details', { properties: {} }, { userId: 'u', hashedEmail: 'h' });
  dmpSdk.fireEvent('id-1', { event_type: 'clk' });
  expect(bridge.trackPageView).toHaveBeenCalledWith('full-details', { properties: {} }, { userId: 'u', hashedEmail: 'h' });
  expect(bridge.fireEvent).toHaveBeenCalledWith('id-1', { event_type: 'clk' });
});
