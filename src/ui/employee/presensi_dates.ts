import { format } from 'date-fns/format';

import { days, months } from '../../common/days';

/** "Senin, 7 Maret 2022": the weekday, the day without a leading zero, the month and the year. */
export function indonesianDate(date: Date): string {
  // getDay() counts from Sunday = 0; the table from Monday = 1 to Sunday = 7.
  const weekday = days[date.getDay() || 7];
  return `${weekday}, ${date.getDate()} ${months[date.getMonth() + 1]} ${date.getFullYear()}`;
}

/** "Senin, 7 Maret 2022 07:05 AM": the date and the 12-hour time. */
export const indonesianDateTime = (date: Date): string =>
  `${indonesianDate(date)} ${format(date, 'hh:mm a')}`;

/** The attendance period around `today`: from the 21st of the month before to the 20th of this one. */
export function presensiPeriod(today: Date): string {
  const start = new Date(today.getFullYear(), today.getMonth() - 1, 21);
  const end = new Date(today.getFullYear(), today.getMonth(), 20);
  return `Periode presensi ${format(start, 'yyyy-MM-dd')} s/d ${format(end, 'yyyy-MM-dd')}`;
}
