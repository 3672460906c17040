/** One calendar of the device, as the reminder lists it. */
export interface DeviceCalendar {
  id: string;
  title: string;
  /** False for a read-only calendar, which takes no new event. */
  allowsModifications: boolean;
}

/** A weekly series with one reminder before each occurrence. */
export interface WeeklyEvent {
  calendarId: string;
  title: string;
  notes: string;
  /** The first occurrence, in the device's time zone. */
  startDate: Date;
  endDate: Date;
  /** The device's IANA time zone the dates are meant in. */
  timeZone: string;
  /** Monday 1 … Sunday 7. */
  weekday: number;
  /** The last day the series may fall on. */
  seriesEnd: Date;
  reminderMinutesBefore: number;
}

/** The device calendar, as the teaching reminder uses it. */
export interface CalendarAdapter {
  /** False where no device calendar can be reached (the web). */
  readonly available: boolean;
  /** Every calendar of the device, read-only ones included; null when access is refused or the read fails. */
  readCalendars(): Promise<DeviceCalendar[] | null>;
  /** Rejects when the calendar refuses the event. */
  createWeeklyEvent(event: WeeklyEvent): Promise<void>;
}
