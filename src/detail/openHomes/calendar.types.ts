import type { CalendarEvent } from './openHomeTimes';

/** Adding an open home to the user's calendar. */
export interface CalendarService {
  /** Offers the event to the user; fails when it cannot be offered (no calendar access, for one). */
  addEvent(event: CalendarEvent): Promise<void>;
  /** Asks for calendar access where the platform asks; explains how to grant it when refused. */
  requestCalendarPermission(callback?: () => void): Promise<void>;
}
