// Moves the search map to the device's position, asking for the location permission first, and explains
// a refused permission. Not a component: it reads the caller's store as it is when each answer arrives.
import * as Location from 'expo-location';

import { constant } from '../../common/basics/helpers';
import { alert } from '../../common/basics/platform/alert';
import type { AlertButton } from '../../common/basics/platform/alert.types';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import type { PropertySearchUpdateAction } from '../../store/propertySearch';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';
import { locationSettings } from './locationSettings';

/** The result of a permission request, as the store keeps it ("granted", "denied", "undetermined"). */
export type LocationPermissionResult = string;

export const LOCATION_GRANTED: LocationPermissionResult = 'granted';

export const locationAlertTitle = 'Location';
export const locationAlertMessage =
  'Brivane needs your location to find properties nearby. You can enable location services in settings.';

/** The geolocation standard's position error codes. */
export const positionError = { permissionDenied: 1, positionUnavailable: 2, timeout: 3 } as const;

/**
 * The geolocation standard's code of a position failure. Browsers give the code itself; the native
 * location module names its failures instead.
 */
export function positionErrorCode(error: unknown): number {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return code;
  if (typeof code === 'string') {
    if (/UNAUTHORIZED|PERMISSION|DENIED/i.test(code)) return positionError.permissionDenied;
    if (/TIMEOUT|TIMED_OUT/i.test(code)) return positionError.timeout;
  }
  return positionError.positionUnavailable;
}

/** The text of a position failure, to show as it is. */
export function positionErrorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

/** The store of the search map that follows the device. */
export interface LocationStore {
  getState(): RootState;
  dispatch(action: PropertySearchUpdateAction): unknown;
}

/** Fine location on Android, location while in use on iOS; a failed request counts as a refusal. */
export async function askLocationPermission(): Promise<LocationPermissionResult> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  } catch {
    return 'denied';
  }
}

/** "Not Now", and "Settings" where the app can open the settings: on a web page "Not Now" is the one choice that works. */
export function locationAlertButtons(): AlertButton[] {
  const settings: AlertButton[] = locationSettings.canOpen ? [{ text: 'Settings', onPress: () => void locationSettings.open() }] : [];
  return [{ text: 'Not Now', style: 'cancel' }, ...settings];
}

/** Asks again and, unless it is granted, explains why the app wants the location and offers the settings. */
export async function requestLocationPermission(
  store: LocationStore,
  callback?: (result: LocationPermissionResult) => void,
): Promise<LocationPermissionResult> {
  const result = await askLocationPermission();
  if (result !== LOCATION_GRANTED) alert.alert(locationAlertTitle, locationAlertMessage, locationAlertButtons());
  store.dispatch(propertySearchIntents.setLocationPermission(result));
  callback?.(result);
  return result;
}

/**
 * Moves the search map to the device's position at zoom 17. Callers turn `isCurrentLocationOn` on first;
 * a position that arrives after it was turned off is dropped.
 */
export async function navigateToCurrentLocation(store: LocationStore): Promise<void> {
  await askLocationPermission();
  TrackingHelper.postUserEvent(`${constant.tracking.addressSearch} - current-location`);
  let position: Location.LocationObject;
  try {
    position = await Location.getCurrentPositionAsync({});
  } catch (error) {
    if (positionErrorCode(error) === positionError.permissionDenied) await requestLocationPermission(store);
    else alert.alert(positionErrorMessage(error));
    return;
  }
  if (!store.getState().propertySearchReducer.isCurrentLocationOn) return;
  const { latitude: lat, longitude: lng } = position.coords;
  store.dispatch(propertySearchIntents.showCurrentLocation({ lat, lng, zoom: constant.mapZoom.tooltip }, LOCATION_GRANTED));
}
