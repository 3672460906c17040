import { globalConfiguration } from '../../common/global_configuration';
import type { Presensi, PresensiJadwal } from '../../model/m_presensi';
import type { Profil } from '../../model/m_profil';
import type { DaySchedules } from './presensi_schedule';

export type WorkMode = 'wfo' | 'wfh' | 'shift' | 'dinas';

/** The four mode flags; a switch leaves at most one set, a loaded record may set several. */
export type ModeFlags = Record<WorkMode, boolean>;

export const NO_MODE: ModeFlags = { wfo: false, wfh: false, shift: false, dinas: false };

/** Turning a mode on clears the others; turning it off clears all four. */
export const switchMode = (mode: WorkMode, on: boolean): ModeFlags =>
  on ? { ...NO_MODE, [mode]: true } : NO_MODE;

/** A held record's mode flag: the back ends write "1" or "true" for yes. */
export const isFlagSet = (flag: string | undefined): boolean => flag === '1' || flag === 'true';

/** The flags a loaded record sets. */
export const flagsOfRecord = (record: Presensi): ModeFlags => ({
  wfo: isFlagSet(record.is_wfo),
  wfh: isFlagSet(record.is_wfh),
  shift: isFlagSet(record.is_shift),
  dinas: isFlagSet(record.is_dinas),
});

export const anyMode = (flags: ModeFlags): boolean => Object.values(flags).some(Boolean);

export type EmployeeType = 'dosen' | 'tendik' | 'other';

/** The profile's staff type against the settings `dosen` and `tendik`. */
export function employeeType(profile: Profil | null | undefined): EmployeeType {
  const type = profile?.id_jenis_pegawai;
  if (type === undefined) return 'other';
  if (type === globalConfiguration.getValue('dosen')) return 'dosen';
  if (type === globalConfiguration.getValue('tendik')) return 'tendik';
  return 'other';
}

export const SHIFT_CHOICES = [
  { value: '1', label: 'Jam 06:00 - 14:00' },
  { value: '2', label: 'Jam 14:00 - 22:00' },
  { value: '3', label: 'Jam 22:00 - 06:00 (lintas hari)' },
] as const;

export type ShiftChoice = (typeof SHIFT_CHOICES)[number]['value'];

export interface WorkModeTile {
  mode: WorkMode;
  title: string;
  /** Null for the shift tile while its drop-down stands in its place. */
  subtitle: string | null;
  switchOffered: boolean;
}

export interface TileInput {
  schedules: DaySchedules;
  wfoOpen: boolean;
  wfhOpen: boolean;
  record: Presensi | null;
  flags: ModeFlags;
  type: EmployeeType;
}

const scheduleText = (
  label: string,
  { mulai, selesai, mulai_normal, selesai_normal }: PresensiJadwal,
) =>
  `${label}\nJadwal presensi: ${mulai} - ${selesai}\nJam kerja: ${mulai_normal} - ${selesai_normal}`;

function shiftSubtitle({ flags, record }: TileInput): string | null {
  if (!flags.shift) return 'Shift\nJadwal presensi sesuai surat tugas';
  if (record === null) return null;
  return `Jadwal sif: \n${record.mulai_normal} - ${record.selesai_normal}`;
}

/** The tiles of the work-mode form, in their order, each with whether its switch is offered. */
export function workModeTiles(input: TileInput): WorkModeTile[] {
  const { schedules, wfoOpen, wfhOpen, record, flags, type } = input;
  const noRecord = record === null;
  const freeToSwitch = noRecord || !(flags.wfo || flags.shift || flags.dinas);
  const tiles: WorkModeTile[] = [];
  if (schedules.wfo) {
    tiles.push({
      mode: 'wfo',
      title: 'Bekerja Reguler di Kantor',
      subtitle: scheduleText('Work From Office (WFO)', schedules.wfo),
      switchOffered: wfoOpen && noRecord,
    });
  }
  if (schedules.wfh && wfhOpen) {
    tiles.push({
      mode: 'wfh',
      title: 'Bekerja dari Rumah',
      subtitle: scheduleText('Work From Home (WFH)', schedules.wfh),
      switchOffered: noRecord,
    });
  }
  if (type === 'tendik') {
    tiles.push({
      mode: 'shift',
      title: 'Bekerja Sif',
      subtitle: shiftSubtitle(input),
      switchOffered: freeToSwitch,
    });
  }
  tiles.push({
    mode: 'dinas',
    title: 'Dinas Luar',
    subtitle: 'Jadwal presensi sesuai surat tugas',
    switchOffered: freeToSwitch,
  });
  return tiles;
}
