// "Directions": the property's address handed to the device's map apps. The address is percent-encoded
// in both links, so an address with "&", "/" or "#" reaches the map app whole.
import { ActionSheetIOS, Linking } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { getSettings } from '../../common/basics/settings';
import { device } from '../../common/basics/platform/device';

export type DirectionsCard = Pick<PropertyCard, 'displayAddress' | 'shortenAddress' | 'point'>;

export function appleMapsLink(card: DirectionsCard): string {
  const { lat, long } = card.point ?? {};
  return `maps:0,0?q=${encodeURIComponent(card.displayAddress)}@${lat},${long}`;
}

export function googleMapsLink(card: DirectionsCard): string {
  const { lat, long } = card.point ?? {};
  return (
    `${getSettings().GOOGLE_MAPS_URL}/maps/search/?api=1` +
    `&query=${encodeURIComponent(card.displayAddress)}&center=${lat},${long}`
  );
}

function open(url: string): void {
  // A link that no app can open is ignored.
  Linking.openURL(url).catch(() => undefined);
}

/** iOS offers both map apps in an action sheet; elsewhere the web map opens at once. */
export function showDirections(card: DirectionsCard, os: string = device.os): void {
  if (os !== 'ios') {
    open(googleMapsLink(card));
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions(
    {
      message: `Get Directions\n${card.shortenAddress}`,
      options: ['Cancel', 'View In Apple Maps', 'View In Google Maps'],
      cancelButtonIndex: 0,
    },
    (index) => {
      if (index === 1) open(appleMapsLink(card));
      if (index === 2) open(googleMapsLink(card));
    },
  );
}
