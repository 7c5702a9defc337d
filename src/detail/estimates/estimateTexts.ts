import dayjs from 'dayjs';

import type { PropertyCard } from '../../api/models';
import { StringHelper } from '../../common/basics/helpers';
import type { Branding } from '../../store/firebaseConfig';

export const estimateTabKeys = {
  brivaneEstimate: 'BrivaneEstimate',
  rentEstimate: 'RentEstimate',
  solarEstimate: 'Solar Estimate',
  capitalValuation: 'Capital Valuation',
} as const;

export type EstimateTabKey = (typeof estimateTabKeys)[keyof typeof estimateTabKeys];

type ServerRecord = Record<string, unknown>;

const isServerRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server text, or undefined for anything else. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The card's `property_details`, when it has them. */
export function detailsOf(card: PropertyCard): ServerRecord | undefined {
  return isServerRecord(card.property_details) ? card.property_details : undefined;
}

/** Empty, absent, or still "TBC". */
export const isNotYetAvailable = (value: unknown): boolean => StringHelper.isNotYetAvailable(textOf(value));

function dateText(date: unknown, format: string): string {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return '';
  const day = dayjs(date, 'YYYY-MM-DD');
  return day.isValid() ? day.format(format) : '';
}

/** "YYYY-MM-DD" as "Mar 2026"; the empty text without a readable date. */
export const revisionMonth = (date: unknown) => dateText(date, 'MMM YYYY');

/** "YYYY-MM-DD" as "1 Sep 2024"; the empty text without a readable date. */
export const revisionDay = (date: unknown) => dateText(date, 'D MMM YYYY');

export interface SolarRecord {
  estimate?: string;
  potential?: string;
  image_url?: string;
}

/** The sponsor's solar record of the card. */
export function solarOf(card: PropertyCard): SolarRecord | undefined {
  const solar = card.solar;
  if (!isServerRecord(solar)) return undefined;
  return { estimate: textOf(solar.estimate), potential: textOf(solar.potential), image_url: textOf(solar.image_url) };
}

/** The solar tab shows only when the sponsor's setting is on and the card has a solar record. */
export function showSolar(solarBranding: Branding, card: PropertyCard): boolean {
  return solarBranding.ENABLE === true && solarOf(card) !== undefined;
}

/** The tab keys in their fixed order: value, rent, (solar), capital valuation. */
export function estimateTabsOf(withSolar: boolean): EstimateTabKey[] {
  const { brivaneEstimate, rentEstimate, solarEstimate, capitalValuation } = estimateTabKeys;
  return withSolar ? [brivaneEstimate, rentEstimate, solarEstimate, capitalValuation] : [brivaneEstimate, rentEstimate, capitalValuation];
}
