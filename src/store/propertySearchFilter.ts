import type { UnknownAction } from '@reduxjs/toolkit';
import { nextTimestamp } from './timestamp';

/** The search filter sent with every map request; a bound of 0 means no bound. */
export interface PropertySearchFilterValues {
  for_sale: boolean;
  for_rent: boolean;
  just_sold: boolean;
  off_market: boolean;
  sale_min: number;
  sale_max: number;
  num_bedrooms: number;
  num_bathrooms: number;
  rent_min: number;
  rent_max: number;
  rent_bedrooms: number;
  rent_bathrooms: number;
  off_market_min: number;
  off_market_max: number;
  off_market_bedrooms: number;
  off_market_bathrooms: number;
}

export interface PropertySearchFilterState extends PropertySearchFilterValues {
  /** Time of the last update or reset, in ms; the search map reloads when it changes. */
  timestamp: number | null;
}

/** The four state switches, in the order map requests carry them. */
export const filterSwitchFields = ['for_sale', 'for_rent', 'just_sold', 'off_market'] as const;

/** The twelve bounds (0 means no bound), in the order map requests carry them after the switches. */
export const filterBoundFields = [
  'sale_min',
  'sale_max',
  'num_bedrooms',
  'num_bathrooms',
  'rent_min',
  'rent_max',
  'rent_bedrooms',
  'rent_bathrooms',
  'off_market_min',
  'off_market_max',
  'off_market_bedrooms',
  'off_market_bathrooms',
] as const satisfies readonly (keyof PropertySearchFilterValues)[];

/** The sixteen filter fields in request order; the time stamp is not one of them. */
export const filterFields = [...filterSwitchFields, ...filterBoundFields] as const;

export const initialPropertySearchFilterValues: PropertySearchFilterValues = {
  for_sale: true,
  for_rent: true,
  just_sold: true,
  off_market: true,
  sale_min: 0,
  sale_max: 0,
  num_bedrooms: 0,
  num_bathrooms: 0,
  rent_min: 0,
  rent_max: 0,
  rent_bedrooms: 0,
  rent_bathrooms: 0,
  off_market_min: 0,
  off_market_max: 0,
  off_market_bedrooms: 0,
  off_market_bathrooms: 0,
};

export const initialPropertySearchFilterState: PropertySearchFilterState = {
  ...initialPropertySearchFilterValues,
  timestamp: null,
};

export const PROPERTY_SEARCH_FILTER_UPDATE = 'PROPERTY_SEARCH_FILTER_UPDATE';
export const PROPERTY_SEARCH_FILTER_RESET = 'PROPERTY_SEARCH_FILTER_RESET';

export type PropertySearchFilterAction =
  | { type: typeof PROPERTY_SEARCH_FILTER_UPDATE; payload: Partial<PropertySearchFilterValues> }
  | { type: typeof PROPERTY_SEARCH_FILTER_RESET };

export const updatePropertySearchFilter = (
  payload: Partial<PropertySearchFilterValues>,
): PropertySearchFilterAction => ({ type: PROPERTY_SEARCH_FILTER_UPDATE, payload });

export const resetPropertySearchFilter = (): PropertySearchFilterAction => ({ type: PROPERTY_SEARCH_FILTER_RESET });

export function propertySearchFilterReducer(
  state: PropertySearchFilterState = initialPropertySearchFilterState,
  action: UnknownAction,
): PropertySearchFilterState {
  const a = action as PropertySearchFilterAction;
  switch (a.type) {
    case PROPERTY_SEARCH_FILTER_UPDATE:
      // The stamp is the reduction's own: a payload cannot set it.
      return { ...state, ...a.payload, timestamp: nextTimestamp(state.timestamp) };
    case PROPERTY_SEARCH_FILTER_RESET:
      return { ...initialPropertySearchFilterValues, timestamp: nextTimestamp(state.timestamp) };
    default:
      return state;
  }
}
