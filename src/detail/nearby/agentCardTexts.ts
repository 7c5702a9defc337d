// What an agent card says, worked out from the agent record alone.
import dayjs from 'dayjs';

import { isPremiumRole } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import { distanceFormat, shortenAddressFormat } from '../../common/basics/helpers/format';

export interface AgentStats {
  sales_in_area?: number | null;
  sales?: number | null;
  for_sales?: number | null;
}

export interface NearestSoldProperty {
  property_id?: string | number | null;
  address?: string | null;
  distance?: number | null;
  price?: string | null;
  date?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const isPremiumAgent = (agent: AgentRecord): boolean => isPremiumRole(agent.role);

export const isPremiumBranch = (agent: AgentRecord): boolean => isPremiumRole(agent.branch?.role);

/** Which statistics the card shows: the closest sale, the counts of a premium agent, or none. */
export type StatisticsBlock =
  | { kind: 'closestSale'; stats: AgentStats; sale: NearestSoldProperty }
  | { kind: 'counts'; stats: AgentStats }
  | { kind: 'none' };

export function statisticsBlock(agent: AgentRecord): StatisticsBlock {
  const stats = isRecord(agent.stats) ? (agent.stats as AgentStats) : undefined;
  const sale = isRecord(agent.nearest_sold_property) ? (agent.nearest_sold_property as NearestSoldProperty) : undefined;
  if (stats && sale) return { kind: 'closestSale', stats, sale };
  if (stats && isPremiumAgent(agent)) return { kind: 'counts', stats };
  return { kind: 'none' };
}

export const localSalesText = (stats: AgentStats): string => `${stats.sales_in_area ?? 0} local sales, closest:`;

/** " 12 Queen St (450m)": the street line of the sale and how far it is. */
export function closestSaleText(sale: NearestSoldProperty): string {
  const distance = typeof sale.distance === 'number' ? distanceFormat(sale.distance) : '';
  return ` ${shortenAddressFormat(sale.address)} (${distance})`;
}

/** "$1.2M  Mar 2019". */
export function salePriceText(sale: NearestSoldProperty): string {
  const match = typeof sale.date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(sale.date) : null;
  const date = match ? dayjs(`${match[1]}-${match[2]}-${match[3]}`).format('MMM YYYY') : '';
  return `${sale.price ?? ''}  ${date}`;
}

/** "1 Sale", "2 Sales". */
export const statTitle = (count: number, title: string): string => (count > 1 ? `${title}s` : title);

/** The numbers a revealed call button shows, mobile first. */
export function agentNumbers(agent: Pick<AgentRecord, 'mobile_phone' | 'office_phone'>): string[] {
  return [agent.mobile_phone, agent.office_phone].filter((n): n is string => typeof n === 'string' && n.trim() !== '');
}
