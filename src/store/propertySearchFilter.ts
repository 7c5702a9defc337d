/*
 * Keeps the property search filter in a Redux slice and stamps each change with a time. An update
 * lays the given fields over the current ones, a reset returns the filter values to their initial
 * ones, and both derive the new stamp from the previous one through nextTimestamp. Other actions
 * return the same state object, so the stamp stays as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PropertySearchFilterValues } from '../api/searchFilter';
import { nextTimestamp } from './timestamp';

// The payload of a filter update is the wire type's fields.
export type { PropertySearchFilterValues };

export interface PropertySearchFilterState extends PropertySearchFilterValues {
  /** Time of the last update or reset, in ms; the search map reloads when it changes. */
  timestamp: number | null;
}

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

/**
 * The null stamp stands for a filter that has been neither updated nor reset yet.
 */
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
      // Spreads the bare values, not the initial state, whose stamp is null: a reset is a change
      // too and has to carry a time for the search map to notice it.
      return { ...initialPropertySearchFilterValues, timestamp: nextTimestamp(state.timestamp) };
    default:
      return state;
  }
}
