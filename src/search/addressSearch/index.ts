// The address search screen and the search pieces that other search screens share.
export { AddressSearchScreen } from './AddressSearchScreen';
export { searchHeaderStyles, searchStyles } from './searchStyles';
export { UseCurrentLocationRow, useCurrentLocationRowStyles } from './UseCurrentLocationRow';
