import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfDay } from 'date-fns/endOfDay';
import { isAfter } from 'date-fns/isAfter';
import { parse } from 'date-fns/parse';

import { days } from '../common/days';
import type { Jadwal } from '../model/m_jadwal';
import type { WeeklyEvent } from '../platform/calendar';

export const REMINDER_MINUTES_BEFORE = 10;
/** A term's length in weeks, for a series whose end date is unusable. */
const FALLBACK_WEEKS = 16;

/** Monday 1 … Sunday 7. */
const weekdayOf = (date: Date) => date.getDay() || 7;

/** "HH:mm" of a class's time. */
export const clockOf = (time: string) => time.slice(0, 5);

/** The day name and times of a class: "Senin 07:30-09:10". */
export const classDayAndTime = (jadwal: Jadwal) =>
  `${days[jadwal.hari]} ${clockOf(jadwal.mulai)}-${clockOf(jadwal.selesai)}`;

/** Midnight of the first day from `today` on (today included) that falls on `hari`. */
function firstClassDay(today: Date, hari: number): Date {
  if (!Number.isInteger(hari) || hari < 1 || hari > 7) throw new RangeError(`No weekday ${hari}`);
  let date = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  while (weekdayOf(date) !== hari) date = addDays(date, 1);
  return date;
}

/** The day at an "HH:mm" time of day. */
function atTime(day: Date, time: string): Date {
  const [hours, minutes] = clockOf(time).split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/**
 * The weekly event of a class from its next day on, with a reminder before each meeting. The
 * series ends with the day `semesterEnd` ("yyyy-MM-dd"); when that day is not after the first
 * meeting, it runs for a term's weeks.
 */
export function reminderEvent(
  jadwal: Jadwal,
  calendarId: string,
  semesterEnd: string,
  now: Date,
  timeZone: string,
): WeeklyEvent {
  const first = firstClassDay(now, jadwal.hari);
  const end = parse(semesterEnd, 'yyyy-MM-dd', first);
  const title = `${jadwal.nama} Kelas ${jadwal.kelas} prodi ${jadwal.prodi}`;
  return {
    calendarId,
    title,
    notes: `${title}\nGedung${jadwal.gedung} Ruang ${jadwal.ruang}\nHari ${classDayAndTime(jadwal)}`,
    startDate: atTime(first, jadwal.mulai),
    endDate: atTime(first, jadwal.selesai),
    timeZone,
    weekday: jadwal.hari,
    seriesEnd: endOfDay(isAfter(end, first) ? end : addWeeks(first, FALLBACK_WEEKS - 1)),
    reminderMinutesBefore: REMINDER_MINUTES_BEFORE,
  };
}
