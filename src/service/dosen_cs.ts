import type { AuthContract } from '../common/auth_presenter';
import { Fakultas } from '../model/m_fakultas';
import { JadwalDosen, type JadwalFilter } from '../model/m_jadwal';
import { academicRead, ANY_VALUE } from './academic_request';

/** The branch code of the lecturer's schedule; every class read with it carries it. */
export const SCHEDULE_CABANG = '1';

/** Every faculty, for the filters; null when the read fails or gives no list. */
export const getFakultas = (view: AuthContract): Promise<Fakultas[] | null> =>
  academicRead(view, 'master/index/getFakultasAll', [], Fakultas.listFromReply);

/** What the schedule is asked for: faculty, level ("x": every level), year and term flags. */
export type ScheduleFilter = Omit<JadwalFilter, 'k_cabang'>;

/** The lecturer's classes of one term; null when the read fails or the reply is not a schedule. */
export const getJadwal = (
  view: AuthContract,
  filter: ScheduleFilter,
): Promise<JadwalDosen | null> =>
  academicRead(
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
    (json) => JadwalDosen.fromJson(json, SCHEDULE_CABANG),
  );
