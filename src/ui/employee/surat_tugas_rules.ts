import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parse } from 'date-fns/parse';

import type { PickedFile } from '../../platform/document_picker';
import { addressUnder } from '../../utils/backend_settings';

export const NO_LETTER_NUMBER = 'Silakan mengisi no. surat tugas';
export const NO_FILE = 'Silakan memilih berkas yang akan diunggah';
export const NO_END_DATE = 'Silakan memilih tanggal selesai dinas';
export const END_BEFORE_START = 'Tanggal selesai dinas tidak boleh sebelum tanggal mulai dinas.';
export const END_TOO_LATE = 'Tanggal selesai dinas paling lambat 60 hari dari hari ini.';
/** The largest letter the gateway takes, in bytes (inclusive). */
export const MAX_LETTER_BYTES = 600_000;
/** The latest last day of a travel, counted from today. */
const LATEST_END_DAYS = 60;

const DATE = 'yyyy-MM-dd';

/** The latest last day a travel may have: sixty days on from now. */
export const latestEndDate = (now: Date): Date => addDays(now, LATEST_END_DAYS);

/** The days from `start` on to `end`, both "yyyy-MM-dd"; negative when `end` comes first. */
const daysOn = (start: string, end: string): number =>
  differenceInCalendarDays(parse(end, DATE, new Date()), parse(start, DATE, new Date()));

/** The travel's days, the first and the last included, as decimal text. */
export function travelDayCount(start: string, end: string): string {
  return String(daysOn(start, end) + 1);
}

/**
 * Why the last day cannot go, checked before the other fields; null when it can. The first
 * day is today, so the sixty days are counted from it.
 */
export function endDateRefusal(startDate: string, endDate: string | null): string | null {
  if (endDate === null) return NO_END_DATE;
  const days = daysOn(startDate, endDate);
  if (days < 0) return END_BEFORE_START;
  if (days > LATEST_END_DAYS) return END_TOO_LATE;
  return null;
}

/** The staff web application, where a letter too large for the app is uploaded. */
const staffWebApp = () => addressUnder('webAppsRoot', 'kepegawaian') ?? '';

/** Why the letter cannot go yet, in the order the fields are checked; null when it can. */
export function uploadRefusal(noSt: string, file: PickedFile | null): string | null {
  if (noSt === '') return NO_LETTER_NUMBER;
  if (!file) return NO_FILE;
  if (file.size > MAX_LETTER_BYTES) {
    return `Ukuran file max 600KB. Silakan unggah surat tugas melalui ZOZOZE (${staffWebApp()})`;
  }
  return null;
}

/** The picked file's name without any folder part. */
export const plainFileName = (name: string): string => name.split(/[\\/]/).pop() ?? '';

/**
 * The stored letter under the web-applications host, each path segment percent-encoded;
 * null for a path that names a scheme or a host of its own.
 */
export function letterAddress(buktiDukung: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:/i.test(buktiDukung) || /^[\\/]{2}/.test(buktiDukung)) return null;
  const path = buktiDukung.replace(/^\//, '').split('/').map(encodeURIComponent).join('/');
  return addressUnder('webAppsRoot', path);
}
