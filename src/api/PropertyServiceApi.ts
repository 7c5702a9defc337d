// Listings in a box around a point.
import { getSettings } from '../common/basics/settings';
import { PropertyCard } from './models';
import type { Point } from './models/records';
import { withFallbacks, type Outcome } from './outcome';
import { attempt, each, field, uriValue } from './request';
import { authorizationHeaders } from './session';

/** Degrees of latitude and of longitude to each side of the point. */
const nearbyMargin = 0.03;

/** Each call's outcome: its value, or the kind of failure. */
export const PropertyServiceCalls = {
  /** The listings for sale around a point. */
  fetchNearbyListings: (point: Point): Promise<Outcome<PropertyCard[]>> =>
    attempt(
      () => {
        const query: [string, unknown][] = [
          ['nw_lat', point.lat + nearbyMargin],
          ['nw_long', point.long - nearbyMargin],
          ['se_lat', point.lat - nearbyMargin],
          ['se_long', point.long + nearbyMargin],
          ['limit', 6000],
          ['use_expanded_bounding_box', true],
          ['display_rentals', false],
          ['for_rent', false],
          ['for_sale', true],
          ['just_sold', false],
          ['off_market', false],
        ];
        return {
          url: `${getSettings().PROPERTY_SERVICE_URL}/map/items?${query.map(([key, value]) => `${key}=${uriValue(value)}`).join('&')}`,
          headers: authorizationHeaders(),
        };
      },
      (json) => each(field(json, 'cards'), PropertyCard.from, 'cards'),
    ),
};

/** The property service with each call's fixed fallback in place of a failure. */
export const PropertyServiceApi = withFallbacks(PropertyServiceCalls, { fetchNearbyListings: [] });
