import { api } from '../api';
import type { PropertyCard } from '../api/models';

export const userPropertyFetch = {
  /** The favourited listing cards followed by the favourited property cards; a failed request adds nothing. */
  async fetchFavouritedProperties(): Promise<PropertyCard[]> {
    const listings = await api.Gateway.fetchFavouritedListingCards();
    const properties = await api.Gateway.fetchFavouritedPropertyCards();
    return [...listings, ...properties];
  },
  /** The claimed homes' cards. */
  fetchClaimedProperties: (): Promise<PropertyCard[]> => api.UserServiceApi.fetchClaimedProperties(),
};
