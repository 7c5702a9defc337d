// The directory of agents and branches.
import { getSettings } from '../common/basics/settings';
import { agentPageOf, branchPageOf, type AgentPage, type AgentSearchArea, type BranchPage } from './answers';
import { isGivenId, isRecord } from './models/check';
import { isAgentRecord, isBranchRecord, type AgentRecord, type BranchRecord, type Id } from './models/records';
import { ok, withFallbacks, type Outcome } from './outcome';
import { as, attempt, field, uriList, uriValue, type RequestPlan } from './request';
import { authorizationHeaders } from './session';

type Ids = Id | readonly Id[] | null | undefined;

function directory(path: string, options: Partial<RequestPlan> = {}): RequestPlan {
  return { url: getSettings().COMMERCIAL_USER_SERVICE_URL + path, headers: authorizationHeaders(), ...options };
}

function idList(ids: Ids): readonly Id[] {
  if (Array.isArray(ids)) return ids.filter(isGivenId);
  return isGivenId(ids) ? [ids as Id] : [];
}

/** The path of an area: a suburb when it has a suburb id, else its city; nothing without either. */
function areaPath(area: AgentSearchArea | null | undefined): string | undefined {
  if (!area) return undefined;
  if (isGivenId(area.SuburbID)) return `/suburbs/${uriValue(area.SuburbID)}`;
  if (isGivenId(area.CityID)) return `/cities/${uriValue(area.CityID)}`;
  return undefined;
}

/** Whether the directory can list an area's agents and branches: it has a suburb or a city id. */
export function isDirectoryArea(area: AgentSearchArea | null | undefined): boolean {
  return areaPath(area) !== undefined;
}

function sortPart(sort: string | null | undefined): string {
  return sort ? `&sort=${uriValue(sort)}` : '';
}

/** The first record of a list field; nothing for an empty list. */
function firstOf<T>(json: unknown, name: string, guard: (value: unknown) => value is T): T | undefined {
  const list = field(json, name);
  if (!Array.isArray(list)) throw new TypeError(`${name} is not a list`);
  return list.length === 0 ? undefined : as(list[0], guard, name);
}

/** Each call's outcome: its value, or the kind of failure. */
export const CommercialUserServiceCalls = {
  /** The full record of an agent; nothing without ids, or when none is found. */
  fetchAgent: (ids: Ids): Promise<Outcome<AgentRecord | undefined>> => {
    const list = idList(ids);
    if (list.length === 0) return Promise.resolve(ok(undefined));
    return attempt(
      () => directory(`/agents?ids=${uriList(list)}&detail=true`, { okOnly: true }),
      (json) => firstOf(json, 'agents', isAgentRecord),
    );
  },

  /** One page of the agents of an area; an area without ids has none. */
  fetchAgents: (area: AgentSearchArea | null | undefined, page: number, sort?: string | null): Promise<Outcome<AgentPage>> => {
    const path = areaPath(area);
    if (!path) return Promise.resolve(ok({ agents: [], total: 0 }));
    return attempt(() => directory(`${path}/agents?page=${uriValue(page)}${sortPart(sort)}`, { okOnly: true }), agentPageOf);
  },

  /** The full record of a branch; nothing without ids, or when none is found. */
  fetchBranch: (ids: Ids): Promise<Outcome<BranchRecord | undefined>> => {
    const list = idList(ids);
    if (list.length === 0) return Promise.resolve(ok(undefined));
    return attempt(
      () => directory(`/branches?ids=${uriList(list)}&detail=true`, { okOnly: true }),
      (json) => firstOf(json, 'branches', isBranchRecord),
    );
  },

  /** One page of the branches of an area that sell or let there; an area without ids has none. */
  fetchBranches: (
    area: AgentSearchArea | null | undefined,
    searchType: 'sales' | 'rentals',
    page: number,
    sort?: string | null,
  ): Promise<Outcome<BranchPage>> => {
    const path = areaPath(area);
    if (!path || !isRecord(area)) return Promise.resolve(ok({ branches: [], total: 0 }));
    return attempt(
      () =>
        directory(
          `${path}/branches/${uriValue(searchType)}?latitude=${uriValue(area.Lat)}&longitude=${uriValue(area.Long)}` +
            `&page=${uriValue(page)}${sortPart(sort)}`,
          { okOnly: true },
        ),
      branchPageOf,
    );
  },
};

/** The directory with each call's fixed fallback in place of a failure. */
export const CommercialUserServiceApi = withFallbacks(CommercialUserServiceCalls, {
  fetchAgent: undefined,
  fetchAgents: [] as [],
  fetchBranch: undefined,
  fetchBranches: [] as [],
});
