import type { CalendarAdapter, DeviceCalendar, WeeklyEvent } from '../src/platform/calendar';

interface FakeCalendar {
  /** What a read gives: null plays refused access. */
  calendars: DeviceCalendar[] | null;
  /** Set: the next event is refused with it. */
  refusal: Error | undefined;
  created: WeeklyEvent[];
  reset(): void;
  adapter: CalendarAdapter;
}

/** The device calendar as the tests see it: the calendars it lists and the events it took. */
export const fakeCalendar: FakeCalendar = {
  calendars: null,
  refusal: undefined,
  created: [],
  reset() {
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
  },
};
