// The answers that the clients hand on as they come (no model), with the guards that make sure they have
// the shape their readers expect. Only the fields the app reads are named.
import { isAnything, isNumber, isPoint, isRecord, isText, listOf, optional, shape } from './models/check';
import { isAgentRecord, isBranchRecord, type AgentRecord, type BranchRecord, type Point } from './models/records';
import { AnswerError, as, keepValid } from './request';

/** Any JSON record; its fields are read by the screen that asked for it. */
export type JsonRecord = Record<string, unknown>;
export const isJsonRecord = isRecord;

/** The boundary of a searched suburb or city: encoded polylines of (longitude, latitude) pairs. */
export interface SuburbBoundaries {
  suburbs?: { boundary?: string[] | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

const isSuburbBoundary = shape<{ boundary?: string[] | null }>({ boundary: optional(listOf(isText)) });

export const isSuburbBoundaries = shape<SuburbBoundaries>({ suburbs: optional(listOf(isSuburbBoundary)) });

/** One page of agents. */
export interface AgentPage {
  agents?: AgentRecord[] | null;
  total?: number | null;
  [field: string]: unknown;
}

export const isAgentPage = shape<AgentPage>({
  agents: optional(listOf(isAgentRecord)),
  total: optional(isNumber),
});

/** One page of branches. */
export interface BranchPage {
  branches?: BranchRecord[] | null;
  total?: number | null;
  [field: string]: unknown;
}

export const isBranchPage = shape<BranchPage>({
  branches: optional(listOf(isBranchRecord)),
  total: optional(isNumber),
});

/** One boundary of a property's land parcel. */
export interface PropertyBoundary {
  points: Point[];
  [field: string]: unknown;
}

export const isPropertyBoundary = shape<PropertyBoundary>({ points: listOf(isPoint) });
/** Travel times from a property; `default` lists one entry per kind of commute. */
export interface CommuteTimes {
  default?: { type?: unknown; duration?: unknown; distance?: unknown; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export const isCommuteTimes = shape<CommuteTimes>({ default: optional(listOf(isRecord)) });

interface EstimateEntry {
  estimate?: unknown;
  [field: string]: unknown;
}

/** The estimates of a property, its suburb and its city over time, oldest first. */
export interface EstimateHistory {
  suburb_estimate_history?: EstimateEntry[] | null;
  city_estimate_history?: EstimateEntry[] | null;
  property_estimate_history?: EstimateEntry[] | null;
  [field: string]: unknown;
}

export const isEstimateHistory = shape<EstimateHistory>({
  suburb_estimate_history: optional(listOf(isRecord)),
  city_estimate_history: optional(listOf(isRecord)),
  property_estimate_history: optional(listOf(isRecord)),
});

/** The typeahead's position of an address. */
export interface AddressCentroid {
  Lat?: unknown;
  Long?: unknown;
  [field: string]: unknown;
}

export const isAddressCentroid = shape<AddressCentroid>({ Lat: isAnything, Long: isAnything });

/** A result of the agent or branch name search, marked with its kind. */
export type AgentSearchRecord = AgentRecord & { type: 'agent' };
export type BranchSearchRecord = BranchRecord & { type: 'branch' };

/** The record with its named list field cut down to the entries that have the checked shape. */
function withValidEntries(json: unknown, name: string, guard: (entry: unknown) => boolean, what: string): unknown {
  if (!isRecord(json) || !Array.isArray(json[name])) return json;
  return { ...json, [name]: keepValid(json[name], guard as (entry: unknown) => entry is unknown, what) };
}

/** The record, when its named field holds a list; throws otherwise, so an answer without its list is no empty page. */
function withList(json: unknown, name: string): unknown {
  if (!isRecord(json) || !Array.isArray(json[name])) throw new AnswerError(name);
  return json;
}

/** A page of agents, its malformed agents dropped; throws for an answer that is no such page. */
export const agentPageOf = (json: unknown): AgentPage =>
  as(withValidEntries(withList(json, 'agents'), 'agents', isAgentRecord, 'agents'), isAgentPage, 'agents');

/** A page of branches, its malformed branches dropped; throws for an answer that is no such page. */
export const branchPageOf = (json: unknown): BranchPage =>
  as(withValidEntries(withList(json, 'branches'), 'branches', isBranchRecord, 'branches'), isBranchPage, 'branches');

/** A suburb or city outline answer, its malformed suburbs dropped. */
export const suburbBoundariesOf = (json: unknown): SuburbBoundaries =>
  as(withValidEntries(json, 'suburbs', isSuburbBoundary, 'suburb outlines'), isSuburbBoundaries, 'suburb');

/** The area of an agents search: an address search result or a locality. */
export interface AgentSearchArea {
  SuburbID?: number | string | null;
  CityID?: number | string | null;
  Lat?: number | null;
  Long?: number | null;
}
