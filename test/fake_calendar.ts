import type { CalendarAdapter, DeviceCalendar, WeeklyEvent } from '../src/platform/calendar';

/** The device calendar as the tests see it: the calendars it lists and the events it took. */
export const fakeCalendar = {
  calendars: null as DeviceCalendar[] | null,
  /** Set: the next event is refused with it. */
  refusal: undefined as Error | undefined,
  created: [] as WeeklyEvent[],
  reset(): void {
    fakeCalendar.calendars = null;
    fakeCalendar.refusal = undefined;
    fakeCalendar.created = [];
  },
  adapter: {
    available: true,
    readCalendars: async () => fakeCalendar.calendars,
    createWeeklyEvent: async (event) => {
      if (fakeCalendar.refusal) throw fakeCalendar.refusal;
      fakeCalendar.created.push(event);
    },
  } satisfies CalendarAdapter,
};
