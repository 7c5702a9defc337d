import type { AddressSearchResult, PropertyCard } from '../../api/models';
import { addAds, type AdCounter } from './addAds';

/** The kinds of row of the property list. */
export const listRowType = {
  SECTION_HEADER: 0,
  CARD: 1,
  FEATURED_LISTING_CAROUSEL: 2,
  AD: 3,
  NOT_FOUND: 4,
  TOP_SPACING: 5,
  NO_MORE: 6,
  /** A further page failed to load: a short line and "Try again". */
  PAGE_FAILED: 7,
} as const;

export type ListRowType = (typeof listRowType)[keyof typeof listRowType];

export interface SectionHeaderRow {
  type: typeof listRowType.SECTION_HEADER;
  title: string;
  topSeparator: boolean;
  bottomSeparator: boolean;
}
export interface CardRow {
  type: typeof listRowType.CARD;
  card: PropertyCard;
}
export interface AdRow {
  type: typeof listRowType.AD;
  index: 0 | 1;
}
export interface PlainRow {
  type:
    | typeof listRowType.FEATURED_LISTING_CAROUSEL
    | typeof listRowType.NOT_FOUND
    | typeof listRowType.TOP_SPACING
    | typeof listRowType.NO_MORE
    | typeof listRowType.PAGE_FAILED;
}

export type ListRow = SectionHeaderRow | CardRow | AdRow | PlainRow;

// The list's data source redraws a row only when it is another object, so every row that shows the same
// thing as before is the very same object: one per card, per header text and per fixed kind.
const cardRows = new WeakMap<PropertyCard, CardRow>();
const headerRows = new Map<string, SectionHeaderRow>();
const topSpacingRow: PlainRow = { type: listRowType.TOP_SPACING };
const featuredRow: PlainRow = { type: listRowType.FEATURED_LISTING_CAROUSEL };
const notFoundRow: PlainRow = { type: listRowType.NOT_FOUND };
const noMoreRow: PlainRow = { type: listRowType.NO_MORE };
const pageFailedRow: PlainRow = { type: listRowType.PAGE_FAILED };
const adRows: [AdRow, AdRow] = [
  { type: listRowType.AD, index: 0 },
  { type: listRowType.AD, index: 1 },
];

export function cardRow(card: PropertyCard): CardRow {
  let row = cardRows.get(card);
  if (!row) {
    row = { type: listRowType.CARD, card };
    cardRows.set(card, row);
  }
  return row;
}

export function headerRow(title: string, topSeparator = false, bottomSeparator = false): SectionHeaderRow {
  const key = `${Number(topSeparator)}${Number(bottomSeparator)}${title}`;
  let row = headerRows.get(key);
  if (!row) {
    row = { type: listRowType.SECTION_HEADER, title, topSeparator, bottomSeparator };
    if (headerRows.size > 200) headerRows.clear();
    headerRows.set(key, row);
  }
  return row;
}

export const adRow = (index: 0 | 1): AdRow => adRows[index];

/** The street line of a searched address: its title without a trailing ", " and city. */
export function streetTitle(address: AddressSearchResult): string {
  const title = address.Title ?? '';
  const ending = address.City ? `, ${address.City}` : undefined;
  return ending && title.endsWith(ending) ? title.slice(0, -ending.length) : title;
}

export interface ListRowsInput {
  cards: readonly PropertyCard[] | null | undefined;
  addressDetail: AddressSearchResult | null | undefined;
  fetchMapCardsEnd: boolean;
  /** The last further page failed (paging stays open). */
  fetchMapCardsFailed?: boolean;
  /** Ads are on (the remote setting) and the platform can show them. */
  adsOn: boolean;
}

const groups: [string, (card: PropertyCard) => boolean][] = [
  ['For sale', (card) => card.isForSale],
  ['For rent', (card) => card.isForRent],
  ['Recently sold', (card) => card.isRecentSale],
  ['Not listed', (card) => card.isNotForSale],
];

/**
 * The rows of the property list: the spacing under the floating bar, the title rows of the searched area,
 * the state groups with the featured carousel and at most two ads, and the closing row once paging ended
 * (or the failure row of a further page that failed).
 * Work grows with the number of cards, once over them per group.
 */
export function buildListRows({ cards, addressDetail, fetchMapCardsEnd, fetchMapCardsFailed, adsOn }: ListRowsInput): {
  rows: ListRow[];
  adCount: number;
} {
  if (!cards || cards.length === 0) return { rows: [], adCount: 0 };
  const rows: ListRow[] = [topSpacingRow];
  const counter: AdCounter = { count: 0 };
  let searched: PropertyCard | undefined;

  if (!addressDetail) {
    rows.push(headerRow('All homes in mapped area'));
  } else if (!addressDetail.isStreetLevel) {
    rows.push(headerRow(`All homes in ${addressDetail.Title ?? ''}`));
  } else {
    const street = streetTitle(addressDetail);
    rows.push(headerRow(street, false, true));
    searched = cards.find((card) => addressDetail.isAddressMatch(card));
    rows.push(searched ? cardRow(searched) : notFoundRow);
    rows.push(headerRow(`All homes near ${street}`));
  }

  for (const [title, belongs] of groups) {
    const members = cards.filter((card) => card !== searched && belongs(card));
    if (members.length === 0) continue;
    rows.push(headerRow(title, true));
    if (title === 'For sale' && countFeatured(members) >= 2) rows.push(featuredRow);
    rows.push(...addAds<ListRow>(members.map(cardRow), counter, adsOn, adRow));
  }

  if (fetchMapCardsEnd) rows.push(noMoreRow);
  else if (fetchMapCardsFailed) rows.push(pageFailedRow);
  return { rows, adCount: counter.count };
}

function countFeatured(cards: readonly PropertyCard[]): number {
  let count = 0;
  for (const card of cards) if (card.isFeatured) count += 1;
  return count;
}
