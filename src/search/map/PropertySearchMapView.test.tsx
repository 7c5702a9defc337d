/*
 * Renders the real search map view over a fake native map and a test store, and checks what the
 * two tell each other. A test puts values into the store and reads the props the map got, or sets
 * what the map reports and fires its region events, then reads the store and the loader mock. The
 * preview tiles, tracking, device and current-location lookups are mocked, so the camera,
 * selection and panel logic run without them. The fake map is shared by all tests and is reset
 * before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Gateway } from '../../api/Gateway';
import { AddressSearchResult } from '../../api/models';
import { fakeMap } from '../../testing/fakeMap';
import { device } from '../../common/basics/platform/device';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { updatePropertySearch } from '../../store/propertySearch';
import { updatePropertySearchFilter } from '../../store/propertySearchFilter';
import { makeDot } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { navigateToCurrentLocation } from './mapCurrentLocation';
import { PropertySearchMapView, addressShift } from './PropertySearchMapView';

// Jest lifts these calls above the imports, so a factory cannot use the imported `fakeMap`; it
// loads the fake itself through requireActual.
jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { postUserEvent: jest.fn(), postPropertyCardEvent: jest.fn(), logScreenView: jest.fn() },
}));
jest.mock('../preview/PreviewTileCarousel', () => ({ PreviewTileCarousel: () => null }));
// The mock resolves at once and touches no store, so the permission stays as the test sets it.
jest.mock('./mapCurrentLocation', () => ({ navigateToCurrentLocation: jest.fn(async () => undefined) }));
jest.mock('../../common/basics/platform/device', () => ({ device: { isTablet: jest.fn(() => false), hasNotch: () => false } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const streetAddress = AddressSearchResult.from({
  Title: '3 Queen Street, Auckland Central, Auckland',
  StreetNumber: 3,
  StreetName: 'Queen Street',
  City: 'Auckland',
});
const suburb = AddressSearchResult.from({ Title: 'Ponsonby, Auckland', Type: 2, Suburb: 'Ponsonby', City: 'Auckland' });

/**
 * Gives each test handles on both sides of the view: the store it writes to and the props it
 * passes to the map. A caller can pass its own store; otherwise each call makes a new one.
 */
async function renderMap(store = makeTestStore()) {
  const fetchMapItems = jest.fn();
  await renderWithStore(<PropertySearchMapView fetchMapItems={fetchMapItems} />, store);
  // A function, not a value: it reads the fake again at each call, so that an expectation after a
  // dispatch sees the props of the latest render.
  const view = () => fakeMap.view!;
  const search = () => store.getState().propertySearchReducer;
  // The stop handler is async and its promise goes back to `act`, so awaiting `stop` waits for the
  // three camera reads and the dispatches after them.
  const stop = (isUserInteraction = false) => act(() => view().onRegionDidChange!({ isUserInteraction }));
  const moving = (isUserInteraction: boolean) => act(() => view().onRegionIsChanging!({ isUserInteraction }));
  return { store, fetchMapItems, view, search, stop, moving };
}

beforeEach(() => {
  fakeMap.reset();
  // Clears the recorded calls only; the implementations given in the mock factories stay, as does
  // a return value set inside a test.
  jest.clearAllMocks();
});

describe('camera moves', () => {
  test("the user's move clears the selection, the open panel and the searched address", async () => {
    const { store, moving, search } = await renderMap();
    await act(() => { store.dispatch(updatePropertySearch({ selectedMarkerId: 'm', isFilterPanelOn: true, addressDetail: suburb })); });
    await moving(true);
    expect(search()).toMatchObject({ selectedMarkerId: null, isFilterPanelOn: false, addressDetail: null });
  });

  // Same event as above, but not by the user: the selection still goes, while the address has to
  // survive because the next stop reads it to decide on the shift.
  test("the app's own move keeps the searched address, so its shift and dot selection can run", async () => {
    const { store, moving, search } = await renderMap();
    await act(() => { store.dispatch(updatePropertySearch({ selectedMarkerId: 'm', addressDetail: streetAddress })); });
    await moving(false);
    expect(search()).toMatchObject({ selectedMarkerId: null, addressDetail: streetAddress });
  });

  test('a stop stores the position for the next run and for the search, and loads the map items there', async () => {
    const { store, stop, fetchMapItems, search } = await renderMap();
    // `fakeMap.camera` is what the map reports when asked, longitude first; `view().camera` is the
    // target the component asks for. The stop must turn the first into lat -36.9 and lng 174.7.
    fakeMap.camera = { center: [174.7, -36.9], zoom: 15.5, bounds: [[174.71, -36.89], [174.69, -36.91]] };
    await stop();
    expect(store.getState().appDataReducer.addressSearchMapPosition).toEqual({ lat: -36.9, lng: 174.7, zoom: 15.5 });
    expect(search()).toMatchObject({ lat: -36.9, lng: 174.7, zoom: 15.5 });
    expect(fetchMapItems).toHaveBeenCalledWith({ zoom: 15.5, visibleBounds: fakeMap.camera.bounds });
  });

  test("after a suburb search the user's move lets go of its fit and outline; the app's own stop keeps them", async () => {
    const { store, stop, moving, search, view } = await renderMap();
    const bounds = { ne: [174.8, -36.8] as [number, number], sw: [174.7, -36.9] as [number, number], paddingTop: 20 };
    await act(() => { store.dispatch(updatePropertySearch({ bounds, suburbPolylines: ['outline'] })); });
    expect(view().camera.bounds).toEqual(bounds);
    // A fit to bounds ends in a stop of its own. If that stop dropped the bounds, the suburb's
    // outline would vanish as soon as the map reached it.
    await stop(false);
    expect(search()).toMatchObject({ bounds, suburbPolylines: ['outline'] });
    await moving(true);
    await stop(true);
    expect(search()).toMatchObject({ bounds: null, suburbPolylines: null });
    // With the bounds gone, the camera target falls back to the centre and zoom in the slice,
    // again longitude first.
    expect(view().camera).toMatchObject({ centerCoordinate: [174.76, -36.85], zoomLevel: 14 });
  });

  test('while bounds are set, a change of centre or zoom in the store does not move the camera', async () => {
    const { store, view } = await renderMap();
    const bounds = { ne: [174.8, -36.8] as [number, number], sw: [174.7, -36.9] as [number, number] };
    await act(() => { store.dispatch(updatePropertySearch({ bounds })); });
    const camera = view().camera;
    await act(() => {
      store.dispatch(updatePropertySearch({ lat: -41, lng: 175, zoom: 12 }));
    });
    // Compared by content, not identity: the target object is rebuilt when lat, lng or zoom
    // change, but with bounds set it holds the same bounds and no centre.
    expect(view().camera).toEqual(camera);
  });
});

describe('the shift after a street-level address search', () => {
  // The tile takes 280 of 560 points, half the view. Half of that half is a quarter of the 0.01
  // degree span, 0.0025, so -36.85 becomes -36.8525. The first stop only shifts and switches
  // `doShift` off; the second, which stands for the end of the shifted move, saves and loads.
  test('on a view 560 points high showing 0.01 degrees: lat − 0.0025, no position saved, nothing loaded; then the next stop loads', async () => {
    const { store, stop, fetchMapItems, search } = await renderMap();
    await fireEvent(screen.getByTestId('property-search-map'), 'layout', { nativeEvent: { layout: { height: 560, width: 375, x: 0, y: 0 } } });
    // All three are needed for a shift: `doShift`, `doDirectAddress` and an address at street
    // level.
    await act(() => { store.dispatch(updatePropertySearch({ addressDetail: streetAddress, lat: -36.85, doDirectAddress: true, doShift: true })); });
    fakeMap.camera.bounds = [[174.77, -36.845], [174.75, -36.855]];
    await stop();
    expect(search().lat).toBeCloseTo(-36.8525, 10);
    expect(search().doShift).toBe(false);
    expect(fetchMapItems).not.toHaveBeenCalled();
    // The position before the shift is not stored, since the camera is about to leave it.
    expect(store.getState().appDataReducer.addressSearchMapPosition).toBeNull();
    await stop();
    expect(fetchMapItems).toHaveBeenCalledTimes(1);
  });

  // The sum by itself, across the equator: the span is 0.005 - (-0.005) = 0.01, divided by 560 /
  // 280 = 2 and then by 2 again, which gives 0.0025.
  test('before the first layout the window height stands for the view', () => {
    expect(addressShift([[0, 0.005], [0, -0.005]], 560)).toBeCloseTo(0.0025, 10);
  });

  test('chosen while the map is hidden behind the address search (height 0): the shift uses the height it is shown at', async () => {
    const { store, stop, search } = await renderMap();
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('property-search-map'), 'layout', { nativeEvent: { layout: { height, width: 375, x: 0, y: 0 } } });
    await layout(560);
    // A height of 0 must not replace the 560 measured before. If it did, the division would give
    // Infinity, the shift would become 0 and the latitude would stay at -36.85.
    await layout(0);
    await act(() => { store.dispatch(updatePropertySearch({ addressDetail: streetAddress, lat: -36.85, doDirectAddress: true, doShift: true })); });
    fakeMap.camera.bounds = [[174.77, -36.845], [174.75, -36.855]];
    await stop();
    expect(search().lat).toBeCloseTo(-36.8525, 10);
  });

  // The first case divides 0.01 by 0 and gets Infinity, the second divides 0 by 0 and gets NaN;
  // neither is finite, so both end as 0.
  test.each([
    ['no height', [[0, 0.005], [0, -0.005]], 0],
    ['no span and no height', [[0, 0], [0, 0]], 0],
  ] as const)('a map measured with %s shifts by nothing', (_case, bounds, height) => {
    expect(addressShift(bounds as never, height)).toBe(0);
  });

  test('a suburb search never shifts: its first stop loads', async () => {
    const { store, stop, fetchMapItems, search } = await renderMap();
    await act(() => { store.dispatch(updatePropertySearch({ addressDetail: suburb, doDirectAddress: true, doShift: true })); });
    await stop();
    expect(fetchMapItems).toHaveBeenCalledTimes(1);
    // Still true, because the branch that shifts the camera and resets the flag was not entered.
    expect(search().doShift).toBe(true);
  });
});

test('a filter change clears the selection and reloads the map items at the same camera', async () => {
  const { store, fetchMapItems, search } = await renderMap();
  await act(() => { store.dispatch(updatePropertySearch({ selectedMarkerId: 'm' })); });
  // The reload is started without being awaited by the view, so an async `act` is used to let its
  // camera reads finish before the expectations.
  await act(async () => {
    store.dispatch(updatePropertySearchFilter({ just_sold: false }));
  });
  expect(search().selectedMarkerId).toBeNull();
  // No region event is fired here: the view itself asks the map for its camera, and the zoom of 14
  // is the one the fake reports after a reset.
  expect(fetchMapItems).toHaveBeenCalledWith({ zoom: 14, visibleBounds: fakeMap.camera.bounds });
});

test('a tap beside the markers clears the selection; zoom gestures are off only while a marker is selected', async () => {
  const { store, view, search } = await renderMap();
  const item = makeDot();
  await act(() => {
    // The item and its id go in together, because the view looks the selected item up in
    // `mapItems` by that id.
    store.dispatch(updatePropertySearch({ mapItems: [item], selectedMarkerId: item.markerId }));
  });
  expect(view().zoomEnabled).toBe(false);
  await act(() => view().onPress!());
  expect(search().selectedMarkerId).toBeNull();
  expect(view().zoomEnabled).toBe(true);
});

test('satellite on changes the style and posts one event; off posts the other', async () => {
  const { view } = await renderMap();
  expect(view().styleURL).toBe(getSettings().MAP_STYLE_URL);
  await fireEvent.press(screen.getByTestId('satellite-button'));
  expect(view().styleURL).toBe(getSettings().MAP_SATELLITE_STYLE_URL);
  // One call also proves that the first render posts nothing: the event follows a change of the
  // stored value, not its starting value.
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledTimes(1);
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.properties.map - satellite-on-button');
  await fireEvent.press(screen.getByTestId('satellite-button'));
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.properties.map - satellite-off-button');
});

test('the current-location button turns the mode on and goes there, and off without moving', async () => {
  const { search, view, store } = await renderMap();
  await fireEvent.press(screen.getByTestId('current-location-button'));
  expect(search().isCurrentLocationOn).toBe(true);
  expect(navigateToCurrentLocation).toHaveBeenCalledTimes(1);
  // The mode alone does not show the user's position; the permission must be granted too, which
  // the mocked lookup does not do.
  expect(view().showsUserLocation).toBe(false);
  await act(() => {
    store.dispatch(updatePropertySearch({ locationPermission: 'granted' }));
  });
  expect(view().showsUserLocation).toBe(true);
  await fireEvent.press(screen.getByTestId('current-location-button'));
  expect(search().isCurrentLocationOn).toBe(false);
  // Still one call after the second press: switching off changes the flag and leaves the camera
  // where it is.
  expect(navigateToCurrentLocation).toHaveBeenCalledTimes(1);
  expect(view().showsUserLocation).toBe(false);
});

test('the status panel opens from its button, closes by a tap beside it or its chevron, with one event each', async () => {
  const { search } = await renderMap();
  await fireEvent.press(screen.getByTestId('filter-panel-button'));
  expect(search().isFilterPanelOn).toBe(true);
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.properties.map - open-filter-panel');
  await fireEvent.press(screen.getByTestId('filter-panel-shade'));
  expect(search().isFilterPanelOn).toBe(false);
  expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.properties.map - close-filter-panel');
  await fireEvent.press(screen.getByTestId('filter-panel-button'));
  await fireEvent.press(screen.getByTestId('filter-panel-close'));
  expect(search().isFilterPanelOn).toBe(false);
  // Two openings and two closings make four, so neither way of closing posts a second event.
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledTimes(4);
});

test('the map draws the outlines under the markers, the selected item\u2019s parcel, and registers the marker pictures', async () => {
  const { store, view } = await renderMap();
  // The keys come in the order the sources were mounted, which is the drawing order: the markers'
  // source is last and so lies on top.
  expect(Object.keys(fakeMap.sources)).toEqual(['zoneShapeSource', 'boundaryShapeSource', 'propertyShapeSource']);
  expect(Object.keys(view().images ?? {})).toContain('forSale-xxxxlarge');
  const item = makeDot();
  const fetchBoundaries = jest.spyOn(Gateway, 'fetchPropertyBoundaries').mockResolvedValue([]);
  await act(async () => {
    store.dispatch(updatePropertySearch({ mapItems: [item], selectedMarkerId: item.markerId }));
  });
  expect(fetchBoundaries).toHaveBeenCalledTimes(1);
});

test('on a tablet the preview tiles never rise', async () => {
  (device.isTablet as jest.Mock).mockReturnValue(true);
  const { store } = await renderMap();
  const item = makeDot();
  await act(() => {
    store.dispatch(updatePropertySearch({ mapItems: [item], selectedMarkerId: item.markerId }));
  });
  const holder = screen.getByTestId('preview-tile-holder');
  // 280 is the offset the holder starts with, its full height below the edge. On a tablet no
  // spring is started, so the selection leaves it there.
  expect(JSON.stringify(holder.props.style)).toContain('"translateY":280');
  // Clearing the mocks before each test does not undo a return value, so the phone answer is put
  // back here.
  (device.isTablet as jest.Mock).mockReturnValue(false);
});
