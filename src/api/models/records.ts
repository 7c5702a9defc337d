// The server's records as the models read them, each with the guard that `from` checks it with. Only the
// fields the app reads are named; the server sends more, and every record keeps them under the index
// signature. Absent and null both mean "not there".
import {
  isAnything,
  isBoolean,
  isId,
  isNumber,
  isPoint,
  isText,
  listOf,
  oneOf,
  optional,
  shape,
  type Guard,
} from './check';

/** A number, or its decimal text: the services are not consistent about id types. */
export type Id = number | string;

/** A position in degrees. */
export interface Point {
  lat: number;
  long: number;
}

/** Role words of an agent or branch ("premium", ...). Usually a list; a single text is taken as it comes. */
export type Role = string[] | string;

const isRole: Guard<Role> = oneOf(listOf(isText), isText);
const text = optional(isText);
const number = optional(isNumber);
const id = optional(isId);

export interface BranchRecord {
  id?: Id | null;
  name?: string | null;
  brand_name?: string | null;
  branch_name?: string | null;
  legal_name?: string | null;
  role?: Role | null;
  logo_url?: string | null;
  banner_url?: string | null;
  banner_background_hex_colour?: string | null;
  phone?: string | null;
  detail?: unknown;
  [field: string]: unknown;
}

export const isBranchRecord = shape<BranchRecord>({
  id,
  name: text,
  brand_name: text,
  branch_name: text,
  legal_name: text,
  role: optional(isRole),
  logo_url: text,
  banner_url: text,
  banner_background_hex_colour: text,
  phone: text,
  detail: isAnything,
});

export interface AgentRecord {
  id?: Id | null;
  name?: string | null;
  role?: Role | null;
  profile_image_url?: string | null;
  suburb_expert?: unknown;
  mobile_phone?: string | null;
  office_phone?: string | null;
  branch?: BranchRecord | null;
  stats?: unknown;
  nearest_sold_property?: unknown;
  detail?: unknown;
  sale_stats?: unknown;
  testimonials?: unknown;
  [field: string]: unknown;
}

export const isAgentRecord = shape<AgentRecord>({
  id,
  name: text,
  role: optional(isRole),
  profile_image_url: text,
  suburb_expert: isAnything,
  mobile_phone: text,
  office_phone: text,
  branch: optional(isBranchRecord),
  stats: isAnything,
  nearest_sold_property: isAnything,
  detail: isAnything,
  sale_stats: isAnything,
  testimonials: isAnything,
});

export interface PropertyDetailsRecord {
  display_address?: string | null;
  address?: string | null;
  cover_image_url?: string | null;
  num_bedrooms?: number | null;
  num_bathrooms?: number | null;
  [field: string]: unknown;
}

const isPropertyDetailsRecord = shape<PropertyDetailsRecord>({
  display_address: text,
  address: text,
  cover_image_url: text,
  num_bedrooms: number,
  num_bathrooms: number,
});

/** The fields shared by cards and map items. */
export interface PropertyBaseRecord {
  id?: Id | null;
  /** 0 for sale, 1 recently sold, 2 not for sale, 3 for rent. */
  state?: number | null;
  point?: Point | null;
  featured_at?: unknown;
  display_price_short?: string | null;
  [field: string]: unknown;
}

const baseGuards = {
  id,
  state: number,
  point: optional(isPoint),
  featured_at: isAnything,
  display_price_short: text,
};

export interface PropertyCardRecord extends PropertyBaseRecord {
  property_id?: Id | null;
  listing_id?: Id | null;
  url?: string | null;
  display_price?: string | null;
  property_details?: PropertyDetailsRecord | null;
  agent?: AgentRecord | null;
  agents?: AgentRecord[] | null;
  branches?: BranchRecord[] | null;
  /** "YYYY-MM-DD" */
  date?: string | null;
  /** Metres. */
  distance_to_point?: number | null;
  item_id?: Id | null;
  price?: unknown;
}

export const isPropertyCardRecord = shape<PropertyCardRecord>({
  ...baseGuards,
  property_id: id,
  listing_id: id,
  url: text,
  display_price: text,
  property_details: optional(isPropertyDetailsRecord),
  agent: optional(isAgentRecord),
  agents: optional(listOf(isAgentRecord)),
  branches: optional(listOf(isBranchRecord)),
  date: text,
  distance_to_point: number,
  item_id: id,
  price: isAnything,
});

export interface MapItemRecord extends PropertyBaseRecord {
  /** A map item always has a position. */
  point: Point;
  /** Handed to the gateway to load the dot's card. */
  url?: string | null;
  /** Present only on a cluster: the properties it stands for. */
  properties?: PropertyCardRecord[] | null;
}

export const isMapItemRecord = shape<MapItemRecord>({
  ...baseGuards,
  point: isPoint,
  url: text,
  properties: optional(listOf(isPropertyCardRecord)),
});

export interface AddressSearchRecord {
  /** The full address text. */
  Title?: string | null;
  /** 1 city, 2 suburb. */
  Type?: number | string | null;
  StreetNumber?: number | string | null;
  StreetName?: string | null;
  Suburb?: string | null;
  City?: string | null;
  SuburbID?: Id | null;
  CityID?: Id | null;
  Lat?: number | null;
  Long?: number | null;
  [field: string]: unknown;
}

export const isAddressSearchRecord = shape<AddressSearchRecord>({
  Title: text,
  Type: id,
  StreetNumber: id,
  StreetName: text,
  Suburb: text,
  City: text,
  SuburbID: id,
  CityID: id,
  Lat: number,
  Long: number,
});

export interface LocalityRecord {
  /** "suburb", or another word for a city. */
  type?: string | null;
  id?: Id | null;
  name?: string | null;
  city_id?: Id | null;
  city_name?: string | null;
  [field: string]: unknown;
}

export const isLocalityRecord = shape<LocalityRecord>({
  type: text,
  id,
  name: text,
  city_id: id,
  city_name: text,
});

export interface SchoolZoneRecord {
  /** Encoded polyline (precision 5) of latitude, longitude pairs, latitude first. */
  zone?: string | null;
  [field: string]: unknown;
}

export interface SchoolRecord {
  /** A key of the school type table. */
  type?: string | null;
  name?: string | null;
  location?: Point | null;
  authority?: string | null;
  /** Metres. */
  distance?: number | null;
  gender?: string | null;
  zoned_school?: boolean | null;
  in_zone?: boolean | null;
  school_zone?: SchoolZoneRecord[] | null;
  [field: string]: unknown;
}

export const isSchoolRecord = shape<SchoolRecord>({
  type: text,
  name: text,
  location: optional(isPoint),
  authority: text,
  distance: number,
  gender: text,
  zoned_school: optional(isBoolean),
  in_zone: optional(isBoolean),
  school_zone: optional(listOf(shape<SchoolZoneRecord>({ zone: text }))),
});

export interface TimelineEventRecord {
  data?: { sale_type?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export const isTimelineEventRecord = shape<TimelineEventRecord>({
  data: optional(shape<{ sale_type?: string | null; [field: string]: unknown }>({ sale_type: text })),
});

export interface PropertySupplementaryRecord {
  council?: unknown;
  commercial?: unknown;
  [field: string]: unknown;
}

export const isPropertySupplementaryRecord = shape<PropertySupplementaryRecord>({
  council: isAnything,
  commercial: isAnything,
});
