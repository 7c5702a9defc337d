/*
 * Builds the counts line of an agent card from loosely typed stats, leaving out each count that is
 * zero.
 */
import { isRecord } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import type { AgentsLocation } from '../../common/navigation/routes';

/**
 * Missing stats, text and NaN all count as 0, which drops that part from the line.
 */
const countOf = (stats: unknown, name: string): number => {
  const value = isRecord(stats) ? stats[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** An agent's sales in the area and listings: "3 Ponsonby sales     1 listing". */
export function salesListingCountText(agent: AgentRecord, address: AgentsLocation | null | undefined): string {
  const area = address as { Suburb?: unknown; City?: unknown } | null | undefined;
  // The suburb wins; an empty or non-text one falls back to the city, then to no name.
  const location = (typeof area?.Suburb === 'string' && area.Suburb) || (typeof area?.City === 'string' && area.City) || '';
  const sales = countOf(agent.stats, 'sales_in_area');
  const listings = countOf(agent.stats, 'for_sales');
  let text = '';
  if (sales !== 0) text += `${sales} ${location} sale${sales > 1 ? 's' : ''}     `;
  if (listings !== 0) text += `${listings} listing${listings > 1 ? 's' : ''}`;
  return text;
}
