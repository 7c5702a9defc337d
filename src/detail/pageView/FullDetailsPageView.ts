/*
 * Flattens what the detail page knows of one property into a single record of named strings,
 * numbers and booleans for tracking. The constructor does the work in one pass: it reads the card,
 * the server's property record, the estimate lists, the commute answer and the timeline, and hands
 * its findings to one local `add`, which drops what is not a plain value. The helpers above the
 * class may therefore return undefined, NaN or Infinity without harm. Server data is treated as
 * unknown and checked field by field, so a wrongly typed field costs its own attribute and not the
 * whole record.
 */
import dayjs from 'dayjs';

import type { CommuteTimes, EstimateHistory } from '../../api/answers';
import type { PropertyCard, TimelineEvent } from '../../api/models';

export type PageViewValue = string | number | boolean;
export type PageViewAttributes = Record<string, PageViewValue>;

type ServerRecord = Record<string, unknown>;

/**
 * Keyed by the numeric `state` of a card. A number outside 0 to 3 yields undefined, and the status
 * is then left out.
 */
const statusByState: Readonly<Record<number, string>> = {
  0: 'ForSale',
  1: 'RecentlySold',
  2: 'NotListed',
  3: 'ForRent',
};

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is ServerRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN and the infinities fail here, which is what keeps a division by zero out of the record.
 */
const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isValue = (value: unknown): value is PageViewValue =>
  typeof value === 'string' || typeof value === 'boolean' || isFigure(value);

// Halves go up, as in the platform's reports.
const rounded = (value: number) => Math.round(value);

/**
 * Keeps one slot per entry, undefined where the entry is no record, so that positions still count
 * months for `yearlyChange`. Anything but an array gives an empty list.
 */
function estimatesOf(list: unknown): unknown[] {
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? entry.estimate : undefined)) : [];
}

/** The change of the newest estimate over the one a year (twelve monthly entries) before, in percent of the newest. */
function yearlyChange(estimates: unknown[]): number | undefined {
  // Expects the list oldest first. With 14 entries the newest is at 13 and the earlier one at 1,
  // twelve steps back; with 13 or fewer the oldest entry stands in, so a short list gives the
  // change over a shorter time.
  const newest = estimates[estimates.length - 1];
  const earlier = estimates[estimates.length > 13 ? estimates.length - 13 : 0];
  if (!isFigure(newest) || !isFigure(earlier)) return undefined;
  // From 700 to 800 this is 100 / 8 = 12.5, rounded to 13. A newest estimate of zero gives NaN or
  // an infinity, which `add` drops.
  return rounded((newest - earlier) / (newest / 100));
}

/** The sale the owner bought with: the newest by date, whatever order the server gave. */
function latestSale(timeline: readonly TimelineEvent[]): TimelineEvent | undefined {
  let latest: TimelineEvent | undefined;
  for (const event of timeline) {
    if (event.key !== 'property_sale' || typeof event.date !== 'string' || !dayjs(event.date, 'YYYY-MM-DD').isValid()) continue;
    // Dates written year first with padded parts sort as text in the order of time. The strict
    // comparison keeps the first of two sales on the same day.
    if (!latest || (event.date as string) > (latest.date as string)) latest = event;
  }
  return latest;
}

/** Whole calendar months from the local midnight of `date` ("YYYY-MM-DD") to `now`, a partial month cut off. */
export function monthsSince(date: string, now: Date): number {
  // The parts go to the Date constructor, whose months count from zero, because a bare date string
  // would be parsed as midnight UTC. From 2020-01-15 to 2020-03-14 is just under two months and
  // gives 1; a date in the future gives 0.
  const [year, month, day] = date.split('-').map(Number);
  return Math.max(0, Math.trunc(dayjs(now).diff(new Date(year, month - 1, day), 'month', true)));
}

/**
 * The page view "full-details" of the data-management platform: what the page knows of the property,
 * its values, its suburb and city, the commute and the ownership. An attribute whose source is absent,
 * or whose figure cannot be worked out (a division by a zero estimate, a bound without its pair), is
 * left out rather than sent as a broken number.
 */
export class FullDetailsPageView {
  readonly properties: PageViewAttributes = {};

  constructor(
    card: PropertyCard,
    propertyDetail: ServerRecord | null | undefined,
    estimateHistory: EstimateHistory | null | undefined,
    commuteTimes: CommuteTimes | [] | null | undefined,
    propertyTimeline: readonly TimelineEvent[],
    now: Date = new Date(),
  ) {
    // The one gate to `properties`. Zero, false and an empty string pass; null, undefined, objects
    // and numbers that are not finite leave no key behind.
    const add = (name: string, value: unknown) => {
      if (isValue(value)) this.properties[name] = value;
    };

    add('type', 'full-details');
    add('property_id', card.property_id);
    add('listing_id', card.listing_id);
    add('status', typeof card.state === 'number' ? statusByState[card.state] : undefined);

    const details = isRecord(card.property_details) ? card.property_details : undefined;
    if (details) {
      add('bed_estimate', details.num_bedrooms);
      add('bath_estimate', details.num_bathrooms);
      add('display_address', details.display_address);
    }

    const record = isRecord(propertyDetail) ? propertyDetail : undefined;
    if (record) {
      add('suburb', record.suburb_name);
      add('city', record.city_name);
      add('decade_built', record.decade_built);
      const category = record.category_code;
      if (typeof category === 'string' && category.length >= 2) add('category_code', category.slice(0, 2));
      add('estimated_value', record.estimated_value);
      add('capital_value', record.capital_value_digit);
      const lower = record.estimated_rental_lower_value;
      const upper = record.estimated_rental_upper_value;
      // The midpoint of the two bounds, rounded down: 500 and 551 give 525. A lower bound of zero
      // counts as no estimate.
      if (isFigure(lower) && lower !== 0 && isFigure(upper)) {
        add('rent_estimated_value', Math.floor(lower + (upper - lower) / 2));
      }
      add('claimed_property', record.claimed);
      add('ta', record.ta);
      add('deck', record.has_deck);
      add('view_type', record.view_type);
      add('view_scope', record.view_scope);
      add('garage_freestanding', record.mass_garage_freestanding);
      add('garage_underroof', record.mass_garage_under_roof);
      add('contour', record.contour);
      const condition = record.building_condition;
      // The first character is the wall and the second the roof. With one character the roof is
      // undefined and `add` skips it; the construction code below is split the same way.
      if (typeof condition === 'string' && condition.length >= 1) {
        add('condition_wall', condition[0]);
        add('condition_roof', condition[1]);
      }
      const construction = record.building_construction;
      if (typeof construction === 'string' && construction.length >= 1) {
        add('construction_wall', construction[0]);
        add('construction_roof', construction[1]);
      }
      add('land_value', record.land_value_digit);
      add('improvement_value', record.improvement_value_digit);
      add('floor_area', record.floor_area);
      add('land_area', record.land_area);
    }

    const suburb = estimatesOf(estimateHistory?.suburb_estimate_history);
    const city = estimatesOf(estimateHistory?.city_estimate_history);
    const newestSuburb = suburb[suburb.length - 1];
    const newestCity = city[city.length - 1];
    if (suburb.length > 0) {
      add('suburb_median_estimate', isFigure(newestSuburb) ? rounded(newestSuburb) : undefined);
      add('suburb_median_change_pa', yearlyChange(suburb));
    }
    if (city.length > 0) {
      add('city_median_estimate', isFigure(newestCity) ? rounded(newestCity) : undefined);
      add('city_median_change_pa', yearlyChange(city));
    }
    // Taken from the raw medians and rounded once, so it can differ from the two rounded figures:
    // 100.4 and 99.5 are both sent as 100, yet their difference is sent as 1.
    if (isFigure(newestSuburb) && isFigure(newestCity)) add('suburb_city_difference', rounded(newestSuburb - newestCity));

    // The commute answer may be a bare empty array, as it is for a card without a point, so the
    // array case is ruled out before `default` is read.
    const commutes = !Array.isArray(commuteTimes) && Array.isArray(commuteTimes?.default) ? commuteTimes.default : [];
    const peak = commutes.find((entry) => isRecord(entry) && entry.type === 'driving-peak');
    if (peak) {
      add('commute_duration', peak.duration);
      add('commute_distance', isFigure(peak.distance) ? rounded(peak.distance) : undefined);
    }

    const sale = latestSale(propertyTimeline);
    if (sale) {
      add('length_of_ownership', monthsSince(sale.date as string, now));
      const price = isRecord(sale.data) ? sale.data.price : undefined;
      const property = estimatesOf(estimateHistory?.property_estimate_history);
      const newest = property[property.length - 1];
      // Needs both a sale price and a newest estimate of the property itself; a loss comes out
      // negative.
      if (isFigure(price) && isFigure(newest)) add('capital_gain', rounded(newest - price));
    }
  }
}
