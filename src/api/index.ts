import { AddressSearchApi, AddressSearchCalls } from './AddressSearchApi';
import { BrivaneApi, BrivaneCalls } from './BrivaneApi';
import { CommercialUserServiceApi, CommercialUserServiceCalls } from './CommercialUserServiceApi';
import { ExternalDataServiceApi, ExternalDataServiceCalls } from './ExternalDataServiceApi';
import { Gateway, GatewayCalls } from './Gateway';
import { PropertyServiceApi, PropertyServiceCalls } from './PropertyServiceApi';
import { UserServiceApi, UserServiceCalls } from './UserServiceApi';

/** Every back-end client of the app: each with its calls' fallbacks, and each call's outcome under `…Calls`. */
export const api = {
  AddressSearchApi,
  CommercialUserServiceApi,
  ExternalDataServiceApi,
  Gateway,
  BrivaneApi,
  PropertyServiceApi,
  UserServiceApi,
  AddressSearchCalls,
  CommercialUserServiceCalls,
  ExternalDataServiceCalls,
  GatewayCalls,
  BrivaneCalls,
  PropertyServiceCalls,
  UserServiceCalls,
};

export {
  AddressSearchApi,
  AddressSearchCalls,
  BrivaneApi,
  BrivaneCalls,
  CommercialUserServiceApi,
  CommercialUserServiceCalls,
  ExternalDataServiceApi,
  ExternalDataServiceCalls,
  Gateway,
  GatewayCalls,
  PropertyServiceApi,
  PropertyServiceCalls,
  UserServiceApi,
  UserServiceCalls,
};
export type { MapCardsQuery, MapDotsQuery } from './Gateway';
export type { PickedImage } from './BrivaneApi';
export type { UserProfileFields } from './UserServiceApi';
export type * from './answers';
export type { Failure, FailureKind, Outcome } from './outcome';
