/*
 * Tests the map screen's delayed start, its satellite switch and its clean-up, with a fake map and
 * fake timers. The route is mocked to return a card from a shared object, and the fake map keeps
 * the last props it was given, from which the camera and the style are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { constant } from '../../common/basics/constant';
import { fakeMap } from '../../testing/fakeMap';
import { getSettings } from '../../common/basics/settings';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { mapDelayMs, PropertyMapScreen } from './PropertyMapScreen';

jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The object is read when `useRoute` is called, so a card set in
 * `beforeEach` is in time.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn() }),
}));

beforeEach(() => {
  mockParams.card = makeCard(0, { point: { lat: -36.95, long: 174.85 } });
  fakeMap.reset();
  // Must come before the render, or the screen would start its delay on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the map is made half a second after the screen, on the property at street level', async () => {
  await renderWithStore(<PropertyMapScreen />);
  expect(screen.queryByTestId('property-map-view')).toBeNull();
  // One millisecond short of the delay, 499 of 500, there is still no map; the last one brings it.
  await act(async () => jest.advanceTimersByTime(mapDelayMs - 1));
  expect(screen.queryByTestId('property-map-view')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('property-map-view')).toBeTruthy();
  // The centre is longitude first, the reverse of the order in which the card's point was written
  // above.
  expect(fakeMap.view?.camera).toEqual({ centerCoordinate: [174.85, -36.95], zoomLevel: 17, animationMode: 'flyTo' });
  expect(fakeMap.view?.styleURL).toBe(constant.mapbox.customStyleURL);
});

test('"Satellite" switches to the satellite style and back', async () => {
  await renderWithStore(<PropertyMapScreen />);
  await act(async () => jest.advanceTimersByTime(mapDelayMs));
  await fireEvent.press(screen.getByText('Satellite'));
  expect(fakeMap.view?.styleURL).toBe(getSettings().MAP_SATELLITE_STYLE_URL);
  await fireEvent.press(screen.getByText('Satellite'));
  expect(fakeMap.view?.styleURL).toBe(constant.mapbox.customStyleURL);
});

test('leaving before the half second ends the timer with the screen', async () => {
  // Spied on after the fake timers are installed, so the spies wrap the fake functions.
  const started = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  const view = await renderWithStore(<PropertyMapScreen />);
  // Rendering may start other timers, so the screen's own is picked by its delay. Calls and
  // results share their index, which leads to the handle that unmounting must clear.
  const index = started.mock.calls.findIndex(([, delay]) => delay === mapDelayMs);
  expect(index).toBeGreaterThanOrEqual(0);
  const timer = started.mock.results[index].value;
  await view.unmount();
  expect(cleared).toHaveBeenCalledWith(timer);
});
