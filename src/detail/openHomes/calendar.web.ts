import type { CalendarService } from './calendar.types';
import type { CalendarEvent } from './openHomeTimes';

/** "2020-10-02T22:00:00.000Z" as an iCalendar UTC time, "20201002T220000Z". */
function icsTime(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** Text values escaped as iCalendar wants them, so an address cannot add lines of its own. */
function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

export function icsEntry(event: CalendarEvent, now = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Brivane//Open homes//EN',
    'BEGIN:VEVENT',
    `UID:${icsTime(event.startDate)}-${Math.abs(hash(event.location))}@brivane`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}

// A browser has no calendar dialog: the event is offered as a calendar file to open or save.
export const calendar = {
  async addEvent(event: CalendarEvent) {
    const blob = new Blob([icsEntry(event)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = 'open-home.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },

  async requestCalendarPermission(callback?: () => void) {
    callback?.();
  },
} satisfies CalendarService;
