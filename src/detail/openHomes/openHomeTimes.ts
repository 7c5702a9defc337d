import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Open homes are New Zealand wall-clock times, wherever the device is. */
export const openHomeZone = 'Pacific/Auckland';

export interface OpenHome {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm", 24-hour */
  start_time: string;
  end_time: string;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function calendarDate(date: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The open home as the row shows it: "Sat Oct 03 11:00 - 11:30". */
export function openHomeText(openHome: OpenHome): string {
  const parts = calendarDate(openHome.date);
  // The date is a calendar date: its weekday is worked out in UTC, so no zone can move it a day.
  const day = parts
    ? `${weekdays[new Date(Date.UTC(parts.year, parts.month - 1, parts.day)).getUTCDay()]} ${months[parts.month - 1]} ${String(parts.day).padStart(2, '0')}`
    : openHome.date;
  return `${day} ${openHome.start_time} - ${openHome.end_time}`;
}

/** A New Zealand wall-clock time written in UTC ("2020-10-02T22:00:00.000Z"); nothing for a broken time. */
export function openHomeInstant(date: string, time: string): string | undefined {
  if (!calendarDate(date) || !/^\d{2}:\d{2}$/.test(time)) return undefined;
  const instant = dayjs.tz(`${date} ${time}`, openHomeZone);
  return instant.isValid() ? instant.toISOString() : undefined;
}

export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
}

export function openHomeEvent(openHome: OpenHome, location: string): CalendarEvent | undefined {
  const startDate = openHomeInstant(openHome.date, openHome.start_time);
  const endDate = openHomeInstant(openHome.date, openHome.end_time);
  if (!startDate || !endDate) return undefined;
  return { title: 'Open home', startDate, endDate, location, notes: 'Open home' };
}

export function openHomesOf(listingDetail: Record<string, unknown> | undefined): OpenHome[] {
  const list = listingDetail?.open_homes;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is OpenHome =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as OpenHome).date === 'string' &&
      typeof (entry as OpenHome).start_time === 'string' &&
      typeof (entry as OpenHome).end_time === 'string',
  );
}
