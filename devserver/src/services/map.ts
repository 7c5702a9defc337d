// The gateway's map protocol: the properties inside the requested areas that match the sixteen filter
// fields, as dots and clusters that together keep to the limit (POST /map/dots), or as pages of cards
// (POST /map/cards).
import Supercluster, { type PointFeature } from 'supercluster';
import { boxOf, decodeLngLatPolyline, isBoxRing, pointInRing, type LngLat } from '../geo';
import { HttpError } from '../http';
import { cardOf, mapItemOf, type Ctx } from '../data/records';
import { PropertyState, type Property, type World } from '../data/world';

export interface MapFilter {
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
  display_rentals: boolean;
}

const BOOLEAN_FIELDS = ['for_sale', 'for_rent', 'just_sold', 'off_market', 'display_rentals'] as const;
const NUMBER_FIELDS = [
  'sale_min', 'sale_max', 'num_bedrooms', 'num_bathrooms', 'rent_min', 'rent_max', 'rent_bedrooms', 'rent_bathrooms',
  'off_market_min', 'off_market_max', 'off_market_bedrooms', 'off_market_bathrooms',
] as const;

/** The filter of a request body: a missing switch is on, a missing or unreadable bound is 0 (no bound). */
export function parseFilter(body: Record<string, unknown>): MapFilter {
  const filter = {} as Record<string, boolean | number>;
  for (const name of BOOLEAN_FIELDS) filter[name] = body[name] === undefined || body[name] === null ? true : body[name] === true || body[name] === 'true';
  for (const name of NUMBER_FIELDS) {
    const n = Number(body[name]);
    filter[name] = Number.isFinite(n) && n > 0 ? n : 0;
  }
  return filter as unknown as MapFilter;
}

function within(value: number, min: number, max: number): boolean {
  return (min === 0 || value >= min) && (max === 0 || value <= max);
}

export function matchesFilter(p: Property, f: MapFilter): boolean {
  switch (p.state) {
    case PropertyState.forSale:
      return f.for_sale && within(p.price ?? p.estimate, f.sale_min, f.sale_max) && p.bedrooms >= f.num_bedrooms && p.bathrooms >= f.num_bathrooms;
    case PropertyState.forRent:
      return (
        f.for_rent && f.display_rentals && within(p.price ?? 0, f.rent_min, f.rent_max) && p.bedrooms >= f.rent_bedrooms && p.bathrooms >= f.rent_bathrooms
      );
    case PropertyState.recentSale:
      return f.just_sold;
    default:
      return (
        f.off_market && within(p.estimate, f.off_market_min, f.off_market_max) && p.bedrooms >= f.off_market_bedrooms && p.bathrooms >= f.off_market_bathrooms
      );
  }
}

/** Decodes the request's polylines into rings; refuses anything that is not a list of encoded polylines. */
export function parseAreas(value: unknown): LngLat[][] {
  if (!Array.isArray(value)) throw new HttpError(400, 'polylines must be a list of encoded polylines');
  const rings: LngLat[][] = [];
  for (const entry of value) {
    if (typeof entry !== 'string') throw new HttpError(400, 'polylines must be a list of encoded polylines');
    let ring: LngLat[];
    try {
      ring = decodeLngLatPolyline(entry);
    } catch {
      throw new HttpError(400, 'A polyline could not be decoded');
    }
    if (ring.some(([lng, lat]) => !Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180)) {
      throw new HttpError(400, 'A polyline holds a position outside the map');
    }
    if (ring.length >= 3) rings.push(ring);
  }
  return rings;
}

/** Order of the card pages: featured listings, listings for sale, for rent, recent sales (newest first), the rest. */
function rankOf(p: Property): number {
  if (p.state === PropertyState.forSale) return p.featuredAt ? 0 : 1;
  if (p.state === PropertyState.forRent) return 2;
  if (p.state === PropertyState.recentSale) return 3;
  return 4;
}

export function compareForCards(a: Property, b: Property): number {
  const r = rankOf(a) - rankOf(b);
  if (r !== 0) return r;
  if (a.state === PropertyState.recentSale && a.date !== b.date) return (b.date ?? '').localeCompare(a.date ?? '');
  return a.id - b.id;
}

/** The most prominent state among a cluster's properties gives the cluster's marker. */
const STATE_PRIORITY = [PropertyState.forSale, PropertyState.forRent, PropertyState.recentSale, PropertyState.notForSale];

export class MapService {
  private readonly selections = new Map<string, number[]>();
  private readonly features: PointFeature<{ i: number }>[];
  /** The JSON text of each property's map item, made on first use: large answers are joined from them. */
  private readonly itemTexts: (string | undefined)[] = [];
  /** Each property's place in the card order (compareForCards), made on first use. */
  private order: Int32Array | null = null;

  constructor(private readonly ctx: Ctx) {
    this.features = ctx.world.properties.map((p) => ({
      type: 'Feature',
      properties: { i: p.index },
      geometry: { type: 'Point', coordinates: [p.lng, p.lat] },
    }));
  }

  private get world(): World {
    return this.ctx.world;
  }

  /** Indexes of the matching properties inside any of the rings, in index order (cached for paging). */
  select(rings: LngLat[][], filter: MapFilter): number[] {
    const key = JSON.stringify([rings, filter]);
    const cached = this.selections.get(key);
    if (cached) {
      this.selections.delete(key);
      this.selections.set(key, cached);
      return cached;
    }
    const marks = new Uint8Array(this.world.properties.length);
    const found: number[] = [];
    for (const ring of rings) {
      const box = boxOf(ring);
      const plainBox = isBoxRing(ring, box);
      for (const i of this.world.index.range(box.minLng, box.minLat, box.maxLng, box.maxLat)) {
        if (marks[i]) continue;
        const p = this.world.properties[i];
        if (!p) continue;
        if (!plainBox && !pointInRing(p.lng, p.lat, ring)) continue;
        marks[i] = 1;
        if (matchesFilter(p, filter)) found.push(i);
      }
    }
    const selection = Array.from(Int32Array.from(found).sort());
    this.selections.set(key, selection);
    if (this.selections.size > 24) this.selections.delete(this.selections.keys().next().value as string);
    return selection;
  }

  private cardOrder(): Int32Array {
    if (!this.order) {
      const sorted = [...this.world.properties].sort(compareForCards);
      this.order = new Int32Array(sorted.length);
      sorted.forEach((p, place) => (this.order![p.index] = place));
    }
    return this.order;
  }

  private byCardOrder(indexes: number[]): number[] {
    const order = this.cardOrder();
    return indexes.sort((a, b) => order[a] - order[b]);
  }

  private itemText(i: number): string {
    let text = this.itemTexts[i];
    if (text === undefined) {
      text = JSON.stringify(mapItemOf(this.ctx, this.world.properties[i]));
      this.itemTexts[i] = text;
    }
    return text;
  }

  /** The dots answer as pieces of JSON text that together make {map_items, clusters}. */
  dots(body: Record<string, unknown>): string[] {
    const rings = parseAreas(body.polylines);
    const filter = parseFilter(body);
    const limit = Math.max(1, Math.min(5000, Math.floor(Number(body.limit) || 700)));
    const selection = this.select(rings, filter);
    const properties = this.world.properties;
    if (selection.length <= limit) {
      return ['{"map_items":[', selection.map((i) => this.itemText(i)).join(','), '],"clusters":[]}'];
    }
    const box = boxOf(rings.flat());
    // The request carries no zoom. From the zoom at which the area fills a phone-sized map, look a few
    // levels up and down for the finest clustering whose dots and clusters keep to the limit.
    const span = Math.max(box.maxLng - box.minLng, 1e-6);
    const viewZoom = Math.max(0, Math.min(18, Math.floor(Math.log2((360 * 400) / (256 * span)))));
    const maxZoom = Math.min(20, viewZoom + 4);
    const minZoom = Math.max(0, viewZoom - 5);
    const index = new Supercluster<{ i: number }>({ radius: 40, extent: 256, nodeSize: 64, minZoom, maxZoom });
    index.load(selection.map((i) => this.features[i]));
    const bbox: [number, number, number, number] = [box.minLng, box.minLat, box.maxLng, box.maxLat];
    // The number of items grows with the zoom: find the highest zoom that keeps to the limit.
    let low = minZoom;
    let high = maxZoom;
    let items = index.getClusters(bbox, low);
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      const candidate = index.getClusters(bbox, mid);
      if (candidate.length <= limit) {
        low = mid;
        items = candidate;
      } else {
        high = mid - 1;
      }
    }
    if (items.length > limit) items = items.slice(0, limit);
    const mapItems: string[] = [];
    const clusters: string[] = [];
    for (const item of items) {
      const props = item.properties as { cluster?: boolean; cluster_id?: number; i?: number };
      if (!props.cluster) {
        mapItems.push(this.itemText(props.i as number));
        continue;
      }
      const members = this.byCardOrder(index.getLeaves(props.cluster_id as number, Infinity).map((leaf) => leaf.properties.i)).map((i) => properties[i]);
      const [lng, lat] = item.geometry.coordinates;
      const state = STATE_PRIORITY.find((s) => members.some((m) => m.state === s)) ?? PropertyState.notForSale;
      const head = JSON.stringify({
        id: `cluster_${members[0].listingId ?? members[0].id}`,
        state,
        count: members.length,
        point: { lat: Math.round(lat * 1e6) / 1e6, long: Math.round(lng * 1e6) / 1e6 },
      });
      if (clusters.length > 0) clusters.push(',');
      clusters.push(`${head.slice(0, -1)},"properties":[`);
      members.forEach((m, k) => clusters.push(k === 0 ? this.itemText(m.index) : ',' + this.itemText(m.index)));
      clusters.push(']}');
    }
    // Answers for a city can run to megabytes: they go out piece by piece instead of as one text.
    return ['{"map_items":[', mapItems.join(','), '],"clusters":[', ...clusters, ']}'];
  }

  cards(body: Record<string, unknown>): { cards: unknown[] } {
    const rings = parseAreas(body.polylines);
    const filter = parseFilter(body);
    const page = Math.max(1, Math.floor(Number(body.page) || 1));
    const limit = Math.max(1, Math.min(100, Math.floor(Number(body.limit) || 10)));
    const key = JSON.stringify(['cards', rings, filter]);
    let ordered = this.selections.get(key);
    if (!ordered) {
      ordered = this.byCardOrder([...this.select(rings, filter)]);
      this.selections.set(key, ordered);
    }
    const slice = ordered.slice((page - 1) * limit, page * limit);
    return { cards: slice.map((i) => cardOf(this.ctx, this.world.properties[i])) };
  }

  clear(): void {
    this.selections.clear();
  }
}
