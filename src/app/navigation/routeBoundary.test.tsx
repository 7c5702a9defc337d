import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderFailedText } from '../../common/components/ErrorBoundary';
import { navigationRef } from '../../common/navigation/navigationRef';
import { errorReporting } from '../../common/basics/platform/errorReporting';
import { AppRoot } from '../AppRoot';

// Every route shows the placeholder, but for the routes named in `mockFailing`, which throw while drawn.
const mockFailing = new Set<string>();
// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual`. It may refer to `mockFailing` because of the `mock` prefix, and the set is read
// only when a screen is drawn, after it has been created.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../testing/PlaceholderScreen');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  function MaybeFailing() {
    const route = useRoute();
    if (mockFailing.has(route.name)) throw new Error(`${route.name} could not be drawn`);
    return <PlaceholderScreen />;
  }
  // Any key gives the same component, which learns from `useRoute` which route it stands for.
  return { screens: new Proxy({}, { get: () => MaybeFailing }) };
});
jest.mock('../../search/PropertySearchScreen/usePropertySearchSession', () => ({ usePropertySearchSession: () => undefined }));
jest.mock('../startup', () => ({ startDataStartup: () => Promise.resolve() }));
jest.mock('../../common/basics/theme/appFonts', () => ({ useAppFonts: () => true }));

let report: jest.SpyInstance;
// The set is shared by the tests, so it is emptied first. `console.error` is silenced because
// React logs render errors even when a boundary catches them.
beforeEach(() => {
  mockFailing.clear();
  report = jest.spyOn(errorReporting, 'report').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openApp() {
  await render(<AppRoot />);
  // Lets pending promises and the updates they cause settle before a test navigates.
  await act(async () => undefined);
}

test('a route over the tabs that throws shows its failure screen; "Try again" brings it back', async () => {
  mockFailing.add('AddressSearch');
  await openApp();
  await act(async () => navigationRef.navigate('AddressSearch', {}));
  expect(screen.getByText(renderFailedText)).toBeTruthy();
  expect(report).toHaveBeenCalledWith(expect.any(Error), 'AddressSearch', expect.any(String));

  // Must come before the press: "Try again" draws the screen anew, and it would throw again while
  // its name is in the set.
  mockFailing.clear();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByTestId('placeholder-AddressSearch')).toBeTruthy();
  expect(screen.queryByText(renderFailedText)).toBeNull();
});

test('"Close" leaves the failed route and the tabs work on', async () => {
  mockFailing.add('PropertyDetail');
  await openApp();
  await act(async () => navigationRef.navigate('PropertyDetail', { card: {} as never }));
  // "Close" is offered because `Main` lies beneath, so `canGoBack()` is true.
  await act(async () => fireEvent.press(screen.getByText('Close')));
  expect(screen.queryByText(renderFailedText)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Agents')));
  expect(screen.getByTestId('placeholder-Agents')).toBeTruthy();
});

test('a tab whose screen throws shows the failure in the tab; the tab bar and the other tabs keep working', async () => {
  mockFailing.add('Agents');
  await openApp();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Agents')));
  expect(screen.getByText(renderFailedText)).toBeTruthy();
  // The suffix comes from `tabBoundary`; `routeBoundary` would report plain "Agents".
  expect(report).toHaveBeenCalledWith(expect.any(Error), 'Agents tab', expect.any(String));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Properties')));
  expect(screen.getByTestId('placeholder-Properties')).toBeTruthy();
  // `Agents` is still failing here, yet a route over the tabs opens normally.
  await act(async () => navigationRef.navigate('AgentProfile', { agent: { name: 'Jo' } }));
  expect(screen.getByTestId('placeholder-AgentProfile')).toBeTruthy();
});
