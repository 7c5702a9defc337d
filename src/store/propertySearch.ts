import type { UnknownAction } from '@reduxjs/toolkit';
import type { AddressSearchResult, MapItem, PropertyCard } from '../api/models';
import { mergeIntoState } from './merge';

/** [longitude, latitude] */
export type Position = [number, number];

/** Bounds the search camera must fit (a searched suburb or city). */
export interface CameraBounds {
  ne: Position;
  sw: Position;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

export interface PropertySearchState {
  addressDetail: AddressSearchResult | null;
  addressPlaceHolder: string | null;
  isCurrentLocationOn: boolean;
  lat: number;
  lng: number;
  zoom: number;
  bounds: CameraBounds | null;
  suburbPolylines: string[] | null;
  fetchMapCardsPolyline: string[] | null;
  fetchMapCardsPage: number;
  fetchMapCardsEnd: boolean;
  /** The last request for a further page of the list failed; paging stays open to ask again. */
  fetchMapCardsFailed: boolean;
  /** The last map load (its dots or its first page of cards) failed; the map and list offer to try again. */
  mapItemsLoadFailed: boolean;
  doDirectAddress: boolean;
  doShift: boolean;
  isMapViewOn: boolean;
  isSearchBarPinned: boolean;
  isSatelliteOn: boolean;
  isFilterPanelOn: boolean;
  /** The status of the last location permission request ("granted", "denied", ...). */
  locationPermission: string | null;
  mapItems: MapItem[];
  /** The list's loaded cards; null while a map load is running. */
  cards: PropertyCard[] | null;
  cachedCards: PropertyCard[];
  selectedMarkerId: string | null;
  previewTileStartIndex: number;
  previewtileEndIndex: number;
  trackedCards: PropertyCard[];
}

export const initialPropertySearchState: PropertySearchState = {
  addressDetail: null,
  addressPlaceHolder: null,
  isCurrentLocationOn: false,
  lat: -36.849715385390766,
  lng: 174.7638530697152,
  zoom: 10,
  bounds: null,
  suburbPolylines: null,
  fetchMapCardsPolyline: null,
  fetchMapCardsPage: 1,
  fetchMapCardsEnd: false,
  fetchMapCardsFailed: false,
  mapItemsLoadFailed: false,
  doDirectAddress: false,
  doShift: false,
  isMapViewOn: true,
  isSearchBarPinned: true,
  isSatelliteOn: false,
  isFilterPanelOn: false,
  locationPermission: null,
  mapItems: [],
  cards: null,
  cachedCards: [],
  selectedMarkerId: null,
  previewTileStartIndex: 0,
  previewtileEndIndex: 0,
  trackedCards: [],
};

export const PROPERTY_SEARCH_UPDATE = 'PROPERTY_SEARCH_UPDATE';

export type PropertySearchUpdateAction = {
  type: typeof PROPERTY_SEARCH_UPDATE;
  payload: Partial<PropertySearchState>;
};

export const updatePropertySearch = (payload: Partial<PropertySearchState>): PropertySearchUpdateAction => ({
  type: PROPERTY_SEARCH_UPDATE,
  payload,
});

export function propertySearchReducer(
  state: PropertySearchState = initialPropertySearchState,
  action: UnknownAction,
): PropertySearchState {
  if (action.type === PROPERTY_SEARCH_UPDATE) {
    return mergeIntoState(state, (action as PropertySearchUpdateAction).payload);
  }
  return state;
}
