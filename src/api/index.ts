import { AddressSearchApi } from './AddressSearchApi';
import { BrivaneApi } from './BrivaneApi';
import { CommercialUserServiceApi } from './CommercialUserServiceApi';
import { ExternalDataServiceApi } from './ExternalDataServiceApi';
import { Gateway } from './Gateway';
import { PropertyServiceApi } from './PropertyServiceApi';
import { UserServiceApi } from './UserServiceApi';

/** Every back-end client of the app. */
export const api = {
  AddressSearchApi,
  CommercialUserServiceApi,
  ExternalDataServiceApi,
  Gateway,
  BrivaneApi,
  PropertyServiceApi,
  UserServiceApi,
};

export {
  AddressSearchApi,
  BrivaneApi,
  CommercialUserServiceApi,
  ExternalDataServiceApi,
  Gateway,
  PropertyServiceApi,
  UserServiceApi,
};
export type { MapCardsQuery, MapDotsQuery } from './Gateway';
export type { PickedImage } from './BrivaneApi';
export type { UserProfileFields } from './UserServiceApi';
export type * from './answers';
export type { Failure, FailureKind, Outcome } from './outcome';
export { AddressSearchCalls } from './AddressSearchApi';
export { BrivaneCalls } from './BrivaneApi';
export { CommercialUserServiceCalls } from './CommercialUserServiceApi';
export { ExternalDataServiceCalls } from './ExternalDataServiceApi';
export { GatewayCalls } from './Gateway';
export { PropertyServiceCalls } from './PropertyServiceApi';
export { UserServiceCalls } from './UserServiceApi';
