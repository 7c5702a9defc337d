import dayjs from 'dayjs';

import type { PropertyCard } from '../../api/models';

// The server writes dates as calendar dates ("YYYY-MM-DD"). Only the date part is read, and dayjs reads a
// bare date as that day in the device's own zone, so the month never shifts with the time zone.
const calendarDate = /^(\d{4})-(\d{2})-(\d{2})/;

/** "MAR 2021" for "2021-03-15"; nothing for a missing or unreadable date. */
export function monthYearOf(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const match = calendarDate.exec(date);
  if (!match) return undefined;
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`);
  if (!day.isValid() || day.month() + 1 !== Number(match[2])) return undefined;
  return day.format('MMM YYYY').toUpperCase();
}

/**
 * The status pill's title: a recent sale names its month, "SOLD - MAR 2021"; without a readable date it is
 * the pill's own "SOLD". Other states keep the pill's own text (nothing here).
 */
export function statusPillTitle(card: PropertyCard): string | undefined {
  if (!card.isRecentSale) return undefined;
  const monthYear = monthYearOf(card.date);
  return monthYear ? `SOLD - ${monthYear}` : undefined;
}
