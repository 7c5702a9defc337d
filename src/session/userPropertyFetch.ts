import { api } from '../api';
import type { PropertyCard } from '../api/models';

// The user's two lists. Each gives nothing when any of its requests failed: a list with a missing half
// would be taken for the whole, and the caller keeps the list it has instead.
export const userPropertyFetch = {
  /** The favourited listing cards followed by the favourited property cards. */
  async fetchFavouritedProperties(): Promise<PropertyCard[] | undefined> {
    const listings = await api.Gateway.fetchFavouritedListingCards();
    if (!listings) return undefined;
    const properties = await api.Gateway.fetchFavouritedPropertyCards();
    if (!properties) return undefined;
    return [...listings, ...properties];
  },
  /** The claimed homes' cards. */
  fetchClaimedProperties: (): Promise<PropertyCard[] | undefined> => api.UserServiceApi.fetchClaimedProperties(),
};
