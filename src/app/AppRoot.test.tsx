/*
 * Renders the real AppRoot with start-up, screens and tracking mocked, and follows one session
 * from the blank launch state to tab presses. The mocked start-up promise stays pending until the
 * test releases it, so the state before and after readiness can both be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { salesForceDmpFireEvent } from '../common/tracking/salesForceDmp';
import { TrackingHelper } from '../common/tracking/TrackingHelper';
import { AppRoot } from './AppRoot';
import { startDataStartup } from './startup';

// The shell is tested on its own: every route shows the placeholder.
// The start-up session work has tests of its own.
jest.mock('../search/PropertySearchScreen/usePropertySearchSession', () => ({ usePropertySearchSession: () => undefined }));
// The proxy answers every screen name with the same placeholder, so no navigator gets an undefined
// component. The factory loads the placeholder itself because jest.mock is hoisted above the
// imports.
jest.mock('./navigation/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../testing/PlaceholderScreen');
  return { screens: new Proxy({}, { get: () => PlaceholderScreen }) };
});
jest.mock('./startup', () => {
  let release: () => void = () => undefined;
  // One promise serves every startDataStartup call, so the gate and the test wait on the same
  // object.
  const ready = new Promise<void>((resolve) => (release = resolve));
  return { startDataStartup: () => ready, release: () => release() };
});
jest.mock('../common/tracking/TrackingHelper', () => ({ TrackingHelper: { postUserEvent: jest.fn() } }));
jest.mock('../common/tracking/salesForceDmp', () => ({
  salesForceDmpFireEvent: jest.fn(),
  SalesforceTrackEvent: { find_agent: 'find-agent-id' },
}));

const { release } = jest.requireMock('./startup') as { release: () => void };

test('nothing is drawn until start-up is ready; then the five tabs, Properties first', async () => {
  await render(<AppRoot />);
  expect(screen.toJSON()).toBeNull();

  await act(async () => {
    release();
    await startDataStartup();
  });
  for (const title of ['Properties', 'Agents', 'Favourites', 'My Homes', 'Profile']) {
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  }
  expect(screen.getByTestId('placeholder-Properties')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('tab-MyHomes')));
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.menu - my-homes', undefined, 'click', 'user');
  // Must be checked before Agents is pressed, as the mocks are not cleared in between.
  expect(salesForceDmpFireEvent).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('tab-Agents')));
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.menu - agents', undefined, 'click', 'user');
  expect(salesForceDmpFireEvent).toHaveBeenCalledWith('find-agent-id');
});
