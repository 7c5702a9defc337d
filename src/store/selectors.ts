// What several screens read of the store, by name. Each returns a field the store keeps, or a record
// that stays the same object until one of its fields changes, so a screen re-renders only when what it
// draws changed.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './createAppStore';

export const selectIsLoggedIn = (state: RootState) => state.userSessionReducer.hasLogin;

const search = (state: RootState) => state.propertySearchReducer;

export const selectIsMapViewOn = (state: RootState) => search(state).isMapViewOn;
export const selectSelectedMarkerId = (state: RootState) => search(state).selectedMarkerId;

/** Where the search map looks, and the bounds it must fit. */
export const selectCamera = createSelector(
  [
    (state: RootState) => search(state).lat,
    (state: RootState) => search(state).lng,
    (state: RootState) => search(state).zoom,
    (state: RootState) => search(state).bounds,
  ],
  (lat, lng, zoom, bounds) => ({ lat, lng, zoom, bounds }),
);

/** What the property list draws: its cards and whether more pages come, failed or are loading. */
export const selectListState = createSelector(
  [
    (state: RootState) => search(state).addressDetail,
    (state: RootState) => search(state).cards,
    (state: RootState) => search(state).fetchMapCardsEnd,
    (state: RootState) => search(state).fetchMapCardsFailed,
    (state: RootState) => search(state).mapItemsLoadFailed,
  ],
  (addressDetail, cards, fetchMapCardsEnd, fetchMapCardsFailed, mapItemsLoadFailed) => ({
    addressDetail,
    cards,
    fetchMapCardsEnd,
    fetchMapCardsFailed,
    mapItemsLoadFailed,
  }),
);
