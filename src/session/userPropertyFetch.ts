import { api } from '../api';
import type { PropertyCard } from '../api/models';
import type { Outcome } from '../api/outcome';
import { userSessionActions, type UserList, type UserSessionAction } from '../store/userSession';

// The user's two lists. Each fails when any of its requests failed: a list with a missing half would be
// taken for the whole, and the caller keeps the list it has instead.
export const userPropertyFetch = {
  /** The favourited listing cards followed by the favourited property cards. */
  async fetchFavouritedProperties(): Promise<Outcome<PropertyCard[]>> {
    const listings = await api.GatewayCalls.fetchFavouritedListingCards();
    if (listings.kind !== 'ok') return listings;
    const properties = await api.GatewayCalls.fetchFavouritedPropertyCards();
    if (properties.kind !== 'ok') return properties;
    return { kind: 'ok', value: [...listings.value, ...properties.value] };
  },
  /** The claimed homes' cards. */
  fetchClaimedProperties: (): Promise<Outcome<PropertyCard[]>> => api.UserServiceCalls.fetchClaimedProperties(),
};

type Dispatch = (action: UserSessionAction) => unknown;

/**
 * Loads one of the user's lists into the store, telling the store where the load stands, so that an
 * empty list is shown as "none" only once it is an answer. A failed reload keeps the list as it is.
 */
export async function loadUserList(list: UserList, dispatch: Dispatch): Promise<void> {
  dispatch(userSessionActions.userListLoadStarted(list));
  const outcome = await (list === 'favourites' ? userPropertyFetch.fetchFavouritedProperties() : userPropertyFetch.fetchClaimedProperties());
  if (outcome.kind !== 'ok') dispatch(userSessionActions.userListLoadFailed(list, outcome));
  else if (list === 'favourites') dispatch(userSessionActions.updateFavouritedProperties(outcome.value));
  else dispatch(userSessionActions.updateClaimedProperties(outcome.value));
}
