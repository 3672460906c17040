import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { type Presensi } from '../../model/m_presensi';
import type { PositionFix } from '../../platform/location';
import { coordinateText } from '../../service/reverse_geocoding_cs';
import type { DaySchedules } from './presensi_schedule';
import type { ModeFlags, ShiftChoice, WorkMode } from './presensi_work_modes';

export const TOO_FAR = 'Jarak Anda terlalu jauh dari kantor atau lokasi asli tidak terdeteksi';
export const NO_MODE_CHOSEN = 'Pilih jenis kerja terlebih dulu';
export const NO_LOCATION = 'Lokasi tidak terdeteksi';

export interface RekamInput {
  idPegawai: string | undefined;
  /** The day's record when one is held. */
  record: Presensi | null;
  /** The working day when no record is held: the gateway's clock, else the phone's. */
  day: Date;
  flags: ModeFlags;
  shiftChoice: ShiftChoice;
  schedules: DaySchedules;
  inRange: boolean;
  position: PositionFix | null;
  label: string | null;
  idPlatform: string;
  username: string | undefined;
}

export type RekamOutcome = { refusal: string } | { record: Presensi };

type Hours = Pick<Presensi, 'mulai_normal' | 'selesai_normal'>;

const SHIFT_HOURS: Record<ShiftChoice, readonly [string, string]> = {
  '1': ['06:00:00', '14:00:00'],
  '2': ['14:00:00', '22:00:00'],
  '3': ['22:00:00', '06:00:00'],
};

const DATE = 'yyyy-MM-dd';

/** The day after a "yyyy-MM-dd" date, in the same form. */
const nextDay = (tanggal: string) => format(addDays(parse(tanggal, DATE, new Date()), 1), DATE);

/** A record's shown form ("13 May 2024 22:00") back in the form the gateway takes; null when unreadable. */
function sentForm(shown: string | undefined): string | null {
  const date = shown === undefined ? null : parse(shown, 'dd MMM yyyy HH:mm', new Date());
  return date && isValid(date) ? format(date, 'yyyy-MM-dd HH:mm:ss') : null;
}

function scheduleHours(tanggal: string, jadwal: DaySchedules['wfo']): Hours {
  if (!jadwal) return {};
  return {
    mulai_normal: `${tanggal} ${jadwal.mulai_normal}:00`,
    selesai_normal: `${tanggal} ${jadwal.selesai_normal}:00`,
  };
}

/** A held record keeps its own shift hours; the choice counts only for a new start. */
function shiftHours(tanggal: string, { record, shiftChoice }: RekamInput): Hours {
  const start = sentForm(record?.mulai_normal);
  const end = sentForm(record?.selesai_normal);
  if (start !== null && end !== null) return { mulai_normal: start, selesai_normal: end };
  const [from, to] = SHIFT_HOURS[shiftChoice];
  // The night shift ends on the next day.
  const endDay = shiftChoice === '3' ? nextDay(tanggal) : tanggal;
  return { mulai_normal: `${tanggal} ${from}`, selesai_normal: `${endDay} ${to}` };
}

function modeHours(mode: WorkMode, tanggal: string, input: RekamInput): Hours {
  switch (mode) {
    case 'wfh':
      return scheduleHours(tanggal, input.schedules.wfh);
    case 'wfo':
      return scheduleHours(tanggal, input.schedules.wfo);
    case 'shift':
      return shiftHours(tanggal, input);
    case 'dinas':
      return { mulai_normal: `${tanggal} 00:00:00`, selesai_normal: `${tanggal} 00:00:00` };
  }
}

const FLAG_KEYS = { wfh: 'is_wfh', wfo: 'is_wfo', shift: 'is_shift', dinas: 'is_dinas' } as const;
const MODE_ORDER: readonly WorkMode[] = ['wfh', 'wfo', 'shift', 'dinas'];

/** The record a recording button sends, or the refusal to toast, checked in the order the screen has always used. */
export function buildRekamPresensi(input: RekamInput): RekamOutcome {
  const tanggal = input.record?.tanggal ?? format(input.day, DATE);
  let record: Presensi = {
    id_pegawai: input.idPegawai,
    is_wfh: '0',
    is_wfo: '0',
    is_shift: '0',
    is_dinas: '0',
    tanggal,
  };
  for (const mode of MODE_ORDER) {
    if (!input.flags[mode]) continue;
    if ((mode === 'wfo' || mode === 'shift') && !input.inRange) return { refusal: TOO_FAR };
    record = { ...record, [FLAG_KEYS[mode]]: 'true', ...modeHours(mode, tanggal, input) };
  }
  const { position } = input;
  record = {
    ...record,
    latitude: position ? coordinateText(position.latitude) : undefined,
    longitude: position ? coordinateText(position.longitude) : undefined,
    id_platform: input.idPlatform,
    username: input.username,
  };
  if (!MODE_ORDER.some((mode) => input.flags[mode])) return { refusal: NO_MODE_CHOSEN };
  if (!input.label || !position) return { refusal: NO_LOCATION };
  return { record: { ...record, lokasi: input.label } };
}
