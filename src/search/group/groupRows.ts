import type { PropertyCard } from '../../api/models';
import { constant } from '../../common/basics/helpers';
import { addAds, type AdCounter } from '../list/addAds';

/** The kinds of row of the cluster list. */
export const groupRowType = { SECTION_HEADER: 0, CARD: 1, AD: 2 } as const;

export interface GroupHeaderRow {
  type: typeof groupRowType.SECTION_HEADER;
  title: string;
  /** The size of the group in the whole cluster; 0 shows no count. */
  count: number;
  topSeparator: boolean;
}
export interface GroupCardRow {
  type: typeof groupRowType.CARD;
  card: PropertyCard;
}
export interface GroupAdRow {
  type: typeof groupRowType.AD;
  index: 0 | 1;
}
export type GroupRow = GroupHeaderRow | GroupCardRow | GroupAdRow;

/** Load order of a cluster's cards: for sale, for rent, recently sold, then the rest. */
export function getRank(card: { state?: unknown }): number {
  switch (card.state) {
    case constant.propertyState.forSale:
      return 0;
    case constant.propertyState.forRent:
      return 1;
    case constant.propertyState.recentSale:
      return 2;
    default:
      return 3;
  }
}

/** A copy in rank order; cards of one rank keep their order. The given list is never reordered. */
export function byRank<T extends { state?: unknown }>(cards: readonly T[]): T[] {
  return [...cards].sort((a, b) => getRank(a) - getRank(b));
}

function addressOf(card: PropertyCard | undefined): string {
  const address = card?.property_details?.address;
  return typeof address === 'string' ? address : '';
}

/** The list's title: the first loaded card's address from where the cluster's address starts in it. */
export function groupTitle(firstCard: PropertyCard | undefined, clusterAddress: string | undefined): string {
  const address = addressOf(firstCard);
  const at = clusterAddress ? address.indexOf(clusterAddress) : -1;
  return at >= 0 ? address.slice(at) : address;
}

const groups = [
  { title: 'For sale', state: constant.propertyState.forSale },
  { title: 'For rent', state: constant.propertyState.forRent },
  { title: 'Recently sold', state: constant.propertyState.recentSale },
  { title: 'Not listed', state: constant.propertyState.notForSale },
] as const;

// The list's data source redraws a row only when it is another object: a card keeps its row.
const cardRows = new WeakMap<PropertyCard, GroupCardRow>();
const adRows: [GroupAdRow, GroupAdRow] = [
  { type: groupRowType.AD, index: 0 },
  { type: groupRowType.AD, index: 1 },
];

function cardRow(card: PropertyCard): GroupCardRow {
  let row = cardRows.get(card);
  if (!row) {
    row = { type: groupRowType.CARD, card };
    cardRows.set(card, row);
  }
  return row;
}

export interface GroupRowsInput {
  /** The full cards loaded so far. */
  cards: readonly PropertyCard[];
  /** The cluster's cards, loaded or not: the group sizes count them all. */
  clusterCards: readonly PropertyCard[];
  address: string | undefined;
  adsOn: boolean;
}

/** The rows of the cluster list: its title, then each state's group under its header, with at most two ads. */
export function renderData({ cards, clusterCards, address, adsOn }: GroupRowsInput): GroupRow[] {
  const rows: GroupRow[] = [
    { type: groupRowType.SECTION_HEADER, title: groupTitle(cards[0], address), count: 0, topSeparator: false },
  ];
  const counter: AdCounter = { count: 0 };
  for (const group of groups) {
    const members = cards.filter((card) => card.state === group.state);
    if (members.length === 0) continue;
    const count = clusterCards.filter((card) => card.state === group.state).length;
    rows.push({ type: groupRowType.SECTION_HEADER, title: group.title, count, topSeparator: true });
    rows.push(...addAds<GroupRow>(members.map(cardRow), counter, adsOn, (index) => adRows[index]));
  }
  return rows;
}

/** " property" for one, " properties" for more. */
export function countText(count: number): string {
  return `${count}${count === 1 ? ' property' : ' properties'}`;
}
