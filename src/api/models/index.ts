export { AddressSearchResult } from './AddressSearchResult';
export { Locality } from './Locality';
export { MapItem, PropertyBase, PropertyCard, type LngLat, type MarkerIconKey } from './property';
export { PropertySupplementary } from './PropertySupplementary';
export { School, schoolsMapping, type SchoolType } from './School';
export { TimelineEvent } from './TimelineEvent';
export { ModelError } from './check';
export type * from './records';
