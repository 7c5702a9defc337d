// The Agents tab's own current-location lookup: the locality at the device's position, handed to a
// callback. Unlike the Properties tab's, it moves no map and keeps nothing in the store.
import * as Location from 'expo-location';

import { ExternalDataServiceApi } from '../../api/ExternalDataServiceApi';
import type { Locality } from '../../api/models';
import { alert } from '../../common/platform/alert';
import { locationSettings } from '../../search/map/locationSettings';
import { LOCATION_GRANTED, positionError, positionErrorCode, type LocationPermissionResult } from '../../search/map/mapCurrentLocation';

export const locationAlertTitle = 'Location';
export const locationAlertMessage =
  'Brivane needs your location to find agents nearby. You can enable location services in settings.';

async function askPermission(): Promise<LocationPermissionResult> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  } catch {
    return 'denied';
  }
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

/** Asks again and, unless granted, explains why and offers the settings. */
async function requestLocationPermission(callback?: (result: LocationPermissionResult) => void): Promise<void> {
  const result = await askPermission();
  if (result !== LOCATION_GRANTED) {
    alert.alert(locationAlertTitle, locationAlertMessage, [
      { text: 'Not Now', style: 'cancel' },
      { text: 'Settings', onPress: () => void locationSettings.open() },
    ]);
  }
  callback?.(result);
}

/** The locality at the device's position, or nothing when none was found; a failed position is explained. */
async function navigateToCurrentLocation(callback?: (locality: Locality | undefined) => void): Promise<void> {
  await askPermission();
  let position: Location.LocationObject;
  try {
    position = await Location.getCurrentPositionAsync({});
  } catch (error) {
    if (positionErrorCode(error) === positionError.permissionDenied) await requestLocationPermission();
    else alert.alert(messageOf(error));
    return;
  }
  const locality = await ExternalDataServiceApi.fetchLocality(position.coords.latitude, position.coords.longitude);
  callback?.(locality);
}

export const agentSearchCurrentLocation = { navigateToCurrentLocation, requestLocationPermission };
