import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { constant } from '../../common/basics/helpers';
import type { Branding } from '../../store/firebaseConfig';

/** Prices below this are not a house price (a weekly rent, a placeholder): the default stands in. */
export const priceFloor = 5000;

/**
 * A price as the records hold it, as a number: a number stays, a text counts by its digits, so
 * "1,200,000" and "$1,200,000" are 1200000. Nothing (absent, 0 or no digits) is not a price.
 */
export function priceValue(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') number = Number.parseFloat(value.replace(/[\s,$]/g, ''));
  else return undefined;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The price the repayment is worked out for: the card's, the estimate, the capital value, the listing's. */
export function homeloanPriceOf(card: PropertyCard, propertyDetail: JsonRecord | undefined, listingDetail: JsonRecord | undefined): number {
  let price = priceValue(card.price);
  if (price === undefined && propertyDetail) price = priceValue(propertyDetail.estimated_value) ?? priceValue(propertyDetail.capital_value_digit);
  if (price === undefined && listingDetail) price = priceValue(listingDetail.price);
  if (price === undefined || price < priceFloor) return constant.LOAN.DEFAULT_PRICE;
  return price;
}

/** The council areas a sponsor shows in match the property's council as a number or as its text. */
export function isBrandingFor(branding: Branding | undefined, propertyDetail: JsonRecord | null | undefined): boolean {
  if (!propertyDetail || !branding) return false;
  const areas = branding.BRANDING_TA;
  const ta = propertyDetail.ta;
  if (!Array.isArray(areas) || ta === undefined || ta === null || ta === '') return false;
  const key = String(ta).trim();
  return areas.some((area) => (typeof area === 'number' || typeof area === 'string') && String(area).trim() === key);
}

export const brandingText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
