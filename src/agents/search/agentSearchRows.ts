import { AddressSearchResult } from '../../api/models';
import type { AgentSearchRecord, BranchSearchRecord } from '../../api/answers';
import type { AgentSearchEntry } from '../../store/appData';

/** The row that stands for the device's own position. */
export const currentLocationRow = { key: 'current_location' } as const;

export type AgentSearchRecordRow = AgentSearchRecord | BranchSearchRecord | AddressSearchResult | AgentSearchEntry;
export type AgentSearchRow = AgentSearchRecordRow | typeof currentLocationRow;

export interface AgentSearchSection {
  title: string | null;
  data: readonly AgentSearchRow[];
}

export const recentSearchesTitle = 'Recent searches';

export function isCurrentLocationRow(row: unknown): row is typeof currentLocationRow {
  return (row as { key?: unknown } | null)?.key === currentLocationRow.key;
}

const fieldOf = (row: unknown, name: string): unknown =>
  row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[name] : undefined;

/** A location: a `SuburbID` field of its own (a typeahead result), or stored with the type "address". */
export function isLocationRow(row: unknown): boolean {
  if (row === null || typeof row !== 'object') return false;
  return Object.prototype.hasOwnProperty.call(row, 'SuburbID') || fieldOf(row, 'type') === 'address';
}

/** What a row shows: the location's title, else the name. */
export function rowTitle(row: unknown): string {
  const title = fieldOf(row, 'Title');
  if (typeof title === 'string' && title !== '') return title;
  const name = fieldOf(row, 'name');
  return typeof name === 'string' ? name : '';
}

/** The found records in their sections while any were found; otherwise the current location and the recent choices. */
export function renderData(
  agents: readonly AgentSearchRow[],
  branches: readonly AgentSearchRow[],
  locations: readonly AgentSearchRow[],
  recent: readonly AgentSearchEntry[],
): AgentSearchSection[] {
  const found = [
    { title: 'Agents', data: agents },
    { title: 'Branches', data: branches },
    { title: 'Locations', data: locations },
  ].filter((section) => section.data.length > 0);
  if (found.length > 0) return found;
  const sections: AgentSearchSection[] = [{ title: null, data: [currentLocationRow] }];
  if (recent.length > 0) sections.push({ title: recentSearchesTitle, data: recent });
  return sections;
}

const maxRecentSearches = 5;

/** Two rows are the same choice when a field the chosen row has is equal; fields it lacks never match. */
function sameChoice(entry: unknown, chosen: unknown): boolean {
  for (const name of ['Title', 'name']) {
    const value = fieldOf(chosen, name);
    if (typeof value === 'string' && value !== '' && fieldOf(entry, name) === value) return true;
  }
  return false;
}

/** The plain record a row is stored as (a typeahead result keeps its fields, not its class). */
function storedForm(row: AgentSearchRecordRow): AgentSearchEntry {
  return { ...(row as Record<string, unknown>) };
}

/**
 * The stored list after choosing `chosen`: it comes first, the first earlier entry for the same choice
 * goes, and at most five stay.
 */
export function rememberAgentSearch(stored: readonly AgentSearchEntry[], chosen: AgentSearchRecordRow): AgentSearchEntry[] {
  const index = stored.findIndex((entry) => sameChoice(entry, chosen));
  const others = index === -1 ? [...stored] : [...stored.slice(0, index), ...stored.slice(index + 1)];
  return [storedForm(chosen), ...others].slice(0, maxRecentSearches);
}

/** A stored or found location as a typeahead result, so the agents screen can read its area. */
export function locationOf(row: unknown): AddressSearchResult | undefined {
  if (row instanceof AddressSearchResult) return row;
  try {
    return AddressSearchResult.from(row);
  } catch {
    return undefined;
  }
}
