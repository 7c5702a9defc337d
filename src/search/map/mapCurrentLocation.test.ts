/*
 * Drives the current-location flow end to end against a real connected store, with the device
 * location, the alert, the tracking and the settings replaced by Jest fakes. Each flow test sets
 * what the permission and position fakes answer, awaits the call, then reads the outcome from the
 * store and the recorded alert calls. The store is shared by the tests, so the hook before each
 * one writes back the fields they change. The closing table checks the error-code mapping on its
 * own, without the store.
 */
import * as Location from 'expo-location';

import { alert } from '../../common/basics/platform/alert';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { updatePropertySearch } from '../../store/propertySearch';
import { store } from '../../testing/connectedStore';
import { locationSettings } from './locationSettings';
import {
  locationAlertMessage,
  locationAlertTitle,
  navigateToCurrentLocation,
  positionErrorCode,
  requestLocationPermission,
} from './mapCurrentLocation';

// Jest hoists these calls above the imports, so the module under test loads with the fakes already
// in place.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../../common/basics/platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../../common/tracking/TrackingHelper', () => ({ TrackingHelper: { postUserEvent: jest.fn() } }));
jest.mock('./locationSettings', () => ({ locationSettings: { canOpen: true, open: jest.fn(async () => undefined) } }));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;
const showAlert = alert.alert as jest.Mock;

/**
 * Reads the state afresh on every call, because a snapshot taken before the awaited call would
 * miss its dispatches.
 */
const search = () => store.getState().propertySearchReducer;
const here = { coords: { latitude: -41.2865, longitude: 174.7762 } };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so answers set by one test would last
  // into the next; each flow test therefore sets the ones it uses.
  jest.clearAllMocks();
  store.dispatch(
    updatePropertySearch({
      isCurrentLocationOn: true,
      lat: -36.8,
      lng: 174.7,
      zoom: 12,
      addressPlaceHolder: 'Mount Eden, Auckland',
      selectedMarkerId: 'property_1_-36.8_174.7',
      bounds: { ne: [174.8, -36.8], sw: [174.7, -36.9] },
      suburbPolylines: ['abc'],
      locationPermission: null,
    }),
  );
});

// Every field expected here differs from the starting state except those the hook leaves unset, so
// a stale viewport, address or marker selection would show up.
test('with the permission granted the map moves to the position at zoom 17 and the searched suburb lets go', async () => {
  requestPermission.mockResolvedValue({ status: 'granted' });
  getPosition.mockResolvedValue(here);
  await navigateToCurrentLocation(store);
  expect(search()).toMatchObject({
    lat: -41.2865,
    lng: 174.7762,
    zoom: 17,
    addressDetail: null,
    addressPlaceHolder: null,
    selectedMarkerId: null,
    doDirectAddress: false,
    locationPermission: 'granted',
    bounds: null,
    suburbPolylines: null,
  });
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.properties.address-search - current-location');
  expect(showAlert).not.toHaveBeenCalled();
});

test('a position that arrives after the button was turned off is dropped', async () => {
  requestPermission.mockResolvedValue({ status: 'granted' });
  // Turning the button off inside the position request imitates a tap made while the device is
  // still searching. The code reads the flag after the await, so it sees false and leaves the map
  // at zoom 12.
  getPosition.mockImplementation(async () => {
    store.dispatch(updatePropertySearch({ isCurrentLocationOn: false }));
    return here;
  });
  await navigateToCurrentLocation(store);
  expect(search()).toMatchObject({ lat: -36.8, lng: 174.7, zoom: 12, selectedMarkerId: 'property_1_-36.8_174.7' });
});

test('a refused permission ends in the Location alert, whose Settings button opens the settings', async () => {
  // The answer has to be a lasting one, because this path asks twice: once before the position
  // request and again after the failure is classed as a refusal.
  requestPermission.mockResolvedValue({ status: 'denied' });
  // The string code matches UNAUTHORIZED and so becomes 1, the native counterpart of a browser's
  // numeric code.
  getPosition.mockRejectedValue(Object.assign(new Error('Not authorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }));
  await navigateToCurrentLocation(store);
  // Although the permission is refused twice, only the second request raises an alert; the first
  // one ignores its result.
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = showAlert.mock.calls[0];
  expect([title, message]).toEqual([locationAlertTitle, locationAlertMessage]);
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Not Now', 'cancel'],
    ['Settings', undefined],
  ]);
  buttons[1].onPress();
  expect(locationSettings.open).toHaveBeenCalled();
  expect(search()).toMatchObject({ locationPermission: 'denied', lat: -36.8 });
});

test('where the settings cannot be opened (a web page) the Location alert offers only "Not Now"', async () => {
  const settings = locationSettings as { canOpen: boolean };
  // The buttons are built when the alert is shown, so changing the shared fake in place is enough
  // to drop "Settings".
  settings.canOpen = false;
  try {
    requestPermission.mockResolvedValue({ status: 'denied' });
    getPosition.mockRejectedValue({ code: 1, message: 'User denied Geolocation' });
    await navigateToCurrentLocation(store);
    expect(showAlert).toHaveBeenCalledWith(locationAlertTitle, locationAlertMessage, [{ text: 'Not Now', style: 'cancel' }]);
    expect(search().locationPermission).toBe('denied');
  } finally {
    // Clearing the mocks does not restore a plain field, so without this the later tests would run
    // with the settings unavailable, even after a failed assertion.
    settings.canOpen = true;
  }
});

test('a time-out shows the platform message in a plain alert, not the Location alert', async () => {
  requestPermission.mockResolvedValue({ status: 'granted' });
  // Code 3 is not the refusal code 1, so the message is shown as the single argument, with no
  // second permission request.
  getPosition.mockRejectedValue({ code: 3, message: 'Timeout expired' });
  await navigateToCurrentLocation(store);
  expect(showAlert).toHaveBeenCalledWith('Timeout expired');
  expect(search().lat).toBe(-36.8);
});

test('requestLocationPermission hands the result to its callback and shows no alert when granted', async () => {
  requestPermission.mockResolvedValue({ status: 'granted' });
  const callback = jest.fn();
  await requestLocationPermission(store, callback);
  expect(callback).toHaveBeenCalledWith('granted');
  expect(showAlert).not.toHaveBeenCalled();
  expect(search().locationPermission).toBe('granted');
});

// Numeric codes pass through unchanged and strings are matched by pattern.
// "E_LOCATION_UNAVAILABLE" matches neither pattern and an Error has no code at all, so both end at
// 2, the fallback.
test.each([
  [{ code: 1 }, 1],
  [{ code: 'E_LOCATION_UNAUTHORIZED' }, 1],
  [{ code: 'ERR_LOCATION_TIMEOUT' }, 3],
  [{ code: 'E_LOCATION_UNAVAILABLE' }, 2],
  [new Error('anything'), 2],
])('position error %p has the standard code %i', (error, code) => {
  expect(positionErrorCode(error)).toBe(code);
});
