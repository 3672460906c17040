import type { AuthContract } from '../common/auth_presenter';
import type { ParamPresensi } from '../model/m_draft_materi';
import { Fakultas } from '../model/m_fakultas';
import { type Jadwal, JadwalDosen, type JadwalFilter } from '../model/m_jadwal';
import { type DataMhs, PresensiMhs } from '../model/m_presensi_mhs';
import type { Outcome } from '../utils/outcome';
import { academicRows } from './academic_records';
import { ANY_VALUE, anyClassKeys } from './academic_request';

/** The branch code of the lecturer's schedule; every class read with it carries it. */
export const SCHEDULE_CABANG = '1';

/** Every faculty, for the filters; none when the reply lists none. */
export const getFakultas = (view: AuthContract): Promise<Outcome<Fakultas[]>> =>
  academicRows(view, 'master/index/getFakultasAll', [], Fakultas.listFromReply);

/** What the schedule is asked for: faculty, level ("x": every level), year and term flags. */
export type ScheduleFilter = Omit<JadwalFilter, 'k_cabang'>;

/** The lecturer's classes of one term, in reply order; none when the term has none. */
export const getJadwal = (view: AuthContract, filter: ScheduleFilter): Promise<Outcome<Jadwal[]>> =>
  academicRows(
    view,
    'dosen/index/getJadwal/',
    [
      ['k_fakultas', filter.k_fakultas],
      ['k_jenjang', filter.k_jenjang],
      ['k_jurusan', ANY_VALUE],
      ['k_prog_studi', ANY_VALUE],
      ['tahun', filter.tahun],
      ['is_ganjil', filter.is_ganjil],
      ['is_pendek', filter.is_pendek],
      ['k_cabang', SCHEDULE_CABANG],
    ],
    (json) => JadwalDosen.fromJson(json, SCHEDULE_CABANG).items,
  );

/** The students of one meeting with their attendance; none without students (an error page is toasted). */
export const getPresensiMahasiswa = (
  view: AuthContract,
  meeting: ParamPresensi,
): Promise<Outcome<DataMhs[]>> =>
  academicRows(
    view,
    'dosen/index/getPresensiMahasiswa/',
    [
      ...anyClassKeys(meeting.k_fakultas, meeting.k_cabang),
      ['nim', ANY_VALUE],
      ['k_materi_ajar', meeting.k_materi_ajar],
    ],
    (json) => PresensiMhs.fromJson(json).data,
    { toastErrorPage: true },
  );
