import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';

import { isDosen, isTendik } from '../../common/auth_presenter';
import { isRecordedPresensi, type Presensi, type PresensiJadwalList } from '../../model/m_presensi';
import type { Profil } from '../../model/m_profil';
import type { ModelUser } from '../../model/m_user';
import { findProfil } from '../../service/pegawai_cs';
import { cekPresensiJadwal, getDateTimeServer, getPresensi } from '../../service/presensi_cs';
import { parseDateTimeText } from '../../utils/date_time_text';
import { DASH } from '../../utils/json_reader';
import { Outcome } from '../../utils/outcome';

const DAY_MS = 86_400_000;

/** None as the data null, for a read whose "no record" is part of what the tab shows. */
export const noneAsNull = <T>(outcome: Outcome<T>): Outcome<T | null> =>
  outcome.kind === 'none' ? Outcome.data(null) : outcome;

/** The gateway's date and time; a reply whose `data` is no date-time is unreadable. */
export async function serverClock(): Promise<Outcome<Date>> {
  return Outcome.then(await getDateTimeServer(), (reply) => {
    const date = parseDateTimeText(reply.data ?? '');
    return date ? Outcome.data(date) : Outcome.failed('unreadable');
  });
}

/** The gateway profile of a lecturer or other staff member; none for anyone else. */
export async function staffProfile(user: ModelUser): Promise<Outcome<Profil>> {
  if (!isDosen(user.groupname) && !isTendik(user.groupname)) return Outcome.none;
  return findProfil({ qzmail: user.email });
}

export type RecordedPresensi = Presensi & { id_presensi: string };

/** The record the gateway holds for the day ("yyyy-MM-dd"); without a day, the one it picks. */
export async function findRecord(
  idPegawai: string | undefined,
  day?: Date,
): Promise<Outcome<RecordedPresensi>> {
  const found = await getPresensi({
    id_pegawai: idPegawai,
    tanggal: day && format(day, 'yyyy-MM-dd'),
  });
  return Outcome.then(found, (record) =>
    isRecordedPresensi(record) ? Outcome.data(record) : Outcome.none,
  );
}

export interface DayRecord {
  record: RecordedPresensi;
  /** Yesterday's night shift, still without an end. */
  overnight: boolean;
}

/** The day's record, or else yesterday's shift still without an end (a night shift not yet over). */
export async function findDayRecord(
  idPegawai: string | undefined,
  day: Date,
): Promise<Outcome<DayRecord>> {
  const today = await findRecord(idPegawai, day);
  if (today.kind !== 'none') return Outcome.map(today, (record) => ({ record, overnight: false }));
  const yesterday = await findRecord(idPegawai, new Date(day.getTime() - DAY_MS));
  return Outcome.then(yesterday, (record) =>
    record.timestamp_selesai_tampil === DASH && record.is_shift === '1'
      ? Outcome.data({ record, overnight: true })
      : Outcome.none,
  );
}

/** The schedule rows of the profile's staff type on the day's weekday. */
export const findDaySchedule = (profile: Profil, day: Date): Promise<Outcome<PresensiJadwalList>> =>
  cekPresensiJadwal({
    id_jenis_pegawai: profile.id_jenis_pegawai,
    id_hari: String(getISODay(day)),
  });

/** What both attendance tabs show of the day: its record and its schedule, each null when there is none. */
export interface AttendanceDay {
  dayRecord: DayRecord | null;
  scheduleList: PresensiJadwalList | null;
}

/** The day's record and schedule, read side by side; a failure of either is the day's failure. */
export async function findAttendanceDay(
  profile: Profil,
  day: Date,
): Promise<Outcome<AttendanceDay>> {
  const [dayRecord, schedule] = await Promise.all([
    findDayRecord(profile.id_pegawai, day),
    findDaySchedule(profile, day),
  ]);
  return Outcome.then(noneAsNull(dayRecord), (record) =>
    Outcome.map(noneAsNull(schedule), (scheduleList) => ({ dayRecord: record, scheduleList })),
  );
}
