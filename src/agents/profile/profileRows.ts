import type { PropertyCard } from '../../api/models';

/** The kinds of row of the profile pages, numbered as both pages share them. */
export const profileRowKind = { profile: 0, agents: 1, listings: 2, sales: 3 } as const;

export type ProfileRow =
  | { kind: typeof profileRowKind.profile }
  | { kind: typeof profileRowKind.agents }
  | { kind: typeof profileRowKind.listings | typeof profileRowKind.sales; title: 'Listings' | 'Sales'; cards: PropertyCard[] };

/**
 * The rows of a profile: its record (and, on a branch, its agents), then "Listings" and "Sales" when
 * they hold cards. Blank until the first answer has come.
 */
export function profileRows(
  loaded: boolean,
  listings: PropertyCard[],
  sales: PropertyCard[],
  withAgents = false,
): ProfileRow[] {
  if (!loaded) return [];
  const rows: ProfileRow[] = [{ kind: profileRowKind.profile }];
  if (withAgents) rows.push({ kind: profileRowKind.agents });
  if (listings.length > 0) rows.push({ kind: profileRowKind.listings, title: 'Listings', cards: listings });
  if (sales.length > 0) rows.push({ kind: profileRowKind.sales, title: 'Sales', cards: sales });
  return rows;
}
