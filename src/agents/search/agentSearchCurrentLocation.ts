// The Agents tab's own current-location lookup: the locality at the device's position, handed to a
// callback. Unlike the Properties tab's, it moves no map and keeps nothing in the store.
import * as Location from 'expo-location';

import { ExternalDataServiceApi } from '../../api/ExternalDataServiceApi';
import type { Locality } from '../../api/models';
import { alert } from '../../common/basics/platform/alert';
import {
  askLocationPermission,
  LOCATION_GRANTED,
  locationAlertButtons,
  positionError,
  positionErrorCode,
  positionErrorMessage,
  type LocationPermissionResult,
} from '../../search/map/mapCurrentLocation';

export const locationAlertTitle = 'Location';
export const locationAlertMessage =
  'Brivane needs your location to find agents nearby. You can enable location services in settings.';

/** Asks again and, unless granted, explains why and offers the settings where they can be opened. */
async function requestLocationPermission(callback?: (result: LocationPermissionResult) => void): Promise<void> {
  const result = await askLocationPermission();
  if (result !== LOCATION_GRANTED) alert.alert(locationAlertTitle, locationAlertMessage, locationAlertButtons());
  callback?.(result);
}

/** The locality at the device's position, or nothing when none was found; a failed position is explained. */
async function navigateToCurrentLocation(callback?: (locality: Locality | undefined) => void): Promise<void> {
  await askLocationPermission();
  let position: Location.LocationObject;
  try {
    position = await Location.getCurrentPositionAsync({});
  } catch (error) {
    if (positionErrorCode(error) === positionError.permissionDenied) await requestLocationPermission();
    else alert.alert(positionErrorMessage(error));
    return;
  }
  const locality = await ExternalDataServiceApi.fetchLocality(position.coords.latitude, position.coords.longitude);
  callback?.(locality);
}

export const agentSearchCurrentLocation = { navigateToCurrentLocation, requestLocationPermission };
