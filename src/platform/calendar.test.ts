import * as ExpoCalendarModule from 'expo-calendar';

import { calendar } from './calendar';

jest.mock('expo-calendar', () => {
  // The real enums are kept because the adapter builds its weekday table from them while loading,
  // and the expected values below are the library's own.
  const actual = jest.requireActual('expo-calendar');
  return {
    DayOfTheWeek: actual.DayOfTheWeek,
    Frequency: actual.Frequency,
    Availability: actual.Availability,
    EntityTypes: actual.EntityTypes,
    getCalendarPermissions: jest.fn(),
    requestCalendarPermissions: jest.fn(),
    getCalendars: jest.fn(),
    ExpoCalendar: { get: jest.fn() },
  };
});

const library = jest.mocked(ExpoCalendarModule);
const granted = (value: boolean) => ({ granted: value }) as ExpoCalendarModule.PermissionResponse;
/**
 * The extra `source` field stands for the library's larger objects; the adapter must hand on three
 * fields only.
 */
const deviceCalendars = [
  { id: '3', title: 'Kantor', allowsModifications: true, source: { name: 'Google' } },
] as unknown as ExpoCalendarModule.ExpoCalendar[];

describe('reading the calendars', () => {
  // Columns: the answer to the permission check, the answer to the request (null where no request
  // is expected), and the number of calendars read, null meaning no access.
  test.each([
    ['access granted', [granted(true)], null, deviceCalendars.length],
    ['access granted on asking', [granted(false)], granted(true), deviceCalendars.length],
    ['access refused on asking', [granted(false)], granted(false), null],
  ])('%s', async (_case, [asked], requested, count) => {
    library.getCalendarPermissions.mockResolvedValue(asked);
    if (requested) library.requestCalendarPermissions.mockResolvedValue(requested);
    library.getCalendars.mockResolvedValue(deviceCalendars);
    const calendars = await calendar.readCalendars();
    expect(calendars?.length ?? null).toBe(count);
  });

  // A check that throws is not a refusal: the read is still tried, and its own result decides.
  test('when the permission question fails, the calendars are read all the same', async () => {
    library.getCalendarPermissions.mockRejectedValue(new Error('no activity'));
    library.getCalendars.mockResolvedValue(deviceCalendars);
    expect(await calendar.readCalendars()).toEqual([
      { id: '3', title: 'Kantor', allowsModifications: true },
    ]);
  });

  // With access granted, the rejection can only come from the read itself, and it must end as null
  // instead of reaching the caller.
  test('a failed read gives none', async () => {
    library.getCalendarPermissions.mockResolvedValue(granted(true));
    library.getCalendars.mockRejectedValue(new Error('E_CALENDAR'));
    expect(await calendar.readCalendars()).toBeNull();
  });
});

test('the weekly event goes to the chosen calendar with the library weekday and a reminder before it', async () => {
  const createEvent = jest.fn().mockResolvedValue({});
  library.ExpoCalendar.get.mockResolvedValue({ createEvent } as never);
  // 27 December 2026 is a Sunday, so the first occurrence agrees with weekday 7 below. The offsets
  // are written out, which keeps the moments the same in whatever time zone the tests run.
  const startDate = new Date('2026-12-27T07:30:00+07:00');
  const endDate = new Date('2026-12-27T09:10:00+07:00');
  const seriesEnd = new Date('2027-01-31T23:59:59.999+07:00');
  await calendar.createWeeklyEvent({
    calendarId: '3',
    title: 'T',
    notes: 'N',
    startDate,
    endDate,
    timeZone: 'Asia/Jakarta',
    weekday: 7,
    seriesEnd,
    reminderMinutesBefore: 10,
  });
  expect(library.ExpoCalendar.get).toHaveBeenCalledWith('3');
  expect(createEvent).toHaveBeenCalledWith({
    title: 'T',
    notes: 'N',
    startDate,
    endDate,
    timeZone: 'Asia/Jakarta',
    allDay: false,
    availability: 'busy',
    recurrenceRule: {
      frequency: 'weekly',
      interval: 1,
      endDate: seriesEnd,
      // The library counts Sunday as 1.
      daysOfTheWeek: [{ dayOfTheWeek: 1 }],
    },
    alarms: [{ relativeOffset: -10 }],
  });
});
