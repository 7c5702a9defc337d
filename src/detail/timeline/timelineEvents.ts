import dayjs from 'dayjs';

import type { TimelineEvent } from '../../api/models';
import { constant } from '../../common/basics/helpers';

type ServerRecord = Record<string, unknown>;

export const isServerRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSale = (event: TimelineEvent) => event.key === 'property_sale';

export function eventData(event: TimelineEvent): ServerRecord {
  return isServerRecord(event.data) ? event.data : {};
}

export interface SaleAgent {
  agent: ServerRecord;
  role?: unknown;
}

/** The agents of a sale that carry an agent record, in the server's order. */
export function saleAgentsOf(event: TimelineEvent): SaleAgent[] {
  const list = eventData(event).sale_agents;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is SaleAgent => isServerRecord(entry) && isServerRecord(entry.agent));
}

const { listingAndSelling, listing, selling } = constant.saleAgentRole;
const roleTexts: Readonly<Record<number, string>> = {
  [listingAndSelling]: 'Selling agent, Listing agent',
  [listing]: 'Listing agent',
  [selling]: 'Selling agent',
};

/** What the agent did in the sale; nothing for a role the app does not know. */
export function saleAgentRoleText(role: unknown): string {
  return typeof role === 'number' && Object.prototype.hasOwnProperty.call(roleTexts, role) ? roleTexts[role] : '';
}

/** A "YYYY-MM-DD" date in `format`; the empty text for a date that cannot be read. */
export function eventDateText(date: unknown, format: string): string {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return '';
  const day = dayjs(date, 'YYYY-MM-DD');
  return day.isValid() ? day.format(format) : '';
}
