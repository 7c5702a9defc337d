/*
 * Keeps the app data slice: the refresh token, the walkthrough flag, the last map position and the
 * recent searches. The action creators build plain actions and the reducer answers each with a new
 * state object, replacing one value at a time. The store mounts this reducer in its persisted root
 * and hands `refreshToken` to the credential sync through a getter, so that field must keep its
 * place and name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AddressSearchResult } from '../api/models';

export interface MapPosition {
  lat: number;
  lng: number;
  zoom: number;
}

/** A recent agent-tab choice: a location, an agent or a branch, as the Agents tab stores it. */
export type AgentSearchEntry = Record<string, unknown>;

export interface AppDataState {
  /** The identity service's refresh token; kept in the secure credential store, never in the plain record. */
  refreshToken: string | null;
  /**
   * Goes one way: the reducer sets it to true and no action of this slice sets it back.
   */
  isWalkthroughShown: boolean;
  addressSearchMapPosition: MapPosition | null;
  /**
   * The reducer stores the arrays as given, without trimming, sorting or removing duplicates, so
   * length and order are up to the caller.
   */
  lastFiveSearches: {
    addressSearch: (AddressSearchResult | Record<string, unknown>)[];
    agentSearch: AgentSearchEntry[];
  };
}

export const initialAppDataState: AppDataState = {
  refreshToken: null,
  isWalkthroughShown: false,
  addressSearchMapPosition: null,
  lastFiveSearches: { addressSearch: [], agentSearch: [] },
};

/**
 * The root reducer offers every action to every slice, so these strings must differ from the types
 * used by the others.
 */
export const APP_DATA_SET_AUTH_REFRESH_TOKEN = 'APP_DATA_SET_AUTH_REFRESH_TOKEN';
export const APP_DATA_SET_WALKTHROUGH_SHOWN = 'APP_DATA_SET_WALKTHROUGH_SHOWN';
export const APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH = 'APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH';
export const APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH = 'APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH';
export const APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION = 'APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION';

/**
 * The literal `type` tells the members apart, which lets the reducer's switch narrow to the right
 * payload.
 */
export type AppDataAction =
  | { type: typeof APP_DATA_SET_AUTH_REFRESH_TOKEN; refreshToken: string | null | undefined }
  | { type: typeof APP_DATA_SET_WALKTHROUGH_SHOWN }
  | { type: typeof APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH; array: AppDataState['lastFiveSearches']['addressSearch'] }
  | { type: typeof APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH; array: AgentSearchEntry[] }
  | { type: typeof APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION; addressSearchMapPosition: MapPosition | null | undefined };

export const appDataActions = {
  // Calling this with no token clears the stored one.
  setRefreshToken: (token?: string | null): AppDataAction => ({
    type: APP_DATA_SET_AUTH_REFRESH_TOKEN,
    refreshToken: token,
  }),
  setWalkthroughShown: (): AppDataAction => ({ type: APP_DATA_SET_WALKTHROUGH_SHOWN }),
  // Takes the complete new list, not one entry to add; whatever is left out is gone.
  setAddressSearchLastFiveSearches: (array: AppDataState['lastFiveSearches']['addressSearch']): AppDataAction => ({
    type: APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH,
    array,
  }),
  setAgentSearchLastFiveSearches: (array: AgentSearchEntry[]): AppDataAction => ({
    type: APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH,
    array,
  }),
  // Calling this with no position clears the stored one.
  setAddressSearchMapPosition: (position?: MapPosition | null): AppDataAction => ({
    type: APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION,
    addressSearchMapPosition: position,
  }),
};

export function appDataReducer(
  state: AppDataState = initialAppDataState,
  action: UnknownAction,
): AppDataState {
  // The cast checks nothing at run time: actions of other slices arrive here too and fall through
  // to the default case.
  const a = action as AppDataAction;
  switch (a.type) {
    case APP_DATA_SET_AUTH_REFRESH_TOKEN:
      // Undefined and an empty string both become null, so "no token" has a single form in the
      // state.
      return { ...state, refreshToken: a.refreshToken || null };
    case APP_DATA_SET_WALKTHROUGH_SHOWN:
      return { ...state, isWalkthroughShown: true };
    case APP_DATA_SET_LAST_FIVE_SEARCHES_ADDRESS_SEARCH:
      // The inner spread keeps the other list: with two address and three agent entries stored,
      // setting one new address leaves one and three.
      return { ...state, lastFiveSearches: { ...state.lastFiveSearches, addressSearch: a.array } };
    case APP_DATA_SET_LAST_FIVE_SEARCHES_AGENT_SEARCH:
      return { ...state, lastFiveSearches: { ...state.lastFiveSearches, agentSearch: a.array } };
    case APP_DATA_SET_ADDRESS_SEARCH_MAP_POSITION:
      // Undefined becomes null, matching the initial state.
      return { ...state, addressSearchMapPosition: a.addressSearchMapPosition ?? null };
    default:
      // Returning the same object tells the store that nothing changed in this slice.
      return state;
  }
}
