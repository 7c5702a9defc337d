/*
 * Holds the state of a school search: a property card, its schools, the map's centre and bounds,
 * and the view and disclaimer flags. Action creators build plain records, and the reducer answers
 * a record with the next state: an update goes through mergeIntoState, while the other two flip or
 * set one flag. State starts from initialSchoolSearchState when the store passes undefined.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { PropertyCard, School } from '../api/models';
import { mergeIntoState } from './merge';

/** Visible bounds of a map: [north-east, south-west], each [longitude, latitude]. */
export type VisibleBounds = [[number, number], [number, number]];

export interface SchoolSearchState {
  card: PropertyCard | null;
  schools: School[];
  /** [longitude, latitude], empty until a property is shown. */
  centerCoordinate: number[];
  isMapViewOn: boolean;
  disclaimerDismissed: boolean;
  selectedSchool: School | null;
  doScrollToIndex: boolean;
  visibleBounds: VisibleBounds | null;
  schoolsOnMap: School[];
}

export const initialSchoolSearchState: SchoolSearchState = {
  card: null,
  schools: [],
  centerCoordinate: [],
  isMapViewOn: true,
  disclaimerDismissed: false,
  selectedSchool: null,
  doScrollToIndex: false,
  visibleBounds: null,
  schoolsOnMap: [],
};

export const SCHOOL_SEARCH_UPDATE = 'SCHOOL_SEARCH_UPDATE';
export const SCHOOL_SEARCH_SWITCH_VIEW = 'SCHOOL_SEARCH_SWITCH_VIEW';
export const SCHOOL_SEARCH_DISMISS_DISCLAIMER = 'SCHOOL_SEARCH_DISMISS_DISCLAIMER';

export type SchoolSearchAction =
  | { type: typeof SCHOOL_SEARCH_UPDATE; payload: Partial<SchoolSearchState> }
  | { type: typeof SCHOOL_SEARCH_SWITCH_VIEW }
  | { type: typeof SCHOOL_SEARCH_DISMISS_DISCLAIMER };

export const updateSchoolSearch = (payload: Partial<SchoolSearchState>): SchoolSearchAction => ({
  type: SCHOOL_SEARCH_UPDATE,
  payload,
});
export const switchView = (): SchoolSearchAction => ({ type: SCHOOL_SEARCH_SWITCH_VIEW });
export const dismissDisclaimer = (): SchoolSearchAction => ({ type: SCHOOL_SEARCH_DISMISS_DISCLAIMER });

export function schoolSearchReducer(
  state: SchoolSearchState = initialSchoolSearchState,
  action: UnknownAction,
): SchoolSearchState {
  // The cast only lets the switch narrow the payload type. Actions of other slices arrive here too
  // and reach the default case, which returns the same object.
  const a = action as SchoolSearchAction;
  switch (a.type) {
    case SCHOOL_SEARCH_UPDATE:
      return mergeIntoState(state, a.payload);
    case SCHOOL_SEARCH_SWITCH_VIEW:
      // The flip depends on the current value: true becomes false, and a second dispatch gives
      // true again.
      return { ...state, isMapViewOn: !state.isMapViewOn };
    case SCHOOL_SEARCH_DISMISS_DISCLAIMER:
      return { ...state, disclaimerDismissed: true };
    default:
      return state;
  }
}
