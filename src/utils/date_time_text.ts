import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A "yyyy-MM-dd" text with an optional time of day after a blank or "T"; null when it is not one. */
export function parseDateTimeText(value: string): Date | null {
  if (
    !/^\d{4}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/.test(value)
  )
    return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** The form a day is written in for the back ends: "2024-03-15". */
export const DAY_FORMAT = 'yyyy-MM-dd';

export const dayText = (date: Date): string => format(date, DAY_FORMAT);

/** The shown form of a date and time: "07 Mar 2022 07:05". */
export const displayDateTime = (date: Date): string => format(date, 'dd MMM yyyy HH:mm');

/** The time of day `offsetMinutes` later than `date`, in clock form ("07:05"); it wraps past midnight. */
export const clockTime = (date: Date, offsetMinutes = 0): string =>
  format(addMinutes(date, offsetMinutes), 'HH:mm');

/** A time of day ("HH:mm" or "HH:mm:ss") on the phone's current date; null when it is not one. */
export function timeOnToday(time: string): Date | null {
  return parseDateTimeText(`${format(new Date(), 'yyyy-MM-dd')} ${time}`);
}

/**
 * A record's stamp as its day ("Mon, 5 Sep 2022") and its time on the 24-hour clock ("14:03");
 * null when it is not a date and time.
 */
export function stampParts(stamp: string): { day: string; time: string } | null {
  const date = parseDateTimeText(stamp);
  return date && { day: format(date, 'E, d MMM yyyy'), time: format(date, 'HH:mm') };
}
