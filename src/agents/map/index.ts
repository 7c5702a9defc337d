export { ListingsSalesMapScreen } from './ListingsSalesMapScreen';
