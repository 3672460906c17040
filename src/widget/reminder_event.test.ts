/*
 * Checks how a class from the timetable becomes a weekly calendar event: its texts, its first
 * meeting, and the day its series ends. The current time is passed in as a fixed Wednesday
 * evening, so the expected dates can be written out. Expected instants carry the +07:00 offset and
 * match only while the process runs in that zone.
 */
import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import { type Jadwal, JadwalDosen } from '../model/m_jadwal';
import { reminderEvent } from './reminder_event';

// The tests run in Asia/Jakarta (UTC+7), as jest.config.js sets.
const [monday] = JadwalDosen.fromJson(scheduleReply, '1').items;
/**
 * The hour lies after the 07:30 class on purpose, to show that the first day is picked by weekday
 * alone.
 */
const WEDNESDAY_EVENING = new Date('2026-12-23T20:15:00+07:00');

// From Wednesday the 23rd, the next Monday is five days on, the 28th. The end date is after it, so
// the series closes with the last millisecond of that day.
test('the weekly event of a class: title, description, times, series end and reminder', () => {
  const jadwal: Jadwal = { ...monday, gedung: 'F', ruang: '3.1' };
  expect(reminderEvent(jadwal, 'cal-7', '2027-01-29', WEDNESDAY_EVENING, 'Asia/Jakarta')).toEqual({
    calendarId: 'cal-7',
    title: 'Rangkaian Listrik Kelas A prodi S1 Teknik Elektro',
    notes:
      'Rangkaian Listrik Kelas A prodi S1 Teknik Elektro\nGedungF Ruang 3.1\nHari Senin 07:30-09:10',
    startDate: new Date('2026-12-28T07:30:00+07:00'),
    endDate: new Date('2026-12-28T09:10:00+07:00'),
    timeZone: 'Asia/Jakarta',
    weekday: 1,
    seriesEnd: new Date('2027-01-29T23:59:59.999+07:00'),
    reminderMinutesBefore: 10,
  });
});

test.each([
  ['the same day, though its hour has passed', 3, '2026-12-23T07:30:00+07:00', 'Rabu'],
  ['the next day', 4, '2026-12-24T07:30:00+07:00', 'Kamis'],
  ['a Sunday', 7, '2026-12-27T07:30:00+07:00', 'Minggu'],
  ['the next Monday', 1, '2026-12-28T07:30:00+07:00', 'Senin'],
])('on a Wednesday, a class falls first on %s', (_case, hari, start, dayName) => {
  // The zone name is only copied into the event: passing UTC leaves the start at 07:30 in the
  // process's own zone.
  const event = reminderEvent({ ...monday, hari }, 'c', '2027-06-30', WEDNESDAY_EVENING, 'UTC');
  expect(event.startDate).toEqual(new Date(start));
  expect(event.weekday).toBe(hari);
  expect(event.notes.endsWith(`Hari ${dayName} 07:30-09:10`)).toBe(true);
});

// The end must be strictly later than the first meeting, and an invalid date never compares as
// later. Sixteen meetings span fifteen weeks, so the last after 28 December falls on 12 April.
test.each([
  ['the default end, long past', '2020-07-30'],
  ['the first meeting day itself', '2026-12-28'],
  ['an end that is not a date', '30/01/2027'],
])('with %s, the series runs sixteen weeks', (_case, semesterEnd) => {
  const event = reminderEvent(monday, 'c', semesterEnd, WEDNESDAY_EVENING, 'Asia/Jakarta');
  expect(event.seriesEnd).toEqual(new Date('2027-04-12T23:59:59.999+07:00'));
});

// Sunday is 7 here, so 0 matches no day; without the check, the day-by-day search would never end.
test('a weekday outside Monday to Sunday is refused', () => {
  expect(() =>
    reminderEvent({ ...monday, hari: 0 }, 'c', '2027-01-29', WEDNESDAY_EVENING, 'UTC'),
  ).toThrow(RangeError);
});
