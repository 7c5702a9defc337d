export { PropertyCardMarkerLayer, type PropertyCardMarkerLayerProps } from './PropertyCardMarkerLayer';
export { PropertyMapScreen } from './PropertyMapScreen';
