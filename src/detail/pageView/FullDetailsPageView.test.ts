/*
 * Pins the attributes a full-details page view sends, built from a card, a property record,
 * estimate history, commute times, timeline events and a given current time. One case compares a
 * complete record entry by entry, order included; others take inputs away or replace them and
 * expect only the figures that can still be worked out. The month count behind the length of
 * ownership is also tested by itself at the end.
 */
import { PropertyCard, TimelineEvent } from '../../api/models';
import { FullDetailsPageView, monthsSince } from './FullDetailsPageView';

/**
 * Local time with months counted from 0, so 4 January 2027. Passing it in keeps the month counts
 * the same whenever the tests run.
 */
const now = new Date(2027, 0, 4, 15, 30);

/**
 * `fields` is spread last and replaces whole top-level values: `property_details: null` removes
 * bedrooms, bathrooms and address together. State 1 is expected as RecentlySold, state 2 as
 * NotListed.
 */
const card = (fields: object = {}) =>
  PropertyCard.from({
    id: 11,
    property_id: 1234,
    state: 1,
    point: { lat: -36.9, long: 174.8 },
    property_details: { num_bedrooms: 3, num_bathrooms: 2, display_address: '12 Rata Street, Mount Eden, Auckland' },
    ...fields,
  });

/**
 * Some values are expected changed: the category is cut to two letters, the condition and
 * construction codes split into wall and roof, and the rent is the middle of its bounds, (500 +
 * 551) / 2 = 525.5, sent as 525.
 */
const propertyDetail = {
  property_id: 1234,
  suburb_name: 'Mount Eden',
  city_name: 'Auckland',
  decade_built: '1930s',
  category_code: 'RD1A',
  estimated_value: 1250000,
  capital_value_digit: 1100000,
  estimated_rental_lower_value: 500,
  estimated_rental_upper_value: 551,
  claimed: false,
  ta: 76,
  has_deck: true,
  view_type: 'W',
  view_scope: 'M',
  mass_garage_freestanding: 1,
  mass_garage_under_roof: 0,
  contour: 'Level',
  building_condition: 'GA',
  building_construction: 'WI',
  land_value_digit: 700000,
  improvement_value_digit: 400000,
  floor_area: 140,
  land_area: 607,
};

const monthly = (first: number, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ estimate: first + i * step, date: `m${i}` }));

/**
 * In the suburb list 450 sits at index 12 and 500 at index 24; the neighbours of 450, 411 and 460,
 * would give other percentages.
 */
const estimateHistory = {
  suburb_estimate_history: [...monthly(400, 1, 12), { estimate: 450 }, ...monthly(460, 1, 11), { estimate: 500 }],
  city_estimate_history: [{ estimate: 800 }, { estimate: 900 }, { estimate: 1000.5 }],
  property_estimate_history: [{ estimate: 1000000 }, { estimate: 1250000.4 }],
};

/**
 * The peak entry is the expected one: a duration of 21, and 8400.6 rounded to 8401, where the
 * other entry would round to 8400.
 */
const commuteTimes = {
  default: [
    { type: 'driving', duration: 12, distance: 8400.2 },
    { type: 'driving-peak', duration: 21, distance: 8400.6 },
  ],
};

const event = (key: string, date: string, data: object = {}) => TimelineEvent.from({ key, date, data });
/**
 * The 2021 sale decides both ownership figures: 5 years and 7 months to January 2027 make 67
 * months, and 1250000 less its price of 980000 leaves 270000.
 */
const timeline = [
  event('valuation', '2024-07-01', { capital_value: 1100000 }),
  event('property_sale', '2015-03-10', { price: 640000 }),
  event('property_sale', '2021-06-04', { price: 980000 }),
  event('built', '1935-01-01', { decade_built: '1930s' }),
];

describe('the full-details page view', () => {
  test('a complete record carries every attribute, in order, with its golden value', () => {
    const view = new FullDetailsPageView(card({ listing_id: 77 }), propertyDetail, estimateHistory, commuteTimes, timeline, now);
    // Compared as a list of entries because object equality ignores the order of keys.
    expect(Object.entries(view.properties)).toEqual([
      ['type', 'full-details'],
      ['property_id', 1234],
      ['listing_id', 77],
      ['status', 'RecentlySold'],
      ['bed_estimate', 3],
      ['bath_estimate', 2],
      ['display_address', '12 Rata Street, Mount Eden, Auckland'],
      ['suburb', 'Mount Eden'],
      ['city', 'Auckland'],
      ['decade_built', '1930s'],
      ['category_code', 'RD'],
      ['estimated_value', 1250000],
      ['capital_value', 1100000],
      ['rent_estimated_value', 525],
      ['claimed_property', false],
      ['ta', 76],
      ['deck', true],
      ['view_type', 'W'],
      ['view_scope', 'M'],
      ['garage_freestanding', 1],
      ['garage_underroof', 0],
      ['contour', 'Level'],
      ['condition_wall', 'G'],
      ['condition_roof', 'A'],
      ['construction_wall', 'W'],
      ['construction_roof', 'I'],
      ['land_value', 700000],
      ['improvement_value', 400000],
      ['floor_area', 140],
      ['land_area', 607],
      // 25 monthly entries: the newest (500) against the one twelve places before (450), in percent of 500.
      ['suburb_median_estimate', 500],
      ['suburb_median_change_pa', 10],
      ['city_median_estimate', 1001],
      // Three entries: against the first; (1000.5 - 800) / 10.005.
      ['city_median_change_pa', 20],
      // -500.5: halves go up.
      ['suburb_city_difference', -500],
      ['commute_duration', 21],
      ['commute_distance', 8401],
      // The newest sale by date (2021-06-04), though the server listed an older one first.
      ['length_of_ownership', 67],
      ['capital_gain', 270000],
    ]);
  });

  test('a property not for sale with nothing else known sends only what the card gives', () => {
    const view = new FullDetailsPageView(card({ state: 2 }), null, null, [], [event('valuation', '2024-07-01')], now);
    expect(view.properties).toEqual({
      type: 'full-details',
      property_id: 1234,
      status: 'NotListed',
      bed_estimate: 3,
      bath_estimate: 2,
      display_address: '12 Rata Street, Mount Eden, Auckland',
    });
  });

  test.each([
    ['a newest suburb estimate of 0', { suburb_estimate_history: [{ estimate: 450 }, { estimate: 0 }] }, { suburb_median_estimate: 0 }],
    ['a suburb history of one entry', { suburb_estimate_history: [{ estimate: 450 }] }, { suburb_median_estimate: 450, suburb_median_change_pa: 0 }],
    ['a history entry without an estimate', { city_estimate_history: [{ estimate: 10 }, {}] }, {}],
    ['both histories empty', { suburb_estimate_history: [], city_estimate_history: [] }, {}],
    ['a city history of 13 entries', { city_estimate_history: [{ estimate: 50 }, ...monthly(200, 0, 11), { estimate: 100 }] }, { city_median_estimate: 100, city_median_change_pa: 50 }],
  ])('%s: only the figures that can be worked out', (_, history, expected) => {
    // A short history is measured against its first entry, so a single entry is compared with
    // itself and gives 0. With 13 entries, index 0 is twelve places back: (100 - 50) / 100 is 50
    // percent. A newest value of 0 cannot be divided by, so the 0 is sent without a change.
    const { properties } = new FullDetailsPageView(card({ property_details: null }), null, history, [], [], now);
    expect(properties).toEqual({ type: 'full-details', property_id: 1234, status: 'RecentlySold', ...expected });
  });

  test.each([
    ['a lower rent bound without an upper one', { estimated_rental_lower_value: 500 }, {}],
    ['a lower rent bound of 0', { estimated_rental_lower_value: 0, estimated_rental_upper_value: 600 }, {}],
    ['a one-letter condition and construction', { building_condition: 'G', building_construction: 'W' }, { condition_wall: 'G', construction_wall: 'W' }],
    ['an empty condition', { building_condition: '' }, {}],
    ['a one-letter category', { category_code: 'R' }, {}],
    ['a value the server left empty', { estimated_value: null, ta: 7 }, { ta: 7 }],
  ])('%s', (_, record, expected) => {
    const { properties } = new FullDetailsPageView(card({ property_details: null }), record, null, [], [], now);
    expect(properties).toEqual({ type: 'full-details', property_id: 1234, status: 'RecentlySold', ...expected });
  });

  test('a failed commute request and a sale without a price leave out only their attributes', () => {
    // The estimate history is given here, so the missing price alone accounts for the absent
    // capital gain.
    const { properties } = new FullDetailsPageView(
      card(),
      null,
      estimateHistory,
      {},
      [event('property_sale', '2026-12-05')],
      now,
    );
    expect(properties).not.toHaveProperty('commute_duration');
    expect(properties).not.toHaveProperty('commute_distance');
    expect(properties).not.toHaveProperty('capital_gain');
    // From 5 December to 4 January no whole month has passed, yet the 0 is still sent.
    expect(properties.length_of_ownership).toBe(0);
  });
});

describe('length of ownership', () => {
  test.each([
    ['2026-01-04', 12],
    ['2026-01-05', 11],
    ['2026-12-31', 0],
    ['2025-11-30', 13],
    ['2027-01-04', 0],
  ])('from %s to 4 Jan 2027 is %i whole months', (date, months) => {
    // A month counts once its day is reached: 4 January 2026 gives 12, the 5th only 11. November
    // 2025 is 14 calendar months back, less one because the 4th comes before the 30th: 13.
    expect(monthsSince(date, now)).toBe(months);
  });
});
