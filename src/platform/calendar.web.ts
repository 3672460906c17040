/*
 * Stands in for the device calendar in a browser: reading gives null, as a refusal does, and
 * creating an event rejects.
 */
import type { CalendarAdapter } from './calendar_types';

export type { CalendarAdapter, DeviceCalendar, WeeklyEvent } from './calendar_types';

/** A browser has no device calendar. */
export const calendar: CalendarAdapter = {
  available: false,
  readCalendars: async () => null,
  // Being async, this rejects its promise instead of throwing at the call.
  createWeeklyEvent: async () => {
    throw new Error('The device calendar is not available on the web');
  },
};
