// The search filter as the map requests carry it: its fields and their order on the wire.

/** The search filter sent with every map request; a bound of 0 means no bound. */
export interface PropertySearchFilterValues {
  for_sale: boolean;
  for_rent: boolean;
  just_sold: boolean;
  off_market: boolean;
  sale_min: number;
  sale_max: number;
  num_bedrooms: number;
  num_bathrooms: number;
  rent_min: number;
  rent_max: number;
  rent_bedrooms: number;
  rent_bathrooms: number;
  off_market_min: number;
  off_market_max: number;
  off_market_bedrooms: number;
  off_market_bathrooms: number;
}

/** The four state switches, in the order map requests carry them. */
export const filterSwitchFields = ['for_sale', 'for_rent', 'just_sold', 'off_market'] as const;

/** The twelve bounds (0 means no bound), in the order map requests carry them after the switches. */
export const filterBoundFields = [
  'sale_min',
  'sale_max',
  'num_bedrooms',
  'num_bathrooms',
  'rent_min',
  'rent_max',
  'rent_bedrooms',
  'rent_bathrooms',
  'off_market_min',
  'off_market_max',
  'off_market_bedrooms',
  'off_market_bathrooms',
] as const satisfies readonly (keyof PropertySearchFilterValues)[];

/** The sixteen filter fields in request order; the time stamp is not one of them. */
export const filterFields = [...filterSwitchFields, ...filterBoundFields] as const;
