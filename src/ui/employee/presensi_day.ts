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

const DAY_MS = 86_400_000;

/** The gateway's date and time, or null when it gave none that reads. */
export async function serverClock(): Promise<Date | null> {
  const reply = await getDateTimeServer();
  return reply?.data ? parseDateTimeText(reply.data) : null;
}

/** The gateway profile of a lecturer or other staff member; null for anyone else. */
export async function staffProfile(user: ModelUser): Promise<Profil | null> {
  if (!isDosen(user.groupname) && !isTendik(user.groupname)) return null;
  return findProfil({ qzmail: user.email });
}

/** The record the gateway holds for the day ("yyyy-MM-dd"); without a day, the one it picks. */
export async function findRecord(
  idPegawai: string | undefined,
  day?: Date,
): Promise<(Presensi & { id_presensi: string }) | null> {
  const found = await getPresensi({
    id_pegawai: idPegawai,
    tanggal: day && format(day, 'yyyy-MM-dd'),
  });
  return isRecordedPresensi(found) ? found : null;
}

/** The day's record, or else yesterday's shift still without an end (a night shift not yet over). */
export async function findDayRecord(
  idPegawai: string | undefined,
  day: Date,
): Promise<{ record: Presensi; overnight: boolean } | null> {
  const record = await findRecord(idPegawai, day);
  if (record) return { record, overnight: false };
  const yesterday = await findRecord(idPegawai, new Date(day.getTime() - DAY_MS));
  const open = yesterday?.timestamp_selesai_tampil === DASH && yesterday.is_shift === '1';
  return open ? { record: yesterday, overnight: true } : null;
}

/** The schedule rows of the profile's staff type on the day's weekday. */
export const findDaySchedule = (profile: Profil, day: Date): Promise<PresensiJadwalList | null> =>
  cekPresensiJadwal({
    id_jenis_pegawai: profile.id_jenis_pegawai,
    id_hari: String(getISODay(day)),
  });
