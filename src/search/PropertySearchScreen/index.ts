export { PropertySearchScreen } from './PropertySearchScreen';
export { AddressSearchBar, MapListToggleButton, addressSearchBarStyles } from './AddressSearchBar';
export { propertySearchStyles } from './propertySearchStyles';
export { usePropertySearchSession } from './usePropertySearchSession';
