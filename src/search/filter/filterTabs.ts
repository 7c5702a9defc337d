import type { PropertySearchFilterValues } from '../../store/propertySearchFilter';
import { color } from '../../common/basics/theme';

/** The filter's numeric bounds (the four state switches are not edited here). */
export type BoundField = Exclude<keyof PropertySearchFilterValues, 'for_sale' | 'for_rent' | 'just_sold' | 'off_market'>;

/** The four bounds one tab edits: minimum and maximum price, bedrooms and bathrooms at least. */
export interface TabFields {
  min: BoundField;
  max: BoundField;
  bedrooms: BoundField;
  bathrooms: BoundField;
}

export type TabKey = 'forSale' | 'forRent' | 'offMarket';

export interface FilterTabConfig {
  key: TabKey;
  label: 'FOR SALE' | 'FOR RENT' | 'OFF MARKET';
  priceTitle: string;
  minPriceName: string;
  maxPriceName: string;
  priceKind: 'sale' | 'rent';
  underlineColor: string;
  fields: TabFields;
}

export const filterTabConfigs: readonly FilterTabConfig[] = [
  {
    key: 'forSale',
    label: 'FOR SALE',
    priceTitle: 'Price',
    minPriceName: 'Min price',
    maxPriceName: 'Max price',
    priceKind: 'sale',
    underlineColor: color.forSale,
    fields: { min: 'sale_min', max: 'sale_max', bedrooms: 'num_bedrooms', bathrooms: 'num_bathrooms' },
  },
  {
    key: 'forRent',
    label: 'FOR RENT',
    priceTitle: 'Price per week',
    minPriceName: 'Min price pw',
    maxPriceName: 'Max price pw',
    priceKind: 'rent',
    underlineColor: color.forRent,
    fields: { min: 'rent_min', max: 'rent_max', bedrooms: 'rent_bedrooms', bathrooms: 'rent_bathrooms' },
  },
  {
    key: 'offMarket',
    label: 'OFF MARKET',
    priceTitle: 'BrivaneEstimate',
    minPriceName: 'Min price',
    maxPriceName: 'Max price',
    priceKind: 'sale',
    underlineColor: color.notForSale,
    fields: {
      min: 'off_market_min',
      max: 'off_market_max',
      bedrooms: 'off_market_bedrooms',
      bathrooms: 'off_market_bathrooms',
    },
  },
];

/** A tab's working copy: its four fields by their filter names. */
export type WorkingCopy = Partial<Record<BoundField, number>>;

export function workingCopyOf(config: FilterTabConfig, filter: PropertySearchFilterValues): WorkingCopy {
  const { min, max, bedrooms, bathrooms } = config.fields;
  return { [min]: filter[min], [max]: filter[max], [bedrooms]: filter[bedrooms], [bathrooms]: filter[bathrooms] };
}

/** The tab shown last in this run; the screen opens on it again. Not persisted: a restart opens FOR SALE. */
let lastOpenedTabIndex = 0;

export function getLastOpenedTabIndex(): number {
  return lastOpenedTabIndex;
}

export function setLastOpenedTabIndex(index: number): void {
  lastOpenedTabIndex = index;
}
