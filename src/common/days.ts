import { parseISO } from 'date-fns/parseISO';

/** Day names by weekday number (Monday = 1 … Sunday = 7); index 0 is a placeholder. */
export const days = ['-', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;

/** Month names by month number (January = 1 … December = 12); index 0 is a placeholder. */
export const months = [
  '-',
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

function wholeNumber(text: string | undefined, time: string): number {
  if (text === undefined) throw new RangeError(`Time "${time}" has no minute part`);
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`Invalid number "${text}" in time "${time}"`);
  return Number(text);
}

/** Negative when a is earlier than b; the minutes are read only when the hours are equal. */
function compareTimes(a: string, b: string): number {
  const [aHour, aMinute] = a.split(':');
  const [bHour, bMinute] = b.split(':');
  const hours = wholeNumber(aHour, a) - wholeNumber(bHour, b);
  if (hours !== 0) return hours;
  return wholeNumber(aMinute, a) - wholeNumber(bMinute, b);
}

/** The later of two "H:m" times, compared as numbers; a on a tie. */
export function compareLaterTime(a: string, b: string): string {
  return compareTimes(a, b) >= 0 ? a : b;
}

/** The earlier of two "H:m" times, compared as numbers; a on a tie. */
export function compareEarlierTime(a: string, b: string): string {
  return compareTimes(a, b) <= 0 ? a : b;
}

function parseDateTime(text: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date format "${text}"`);
  return date;
}

// Adding 0 turns a truncated -0 into 0.
const towardZero = (value: number): number => Math.trunc(value) + 0;

/**
 * The span from b to a as [hours, minutes, seconds]: the hours are not reduced to a day,
 * and the minutes are rounded up at half a minute without carrying into the hours.
 */
export function getDuration(
  a: string,
  b: string,
): [hours: number, minutes: number, seconds: number] {
  const span = parseDateTime(a).getTime() - parseDateTime(b).getTime();
  const wholeHours = towardZero(span / 3_600_000);
  const wholeMinutes = towardZero(span / 60_000);
  const seconds = towardZero(span / 1000) - 60 * wholeMinutes;
  const minutes = wholeMinutes - 60 * wholeHours + (seconds >= 30 ? 1 : 0);
  return [wholeHours, minutes, seconds];
}
