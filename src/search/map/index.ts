// What other parts of the app use of the search map.
export { navigateToCurrentLocation, requestLocationPermission } from './mapCurrentLocation';
