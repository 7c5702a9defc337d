import type { Dispatch } from '@reduxjs/toolkit';

import type { PropertyCard } from '../../api/models';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';

export type StoreThunk<R> = (dispatch: Dispatch, getState: () => RootState) => R;

/**
 * Reports cards that came into view: those not yet in `trackedCards` (the very same card objects) are
 * appended to it and posted in one property card event. `trackedCards` is read from the store when the
 * thunk runs, so reports that land together all stay in it. Gives the cards that were new.
 */
export function trackViewedCards(
  cards: readonly (PropertyCard | null | undefined)[],
  uiSource: string,
): StoreThunk<PropertyCard[]> {
  return (dispatch, getState) => {
    const tracked = getState().propertySearchReducer.trackedCards;
    const seen = new Set<PropertyCard>(tracked);
    const fresh: PropertyCard[] = [];
    for (const card of cards) {
      if (!card || seen.has(card)) continue;
      seen.add(card);
      fresh.push(card);
    }
    if (fresh.length === 0) return fresh;
    dispatch(propertySearchIntents.storeTrackedCards([...tracked, ...fresh]));
    TrackingHelper.postPropertyCardEvent(uiSource, fresh, 'view');
    return fresh;
  };
}
