/*
 * Renders the map and list container against a test store and drives it by dispatching
 * `isMapViewOn`, as no button is involved. The map and the list are mocked down to almost nothing,
 * so what is checked is the container's own work: the camera it restores, when it mounts and
 * unmounts the list, the layout it picks and the events it posts. Window size and fake timers are
 * set before each render, because the container reads the width in its first render and its fade
 * runs on the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import type { RootState } from '../../store/createAppStore';
import { initialAppDataState } from '../../store/appData';
import { updatePropertySearch } from '../../store/propertySearch';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { PropertyMapListContainer } from './PropertyMapListContainer';

jest.mock('../map/PropertySearchMapView', () => ({ PropertySearchMapView: () => null }));
// Jest lifts this factory above the imports, so it fetches `View` itself, under a name starting
// with "mock", which the lifting allows.
jest.mock('./listView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { PropertyListView: () => <MockView testID="property-list" /> };
});
jest.mock('../../common/tracking/TrackingHelper', () => ({ TrackingHelper: { postUserEvent: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Dimensions.set({ window: { width: 375, height: 812, scale: 2, fontScale: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the map opens at the position the previous run left it', async () => {
  const store = makeTestStore({
    appDataReducer: { ...initialAppDataState, addressSearchMapPosition: { lat: -41.29, lng: 174.78, zoom: 14 } },
  } as Partial<RootState>);
  await renderWithStore(<PropertyMapListContainer />, store);
  // The mocked map dispatches nothing, so these values can only come from the container's effect
  // on mount.
  expect(store.getState().propertySearchReducer).toMatchObject({ lat: -41.29, lng: 174.78, zoom: 14 });
});

test('on a phone "List" mounts the list at once and "Map" takes it away once it has faded out', async () => {
  const store = makeTestStore();
  await renderWithStore(<PropertyMapListContainer />, store);
  expect(screen.queryByTestId('property-list')).toBeNull();
  await act(() => {
    store.dispatch(updatePropertySearch({ isMapViewOn: false }));
  });
  expect(screen.getByTestId('property-list')).toBeTruthy();
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.properties - list-button');
  await act(() => {
    store.dispatch(updatePropertySearch({ isMapViewOn: true }));
  });
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.properties - map-button');
  expect(screen.getByTestId('property-list')).toBeTruthy();
  // The fade lasts 500 ms, so 600 ms carries it to its end, where the callback unmounts the list.
  await act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('property-list')).toBeNull();
});

test('1024 points wide: the list is mounted beside the map from the first frame, 347 wide, the row reversed', async () => {
  Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 } });
  await renderWithStore(<PropertyMapListContainer />);
  expect(screen.getByTestId('property-list')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('list-holder').props.style)).toMatchObject({ width: 347, opacity: 1 });
  expect(StyleSheet.flatten(screen.getByTestId('map-list-container').props.style)).toMatchObject({
    flexDirection: 'row-reverse',
  });
  // The first render is not a switch: the container's ref already holds that state, so its effect
  // returns before posting.
  expect(TrackingHelper.postUserEvent).not.toHaveBeenCalled();
});
