/*
 * Reads the phone's calendars and adds weekly events to them through expo-calendar. Reading first
 * settles the permission, asking the user if needed, and turns a refusal or an error into null.
 * Creating an event asks for no permission and lets errors through, so it relies on access having
 * been granted earlier, normally by a read.
 */
import {
  Availability,
  DayOfTheWeek,
  EntityTypes,
  ExpoCalendar,
  Frequency,
  getCalendarPermissions,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

import { debugLog, describeError } from './logger';
import type { CalendarAdapter } from './calendar_types';

export type { CalendarAdapter, DeviceCalendar, WeeklyEvent } from './calendar_types';

// The library numbers the week from Sunday; the app from Monday.
const LIBRARY_WEEKDAY: readonly DayOfTheWeek[] = [
  DayOfTheWeek.Monday,
  DayOfTheWeek.Tuesday,
  DayOfTheWeek.Wednesday,
  DayOfTheWeek.Thursday,
  DayOfTheWeek.Friday,
  DayOfTheWeek.Saturday,
  DayOfTheWeek.Sunday,
];

/**
 * Asks the user only when access is not already granted. A failing request is not caught here: it
 * rejects into the catch of `readCalendars`, which answers null.
 */
async function accessGranted(): Promise<boolean> {
  try {
    if ((await getCalendarPermissions()).granted) return true;
  } catch (error) {
    // The question itself failing does not mean refused: the read below tells.
    debugLog(`Calendar permission check failed: ${describeError(error)}`);
    return true;
  }
  return (await requestCalendarPermissions()).granted;
}

/** The device calendar on expo-calendar. */
export const calendar: CalendarAdapter = {
  available: true,

  // Null means refused or failed, while an empty array means that access was given and no event
  // calendar exists.
  async readCalendars() {
    try {
      if (!(await accessGranted())) return null;
      const calendars = await getCalendars(EntityTypes.EVENT);
      return calendars.map(({ id, title, allowsModifications }) => ({
        id,
        title,
        allowsModifications,
      }));
    } catch (error) {
      debugLog(`Calendars could not be read: ${describeError(error)}`);
      return null;
    }
  },

  // The weekday must be 1 to 7, since it indexes the table above: 7 takes entry 6, Sunday. Minutes
  // before the start become a negative offset, so 10 is sent as -10. Rejections from either
  // library call reach the caller.
  async createWeeklyEvent(event) {
    const target = await ExpoCalendar.get(event.calendarId);
    await target.createEvent({
      title: event.title,
      notes: event.notes,
      startDate: event.startDate,
      endDate: event.endDate,
      timeZone: event.timeZone,
      allDay: false,
      availability: Availability.BUSY,
      recurrenceRule: {
        frequency: Frequency.WEEKLY,
        interval: 1,
        endDate: event.seriesEnd,
        daysOfTheWeek: [{ dayOfTheWeek: LIBRARY_WEEKDAY[event.weekday - 1] }],
      },
      alarms: [{ relativeOffset: -event.reminderMinutesBefore }],
    });
  },
};
