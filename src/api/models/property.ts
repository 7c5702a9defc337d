// The property models: the shared base, the card and the map item.
import { constant } from '../../common/basics/constant';
import { shortenAddressFormat } from '../../common/basics/helpers/format';
import { getSettings } from '../../common/basics/settings';
import { checked, copyFields, copyOwnFields, isFilledText, isGivenId, isId, isPoint, isPremiumRole, isRecord, isText } from './check';
import {
  isMapItemRecord,
  isPropertyCardRecord,
  type AgentRecord,
  type BranchRecord,
  type MapItemRecord,
  type Point,
  type PropertyBaseRecord,
  type PropertyCardRecord,
  type PropertyDetailsRecord,
} from './records';

/** [longitude, latitude] */
export type LngLat = [number, number];

export type MarkerIconKey = 'forSale' | 'forRent' | 'recentSale' | 'notForSale';

export interface PropertyBase extends PropertyBaseRecord {
  /** Unique per item and position; only map items' ids are compared with the selected marker. */
  markerId: string;
}

/** What cards and map items have in common: state tests and the marker they take. */
export abstract class PropertyBase {
  get isForSale(): boolean {
    return this.state === constant.propertyState.forSale;
  }

  get isForRent(): boolean {
    return this.state === constant.propertyState.forRent;
  }

  get isRecentSale(): boolean {
    return this.state === constant.propertyState.recentSale;
  }

  get isNotForSale(): boolean {
    return this.state === constant.propertyState.notForSale;
  }

  get isListing(): boolean {
    return this.isForSale || this.isForRent;
  }

  get isFeatured(): boolean {
    return this.featured_at !== undefined && this.featured_at !== null;
  }

  get isCluster(): boolean {
    return false;
  }

  /** Longitude first, as the map takes it. */
  get coordinates(): LngLat | undefined {
    const point = this.point;
    return isPoint(point) ? [point.long, point.lat] : undefined;
  }

  /** The marker's label. */
  get tooltipTitle(): string {
    const shortPrice = isFilledText(this.display_price_short) ? `$${this.display_price_short}` : undefined;
    if (this.isForSale) return this.isFeatured ? 'FOR SALE - FEATURED' : 'FOR SALE';
    if (this.isForRent) return 'FOR RENT';
    if (this.isRecentSale) return shortPrice ?? 'SOLD';
    // Without an estimate there is no price to show; the state itself is the label then.
    return shortPrice ?? 'NOT FOR SALE';
  }

  get iconKey(): MarkerIconKey {
    if (this.isForSale) return 'forSale';
    if (this.isForRent) return 'forRent';
    if (this.isRecentSale) return 'recentSale';
    return 'notForSale';
  }

  /** The lowest map zoom at which the item may show. */
  get minZoomLevel(): number {
    if (this.isForSale) return constant.mapZoom.forSale;
    if (this.isForRent) return constant.mapZoom.forRent;
    if (this.isRecentSale) return constant.mapZoom.recentSale;
    return constant.mapZoom.notForSale;
  }
}

function detailsOf(card: PropertyCardRecord): PropertyDetailsRecord | undefined {
  return isRecord(card.property_details) ? card.property_details : undefined;
}

/** Two ids that are both given and equal, a number and its decimal text counting as equal. */
function isSameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

function pointPart(point: Point | null | undefined): string {
  return isPoint(point) ? `_${point.lat}_${point.long}` : '';
}

export interface PropertyCard extends PropertyCardRecord {
  markerId: string;
}

/** The card of one property or listing. */
export class PropertyCard extends PropertyBase {
  static from(record: unknown): PropertyCard {
    const card = copyFields(new PropertyCard(), checked(record, isPropertyCardRecord, 'property card'));
    // No prefix, so it never equals a map item's marker id.
    card.markerId = `${card.id ?? ''}${pointPart(card.point)}`;
    return card;
  }

  get displayPrice(): string {
    if (isFilledText(this.display_price)) return this.display_price;
    if (isFilledText(this.display_price_short)) return `$${this.display_price_short}`;
    return '';
  }

  get displayAddress(): string {
    const address = detailsOf(this)?.display_address;
    return isFilledText(address) ? address : '';
  }

  /** The street address, before the first comma. */
  get shortenAddress(): string {
    return shortenAddressFormat(this.displayAddress);
  }

  /** The street address and the suburb; the empty text for an address without a comma. */
  get shortenAddressWithSuburb(): string {
    const parts = this.displayAddress.split(',');
    return parts.length >= 2 ? `${parts[0]},${parts[1]}` : '';
  }

  get propertyImage(): string {
    const server = getSettings().IMAGE_SERVER;
    const cover = detailsOf(this)?.cover_image_url;
    if (isFilledText(cover)) return `${server}/fit/600/450/${cover}`;
    const propertyId = isGivenId(this.property_id) ? this.property_id : (this.id ?? '');
    const state = this.isListing ? 0 : this.isRecentSale ? 1 : 2;
    return (
      `${server}/property?operation=fill&width=600&height=450` +
      `&property_id=${encodeURIComponent(String(propertyId))}&state=${state}`
    );
  }

  get isPropertyImageOpenable(): boolean {
    return isFilledText(detailsOf(this)?.cover_image_url);
  }

  get premiumAgent(): AgentRecord | undefined {
    return isRecord(this.agent) && isPremiumRole(this.agent.role) ? this.agent : undefined;
  }

  get premiumBranch(): BranchRecord | undefined {
    const branch = isRecord(this.agent) ? this.agent.branch : undefined;
    return isRecord(branch) && isPremiumRole(branch.role) ? branch : undefined;
  }

  get isAgentRowOnCard(): boolean {
    return this.premiumAgent !== undefined || this.premiumBranch !== undefined;
  }

  /** The card's agent belongs to one of the branches that sell it (by id, or by brand). */
  get isBranchSameAsSalesBranch(): boolean {
    const agentBranch = isRecord(this.agent) ? this.agent.branch : undefined;
    if (!isRecord(agentBranch) || !Array.isArray(this.branches)) return false;
    const { id, brand_name: brandName } = agentBranch;
    return this.branches.some(
      (branch) =>
        isRecord(branch) &&
        (isSameId(branch.id, id) ||
          (isFilledText(brandName) && branch.brand_name === brandName)),
    );
  }

  get isAgentViewOnFDP(): boolean {
    if (!isRecord(this.agent)) return false;
    const agents = Array.isArray(this.agents) ? this.agents : [];
    return agents.some((agent) => isRecord(agent) && isPremiumRole(agent.role)) || this.isListing;
  }
}

export interface MapItem extends MapItemRecord {
  point: Point;
  markerId: string;
  /** A cluster's address: the first property's, without a unit number. */
  address?: string;
}

// A cluster's cards are made when first read: a map answer holds thousands of cluster members, and most
// clusters are never opened.
const clusterCards = new WeakMap<MapItem, PropertyCard[]>();

/** One dot or one cluster of the search map. */
export class MapItem extends PropertyBase {
  static from(record: unknown): MapItem {
    // Made without running the constructors (they set nothing): an answer holds hundreds of items.
    const item = copyOwnFields(Object.create(MapItem.prototype) as MapItem, checked(record, isMapItemRecord, 'map item'));
    const position = pointPart(item.point);
    if (Array.isArray(item.properties)) {
      const first = item.properties[0];
      const address = first ? detailsOf(first)?.address : undefined;
      item.address = isText(address) ? address.slice(address.lastIndexOf('/') + 1) : '';
      item.markerId = `cluster_${first?.id ?? item.id ?? ''}${position}`;
    } else {
      item.markerId = `property_${item.id ?? ''}${position}`;
    }
    return item;
  }

  /** A cluster's properties as cards; nothing for a single dot. */
  get cards(): PropertyCard[] | undefined {
    if (!Array.isArray(this.properties)) return undefined;
    let cards = clusterCards.get(this);
    if (!cards) {
      cards = this.properties.map((property) => PropertyCard.from(property));
      clusterCards.set(this, cards);
    }
    return cards;
  }

  // These read the cluster's properties, which its cards are made from, so that drawing the map does not
  // make every cluster's cards.
  override get isCluster(): boolean {
    return Array.isArray(this.properties);
  }

  override get tooltipTitle(): string {
    return Array.isArray(this.properties) ? `${this.properties.length} HOMES` : super.tooltipTitle;
  }

  /** The card is this dot, or one of this cluster's cards. */
  includesCard(card: { id?: unknown }): boolean {
    if (Array.isArray(this.properties)) return this.properties.some((own) => isSameId(own.id, card.id));
    return isSameId(this.id, card.id);
  }
}
