/*
 * Pins the Indonesian date texts and the attendance period. The inputs carry no time zone, so they
 * are read as local time and the results hold on any machine.
 */
import { indonesianDate, indonesianDateTime, presensiPeriod } from './presensi_dates';

test.each([
  ['2022-03-07T07:05:09', 'Senin, 7 Maret 2022', 'Senin, 7 Maret 2022 07:05 AM'],
  ['2024-05-12T13:30:00', 'Minggu, 12 Mei 2024', 'Minggu, 12 Mei 2024 01:30 PM'],
  ['2023-12-01T00:10:00', 'Jumat, 1 Desember 2023', 'Jumat, 1 Desember 2023 12:10 AM'],
])('%s reads %s, with its time %s', (time, date, dateTime) => {
  expect(indonesianDate(new Date(time))).toBe(date);
  expect(indonesianDateTime(new Date(time))).toBe(dateTime);
});

// In January the start falls in the previous year: 10 January 2024 gives 21 December 2023.
test.each([
  ['2024-03-15T09:00:00', 'Periode presensi 2024-02-21 s/d 2024-03-20'],
  ['2024-03-25T09:00:00', 'Periode presensi 2024-02-21 s/d 2024-03-20'],
  ['2024-01-10T09:00:00', 'Periode presensi 2023-12-21 s/d 2024-01-20'],
])('on %s the period is "%s"', (today, period) => {
  expect(presensiPeriod(new Date(today))).toBe(period);
});
